// a web address with a host, or a file on the phone (the players read file:, Android's content: and bundled asset: URIs)
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const LOCAL_FILE = /^(?:file|content|asset):\/\/?\S+$/i;

/**
 * The address a video may be played from, or undefined: the players' other schemes (data, blob,
 * custom schemes) and anything that is not a URI never reach them from a route parameter.
 */
export function playableVideoUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) || LOCAL_FILE.test(trimmed) ? trimmed : undefined;
}
