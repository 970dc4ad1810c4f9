import { chunkOf } from '../../platform/chunk';

// the first screen asks no digest before a text is copied
const digestKit = chunkOf(() => import('js-md5'));

/** The MD5 digest of a text, as 32 lower-case hex digits; the digest kit comes in a chunk of its own when first asked. */
export async function md5Hex(text: string): Promise<string> {
  const { md5 } = await digestKit.fetch();
  return md5(text);
}
