import { isWebUrl } from '../webPage';
import type { AppWebViewProps, AppWebViewSource } from './types';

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
