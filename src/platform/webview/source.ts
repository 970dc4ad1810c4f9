import { isWebUrl } from '../webPage';
import type { AppWebViewNavigation, AppWebViewProps, AppWebViewSource } from './types';

/**
 * Only web addresses are loaded: a `javascript:`, `file:` or app-scheme address from a reply
 * becomes an empty page, and an HTML page's base must be a web address too.
 */
export function checkedSource(source: AppWebViewSource): AppWebViewSource {
  if ('uri' in source) return isWebUrl(source.uri) ? { uri: source.uri } : { html: '' };
  return source.baseUrl !== undefined && isWebUrl(source.baseUrl)
    ? { html: source.html, baseUrl: source.baseUrl }
    : { html: source.html };
}

/**
 * Scripts run in a web page (which does not work without its own), and in our HTML only when we
 * inject a script or listen for messages; rich text from a reply stays inert.
 */
export function needsScript({ source, injectedJavaScript, onMessage }: AppWebViewProps): boolean {
  return 'uri' in checkedSource(source) || Boolean(injectedJavaScript) || onMessage !== undefined;
}

/** Longer addresses are not a page a caller should act on. */
export const MAX_REPORTED_URL_LENGTH = 4096;

/** A reported address as the caller gets it: a web address of sane length, or nothing. */
export function checkedNavigation(url: unknown): AppWebViewNavigation | undefined {
  if (typeof url !== 'string' || url.length > MAX_REPORTED_URL_LENGTH || !isWebUrl(url)) return undefined;
  return { url };
}

/** The report a page in the web build's frame posts about itself: `{ type: "navigationState", url }`. */
export function framedNavigationReport(data: unknown): AppWebViewNavigation | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { type, url } = data as Record<string, unknown>;
  return type === 'navigationState' ? checkedNavigation(url) : undefined;
}
