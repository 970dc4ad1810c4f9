/** Where the web build was served from. */
export interface ServingPage {
  protocol: string;
  host: string;
}

function servingPage(): ServingPage | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { protocol, host } = window.location;
  return typeof protocol === 'string' && typeof host === 'string' && host !== '' ? { protocol, host } : undefined;
}

/**
 * The address a browser tab should open for a Taobao link. Goods pages put "https:" in front of
 * every goods link, but a link onto the very server that served the app (the local stand-in
 * speaks plain HTTP) would then not load: such a link keeps the page's own scheme. Every other
 * link stays as it is.
 */
export function linkForTab(url: string, page: ServingPage | undefined = servingPage()): string {
  if (!page || page.protocol !== 'http:') return url;
  const ownHttps = `https://${page.host}`;
  const rest = url.slice(ownHttps.length);
  if (url.slice(0, ownHttps.length).toLowerCase() !== ownHttps.toLowerCase() || !/^([/?#]|$)/.test(rest)) return url;
  return `http://${page.host}${rest}`;
}
