/**
 * Gives pages in the web build's frame the `window.ReactNativeWebView.postMessage` a phone's web
 * view has, so one injected script serves both. The frame has no origin of its own (sandboxed),
 * so it can only post to its parent, never read it.
 */
const BRIDGE_SHIM =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*")}};</script>';

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface FrameDocumentOptions {
  /** a web address; checked by the caller */
  baseUrl?: string;
  injectedJavaScript?: string;
  bridged: boolean;
}

/** The `srcDoc` of the frame: our head pieces, the page, then the injected script. */
export function frameDocument(html: string, { baseUrl, injectedJavaScript, bridged }: FrameDocumentOptions): string {
  const head = [
    baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '',
    bridged || injectedJavaScript ? BRIDGE_SHIM : '',
  ].join('');
  // after the doctype, or the page would fall into quirks mode
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const page = `${doctype}${head}${html.slice(doctype.length)}`;
  if (!injectedJavaScript) return page;
  // a "</script" inside the script would end the element early and let the rest run as markup
  return `${page}<script>${injectedJavaScript.replace(/<\/script/gi, '<\\/script')}</script>`;
}
