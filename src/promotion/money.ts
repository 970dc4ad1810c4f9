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

/**
 * Two decimals: the multiple of 0.01 nearest to the value, an exact half going up. The value is
 * first cut to 12 significant digits, so a sum such as 0.1 + 0.2 counts as the 0.3 it stands for.
 */
export function twoDecimals(value: number): string {
  const cents = Number((value * 100).toPrecision(12));
  const rounded = Math.floor(cents + 0.5) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

/** The shortest decimal form, without trailing zeros, of a sum that may carry binary noise. */
export function shortest(value: number): string {
  return String(Number(value.toPrecision(12)));
}
