/*
 * Checks the page text of `PicturePageHtml` as a plain string, with no web view: first the fixed
 * parts around the picture, then addresses that hold characters with a meaning in HTML.
 */
import { PicturePageHtml } from './picturePageHtml';

describe('PicturePageHtml', () => {
  it('is one full-width picture in a fixed-width page', () => {
    const html = PicturePageHtml('http://127.0.0.1:8080/files/zfb-detail.png');
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<title></title>');
    expect(html).toContain('content="text/html; charset=utf-8"');
    expect(html).toContain('content="width=320, user-scalable=no"');
    expect(html).toContain('body{margin:0;padding:0}img{width:100%}');
    expect(html.match(/<img /g)).toHaveLength(1);
    expect(html).toContain('<img src="http://127.0.0.1:8080/files/zfb-detail.png">');
  });

  it.each([
    ['a quote that would close the attribute', 'x.png" onerror="alert(1)', 'x.png&quot; onerror=&quot;alert(1)'],
    ['markup', 'x.png"><script>alert(1)</script>', 'x.png&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an ampersand of a query', 'a.png?w=1&h=2', 'a.png?w=1&amp;h=2'],
  ])('keeps %s inside the picture address', (_case, address, shown) => {
    const html = PicturePageHtml(address);
    // The tag is matched whole, through its closing quote and bracket, so a raw quote from the
    // address, which would end `src` early, fails here.
    expect(html).toContain(`<img src="${shown}">`);
    expect(html).not.toContain('<script>');
  });
});
