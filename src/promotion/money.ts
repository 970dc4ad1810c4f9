/*
 * Money as the earnings pages print it. Amounts arrive in fen and are shown in yuan, either with
 * two decimals or in the shortest form that reads back as the same number (1250 fen: "12.5").
 */

/** Fen to yuan; a missing amount is 0. */
export function yuan(fen: number | null | undefined): number {
  return (fen ?? 0) / 100;
}

/** The shortest decimal form, without trailing zeros, of a sum that may carry binary noise. */
export function shortest(value: number): string {
  return String(Number(value.toPrecision(12)));
}
