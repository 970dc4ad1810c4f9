/**
 * The number's first run: it starts at a digit or "+" and goes on over digits, "+", "-" and the
 * blanks, dots and brackets that only lay a number out; whatever else comes next (";ext=2", "转 2",
 * "#", another number after a comma) ends it.
 */
const FIRST_RUN = /[0-9+][0-9+\-\s.()]*/g;

/**
 * "tel:" and the number's first run with only digits, "+" and "-" kept, so a number taken from a
 * setting or a reply can neither carry other URL parts into the dialler nor run an extension on
 * into the number; null when no run holds a digit.
 */
export function telUrl(number: string): string | null {
  for (const [run] of number.matchAll(FIRST_RUN)) {
    if (/[0-9]/.test(run)) return `tel:${run.replace(/[^0-9+-]/g, '')}`;
  }
  return null;
}
