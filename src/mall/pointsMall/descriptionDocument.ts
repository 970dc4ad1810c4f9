/*
 * The goods description as a page of its own: the server's HTML as the body, the device's width at
 * a fixed scale, and a script that fits every picture to the screen and then posts the body's
 * height as its one message (a sandboxed frame on the web cannot show its title to the page).
 */

/** The document the description's web view shows; `imageText` stands unchanged as its body. */
export function descriptionDocument(imageText: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no">' +
    '<style>html,body{margin:0;overflow:hidden}</style>' +
    `</head><body>${imageText}</body></html>`
  );
}

/**
 * Fits the pictures to `width` (the screen less 20) keeping their proportions, then reports the
 * body's height, and reports it again whenever it changes.
 */
export function descriptionScript(width: number): string {
  const fit = Math.max(0, Math.floor(width));
  return (
    '(function(){function report(){var pictures=document.getElementsByTagName("img");' +
    `for(var i=0;i<pictures.length;i++){var p=pictures[i];var w=p.naturalWidth||p.width;var h=p.naturalHeight||p.height;` +
    `p.style.width="${fit}px";p.style.height=w?Math.round(h*${fit}/w)+"px":"auto";}` +
    'if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(String(document.body.clientHeight));}' +
    // a frame drawn while its page is still hidden measures nothing: report again as the body changes size
    'function start(){report();if(window.ResizeObserver)new ResizeObserver(report).observe(document.body);}' +
    'if(document.readyState==="complete")start();else window.addEventListener("load",start);})();true;'
  );
}
