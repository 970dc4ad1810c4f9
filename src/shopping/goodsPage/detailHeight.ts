/**
 * Posted into the goods' item page: its body's size every second, so the view can be as tall as
 * the page and the outer scroll view scrolls it. A fixed text: nothing of the goods goes into it.
 */
export const DETAIL_SIZE_SCRIPT =
  '(function(){setInterval(function(){var b=document.body;if(!b||!window.ReactNativeWebView)return;' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({width:b.scrollWidth,height:b.scrollHeight}));},1000);})();true;';

/** The page's reported height: a finite positive number in a JSON record, else nothing. */
export function reportedHeight(message: string): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { height } = parsed as Record<string, unknown>;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : undefined;
}

/**
 * The view's height for a report: the report less 25, but never less than the first report less
 * 25. A page that fills its view reports the view's own height back, and without that floor each
 * report would take 25 off until nothing is left.
 */
export function detailHeightFor(report: number, firstReport: number): number {
  return Math.max(report - 25, firstReport - 25, 0);
}
