/**
 * The MD5 digest of a text, as 32 lower-case hex digits. The digest kit comes in a chunk of its
 * own the first time one is asked: the first screen asks none before a text is copied.
 */
export async function md5Hex(text: string): Promise<string> {
  const { md5 } = await import('js-md5');
  return md5(text);
}
