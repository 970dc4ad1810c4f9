/*
 * Checks which of a goods' links is shared or bought through, and how query values are joined to
 * an address. The goods' links come without a scheme, so each expected link gains "https:" in
 * front.
 */
import { shareLinkOf, taobaoAuthorizationUrl, taobaoBuyLink } from './taobaoLinks';

describe('the Taobao links', () => {
  // The link holds an encoded "=" and a fragment, so the share test would show any re-encoding or
  // cutting.
  const COUPON = '//uland.example.com/coupon/edetail?e=a%3D1&traceId=x#c';
  const CLICK = '//s.click.example.com/t?e=m%3D2';
  const ITEM = '//item.example.com/item.htm';

  // An empty coupon link counts as missing, just like null.
  it.each([
    ['the coupon link first', { couponShareUrl: COUPON, clickUrl: CLICK, url: ITEM }, `https:${COUPON}`],
    ['the promotion link without a coupon link', { couponShareUrl: '', clickUrl: CLICK, url: ITEM }, `https:${CLICK}`],
    ['the promotion link when the coupon link is null', { couponShareUrl: null, clickUrl: CLICK }, `https:${CLICK}`],
  ])('shares %s', (_, goods, link) => {
    expect(shareLinkOf(goods)).toBe(link);
  });

  // The joiner depends on the link: "&" after an existing query, "?" when there is none.
  it.each([
    ['a coupon link with its own query', { couponShareUrl: '//c.example.com/e?x=1', clickUrl: CLICK }, 'https://c.example.com/e?x=1&relationId=2580&pid=mm_1_2_3'],
    ['a promotion link', { couponShareUrl: '', clickUrl: CLICK }, `https:${CLICK}&relationId=2580&pid=mm_1_2_3`],
    ['an item link without "?"', { url: ITEM }, `https:${ITEM}?relationId=2580&pid=mm_1_2_3`],
  ])('buys through %s', (_, goods, link) => {
    expect(taobaoBuyLink(goods, '2580', 'mm_1_2_3')).toBe(link);
  });

  // Left raw, the "&x=1" in the relation id would become a parameter of its own.
  it('encodes the values it joins', () => {
    expect(taobaoBuyLink({ url: ITEM }, '25&x=1', 'mm 1')).toBe(`https:${ITEM}?relationId=25%26x%3D1&pid=mm%201`);
  });

  it('asks the authorisation page for a token with the user id as state, every value encoded', () => {
    const url = taobaoAuthorizationUrl({
      page: 'https://oauth.example.com/authorize',
      appKey: '30000001',
      redirectUri: 'http://127.0.0.1:8080/tovrandAPI/TokenPage.html',
      userId: 10002,
    });
    expect(url).toBe(
      'https://oauth.example.com/authorize?response_type=token&client_id=30000001' +
        '&redirect_uri=http%3A%2F%2F127.0.0.1%3A8080%2FtovrandAPI%2FTokenPage.html&state=10002&view=wap',
    );
    // Parsing the address gives the redirect address back whole, so its own colons and slashes did
    // not disturb the query.
    expect(new URL(url).searchParams.get('redirect_uri')).toBe('http://127.0.0.1:8080/tovrandAPI/TokenPage.html');
  });
});
