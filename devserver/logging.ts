import type { FastifyRequest } from 'fastify';

/*
 * What the stand-in writes about requests. Query values under secret or personal names never
 * reach a line: the WeChat exchange carries the application secret, the inbox and the account
 * lookup a phone number, the Taobao pages the user id being bound (`state`) and relation ids.
 * The names are compared once decoded, so "s%65cret" is "secret" here as it is to the handler.
 */

const SECRET_KEYS = new Set([
  'secret', 'access_token', 'refresh_token', 'code', 'token', 'password', 'yzcode',
  'phone', 'username', 'state', 'relationid', 'wstoken',
]);

function decodedKey(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return undefined;
  }
}

/** The address with the values of secret query keys, and of keys that do not decode, made "***". */
export function redactUrl(url: string): string {
  const cut = url.indexOf('?');
  if (cut < 0) return url;
  const pairs = url
    .slice(cut + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const key = decodedKey(pair.slice(0, equals));
      return key === undefined || SECRET_KEYS.has(key) ? `${pair.slice(0, equals)}=***` : pair;
    });
  return `${url.slice(0, cut)}?${pairs.join('&')}`;
}

/**
 * A fault of the server itself: always on standard error, whether or not the request log is on,
 * with the request's address made safe to print.
 */
export function reportServerError(request: FastifyRequest, error: Error): void {
  process.stderr.write(`[stand-in] 500 ${request.method} ${redactUrl(request.url)}\n${error.stack ?? error.message}\n`);
}
