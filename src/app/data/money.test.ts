/*
 * Checks how computed amounts print and how reply values read as numbers. Each table pairs an
 * input with its exact result, compared with `toBe`.
 */
import { plainAmount, readDecimal } from './money';

describe('computed amounts in their shortest form', () => {
  // Rounding comes before printing: at 8 decimals 59.699999999999996 becomes 59.7, while
  // 0.000000004 is under half of the last place and becomes 0.
  it.each([
    [(1.1 * 700) / 1000, '0.77'], // 0.7700000000000001 as a double
    [19.9 * 3, '59.7'], // 59.699999999999996
    [(2.5 * 333) / 1000, '0.8325'],
    [(2.5 * 600) / 1000, '1.5'],
    [10, '10'],
    [0.1 + 0.2, '0.3'],
    [0.000000004, '0'],
    [-0.000000004, '0'], // no "-0"
    [-1.25, '-1.25'],
    [Number.NaN, '0'],
  ])('%p prints %p', (value, expected) => {
    expect(plainAmount(value)).toBe(expected);
  });
});

describe('readDecimal', () => {
  it.each<[Parameters<typeof readDecimal>[0], number | undefined]>([
    [600, 600],
    ['600', 600],
    [' 2.5 ', 2.5],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['12元', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});
