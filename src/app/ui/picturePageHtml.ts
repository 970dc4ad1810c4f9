/** The address as it may stand inside a double-quoted HTML attribute. */
function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * A page that shows the one picture at `address` across its whole width. Pages hand this text to
 * a web view as HTML, not as an address; the address is escaped, so it cannot add markup.
 */
export function PicturePageHtml(address: string): string {
  return (
    '<!DOCTYPE html><html><head><title></title>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">' +
    '<meta name="viewport" content="width=320, user-scalable=no">' +
    '<style>body{margin:0;padding:0}img{width:100%}</style>' +
    `</head><body><img src="${attributeText(address)}"></body></html>`
  );
}
