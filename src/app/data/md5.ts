import type * as Md5Kit from 'js-md5';

/** The MD5 digest of a text, as 32 lower-case hex digits. */
export async function md5Hex(text: string): Promise<string> {
  // phones and tests take the kit at once; the web build fetches it when first asked (md5.web.ts)
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
  const { md5 } = require('js-md5') as typeof Md5Kit;
  return md5(text);
}
