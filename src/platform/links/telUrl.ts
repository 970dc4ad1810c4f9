/**
 * "tel:" and the number with only digits, "+" and "-" kept, so a number taken from a setting
 * or a reply cannot carry other URL parts into the dialler; null when no digit is left.
 */
export function telUrl(number: string): string | null {
  const kept = number.replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}
