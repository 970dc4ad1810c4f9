/**
 * Phones show nothing for a vendor module that is missing: the fallbacks answer as a phone
 * without that app would ("not installed", cancelled), silently. The browser's banner is in the
 * `.web.tsx` beside this file.
 */
export function OutsideActionNotice() {
  return null;
}
