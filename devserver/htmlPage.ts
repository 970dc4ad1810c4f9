/*
 * The stand-in's own web pages (the outside sites the app opens): small documents built here,
 * with every value from a request or the seed escaped, and scripts that are fixed texts.
 */

export function escapeHtml(text: string | number): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface HtmlPage {
  title: string;
  /** markup, its values already escaped */
  body: string;
  style?: string;
  /** a fixed script, run at the end of the body */
  script?: string;
}

const BASE_STYLE =
  'body{margin:0;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;color:#333;background:#f5f5f5}' +
  'a{color:inherit;text-decoration:none}';

export function htmlPage({ title, body, style = '', script }: HtmlPage): string {
  return [
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${BASE_STYLE}${style}</style></head>`,
    `<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  ].join('');
}

/**
 * For a page the app shows in its web view. In the web build's frame nothing can be injected
 * into it, so the page itself tells the app (its parent) where it is and, every second, how big
 * its content is, as the goods page's injected script would. Shown on its own (or in a phone's
 * web view, which injects that script and reports navigations itself) it posts nothing.
 */
export const REPORT_TO_APP_SCRIPT =
  '(function(){if(window.parent===window)return;var p=window.parent;' +
  'p.postMessage({type:"navigationState",url:location.href},"*");' +
  'function size(){var b=document.body;p.postMessage(JSON.stringify({width:b.scrollWidth,height:b.scrollHeight}),"*");}' +
  'size();setInterval(size,1000);})();';
