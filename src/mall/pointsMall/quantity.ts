import { toDecimal } from '../../app/data/money';

/*
 * The order's quantity control: a whole number from 1 to 99 as text, or empty while the user
 * edits the field. Minus on an empty field leaves it empty: nothing says which number it was.
 */

export const MAX_QUANTITY = 99;

/** What the field keeps of a typed or pasted text: its digits, held between 1 and 99. */
export function typedQuantity(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const value = Number(digits);
  if (value > MAX_QUANTITY) return String(MAX_QUANTITY);
  return String(Math.max(value, 1));
}

export function quantityMinus(quantity: string): string {
  if (quantity === '') return '';
  const value = Number(quantity);
  return value > 1 ? String(value - 1) : quantity;
}

export function quantityPlus(quantity: string): string {
  if (quantity === '') return '1';
  const value = Number(quantity);
  return value < MAX_QUANTITY ? String(value + 1) : quantity;
}

/** The order's points: the unit price times the quantity; an empty quantity gives 0. */
export function orderTotal(integral: number | string | undefined, quantity: string): number {
  return quantity === '' ? 0 : toDecimal(integral) * Number(quantity);
}
