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

/** Fen as yuan: the plain quotient in its shortest form (1050 gives 10.5) or with two decimals; a missing amount is 0. */
export function fenToYuan(fen: number | null | undefined, form: 'plain' | 'twoDecimals'): string {
  const yuan = (fen ?? 0) / 100;
  return form === 'plain' ? String(yuan) : twoDecimals(yuan);
}
