/*
 * The icon font families for pages: `AntDesign` and `Entypo`. Phones and tests draw them at once;
 * the web build takes them from a chunk of their own (icons.web.tsx).
 */
export { AntDesign, Entypo } from './iconFonts';

/** Nothing to fetch ahead on phones and in tests. */
export function loadIconSets(): Promise<void> {
  return Promise.resolve();
}
