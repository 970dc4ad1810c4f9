/*
 * Checks the quantity field's cleaning of typed text, its two step buttons and the order total.
 */
import { orderTotal, quantityMinus, quantityPlus, typedQuantity } from './quantity';

describe('quantity control', () => {
  // Non-digits are dropped before the value is read, so "2.5" becomes 25, not 2. Full-width digits
  // are dropped too, leaving the field empty.
  it.each([
    ['3', '3'],
    ['150', '99'],
    ['99', '99'],
    ['100', '99'],
    ['0', '1'],
    ['00', '1'],
    ['007', '7'],
    ['1a2b', '12'],
    ['-5', '5'],
    ['2.5', '25'],
    ['abc', ''],
    ['', ''],
    ['１２', ''],
    ['99999999999999999999999', '99'],
  ])('typing %j keeps %j', (text, kept) => {
    expect(typedQuantity(text)).toBe(kept);
  });

  // At either end the button returns the quantity unchanged; from an empty field only plus yields
  // a number.
  it.each([
    ['1', '1', '2'],
    ['2', '1', '3'],
    ['98', '97', '99'],
    ['99', '98', '99'],
    ['', '', '1'],
  ])('at %j minus gives %j and plus %j', (quantity, minus, plus) => {
    expect(quantityMinus(quantity)).toBe(minus);
    expect(quantityPlus(quantity)).toBe(plus);
  });

  // A unit price given as text is converted first, and a missing one counts as 0.
  it.each<[number | string | undefined, string, number]>([
    [120, '3', 360],
    [120, '', 0],
    ['120', '2', 240],
    [undefined, '2', 0],
  ])('unit price %j times %j is %p', (unit, quantity, total) => {
    expect(orderTotal(unit, quantity)).toBe(total);
  });
});
