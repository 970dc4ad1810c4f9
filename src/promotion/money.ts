/*
 * Money as the earnings pages print it. Amounts arrive in fen and are shown in yuan, either with
 * two decimals or in the shortest form that reads back as the same number (1250 fen: "12.5").
 */

/** A reply's number, or 0 where it is missing or not a number; numeric text counts. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Fen to yuan. */
export function yuan(fen: unknown): number {
  return numberOf(fen) / 100;
}

/** Two decimals, by the app's one rule for money. */
export { twoDecimals } from '../app/money';

/** The shortest decimal form, without trailing zeros, of a sum that may carry binary noise. */
export function shortest(value: number): string {
  return String(Number(value.toPrecision(12)));
}
