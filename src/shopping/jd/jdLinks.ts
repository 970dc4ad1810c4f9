/*
 * The JD addresses come without their scheme, but the server's promotion link may carry one; a
 * complete address is never doubled and a bare one is never refused.
 */

// "host:8080/path" is a bare address with a port, not a scheme named "host"
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d+(?:[/?#]|$))/i;
const HTTP = /^https?:\/\/[^/?#\s]/i;

/** The address with "https://" in front when it carries no scheme of its own. */
export function withHttps(address: string | null | undefined): string {
  const text = address ?? '';
  return SCHEME.test(text) ? text : `https://${text}`;
}

/**
 * An address the web view may show or the JD bridge may open: `withHttps`, and then only an
 * http(s) address with a host; anything else (empty, "javascript:", another app's scheme) is none.
 */
export function httpLink(address: string | null | undefined): string | undefined {
  if (!address || !address.trim()) return undefined;
  const link = withHttps(address.trim());
  return HTTP.test(link) ? link : undefined;
}
