import type { Decimal } from '../../types/goods';
import { number } from './replies';

/*
 * Money as the pages print it. Replies that the reader kit reads come with their numbers parsed;
 * `readDecimal` and `toDecimal` serve the records no reader reads yet, by the kit's one rule.
 */

/** A reply's number or decimal text as a number; undefined for anything else (missing, empty, words). */
export function readDecimal(value: unknown): number | undefined {
  return number.read(value);
}

/**
 * A reply's number or decimal text as a number. Anything else (missing, empty, words) reads as 0,
 * so that a malformed goods shows 0.00 rather than NaN.
 */
export function toDecimal(value: unknown): number {
  return readDecimal(value) ?? 0;
}

/**
 * Money with exactly two decimals: the multiple of 0.01 nearest to the double's exact value, the
 * larger one on a tie (0.125 gives 0.13; 1.005, held as slightly less, gives 1.00).
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) return '0.00';
  if (value >= 0) return value.toFixed(2); // toFixed rounds the exact value, ties away from zero
  const size = -value;
  // a tie lies exactly between two cents only for odd multiples of 1/8 (the only halves a double holds)
  const isTie = Number.isInteger(size * 8) && (size * 8) % 2 === 1;
  const cents = isTie ? Math.round(size * 100 - 0.5) : Number(size.toFixed(2)) * 100;
  const text = (Math.round(cents) / 100).toFixed(2);
  return text === '0.00' ? text : `-${text}`;
}

/** Fen as yuan: the plain quotient in its shortest form (1050 gives 10.5) or with two decimals. */
export function fenToYuan(fen: Decimal | null | undefined, form: 'plain' | 'twoDecimals'): string {
  const yuan = toDecimal(fen) / 100;
  return form === 'plain' ? String(yuan) : twoDecimals(yuan);
}

/**
 * A computed amount in its shortest form without trailing zeros, after dropping the noise of
 * binary fractions: rounded to 8 decimals first, so 1.1 × 700 ÷ 1000 prints 0.77, not
 * 0.7700000000000001, while 2.5 × 333 ÷ 1000 stays 0.8325.
 */
export function plainAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Number(value.toFixed(8));
  return String(rounded === 0 ? 0 : rounded);
}
