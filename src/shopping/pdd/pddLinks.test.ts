/*
 * Checks how goods ids are accepted and how they travel into page addresses and the app's deep
 * link. Ids are tested first as bare values, then as read from a web address, then as written back
 * into one. The deep link cases chain pidTail into pddDeepLink, as the buy button does, so the two
 * must agree on where the tail starts.
 */
import { goodsIdOfAddress, pddDeepLink, pddGoodsIdOf, pddGoodsPageUrl, pidTail } from './pddLinks';

const SITE = 'http://127.0.0.1:8080/pdd/goods';

describe('PDD goods ids', () => {
  // The whole text must be digits, so a trailing space fails too. The id stays text throughout,
  // which is why '0012' keeps its zeros.
  it.each<[number | string | null | undefined, string | undefined]>([
    ['2345678901', '2345678901'],
    [2345678901, '2345678901'],
    ['0012', '0012'],
    ['', undefined],
    ['12a', undefined],
    ['12 ', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['１２', undefined], // full-width digits are not digits here
    [null, undefined],
    [undefined, undefined],
  ])('%p is %p', (value, expected) => {
    expect(pddGoodsIdOf(value)).toBe(expected);
  });

  // The value is cut only at "&" and is not decoded, so "123#reviews" stays whole and fails the
  // digits test.
  it.each<[string, string | undefined]>([
    [`${SITE}/goods.html?goods_id=123456`, '123456'],
    [`${SITE}/goods.html?goods_id=123456&pid=8_1&cpsSign=x`, '123456'],
    [`${SITE}/goods.html?goods_id=`, undefined],
    [`${SITE}/goods.html?goods_id=12%27%3Cscript`, undefined],
    [`${SITE}/goods.html?goods_id=123#reviews`, undefined],
    [`${SITE}/goods.html?id=123`, undefined],
    [`${SITE}/duo_cms_mall.html?pid=8_1`, undefined],
    ['https://other.example/goods.html?goods_id=123', undefined],
  ])('the address %p shows the goods %p', (address, expected) => {
    expect(goodsIdOfAddress(address, SITE)).toBe(expected);
  });

  it('opens single-goods mode only on a goods id of digits', () => {
    expect(pddGoodsPageUrl(SITE, '123456')).toBe(`${SITE}/goods.html?goods_id=123456`);
    // Without an address PddGoods draws its empty view in place of the web view.
    expect(pddGoodsPageUrl(SITE, '123&x=1')).toBeUndefined();
    expect(pddGoodsPageUrl(SITE, undefined)).toBeUndefined();
  });
});

describe('PDD deep link', () => {
  const tuiUrl = 'https://p.pdd.example/duo_coupon_landing.html?goods_id=123456&pid=8888_1234&customParameters=%7B%22uid%22%3A1001%7D&cpsSign=CC_abc';

  it('takes the promotion link after its first "&pid=" as it stands, never encoded again', () => {
    // The tail keeps its percent escapes; a second encoding would turn %7B into %257B.
    expect(pidTail(tuiUrl)).toBe('8888_1234&customParameters=%7B%22uid%22%3A1001%7D&cpsSign=CC_abc');
    expect(pddDeepLink({ packageId: 'com.pdd.standin', goodsId: '123456', tuiUrl1: pidTail(tuiUrl) })).toBe(
      'pinduoduo://com.pdd.standin/duo_coupon_landing.html?goods_id=123456&pid=8888_1234&customParameters=%7B%22uid%22%3A1001%7D&cpsSign=CC_abc',
    );
  });

  it.each<[string | undefined, string]>([
    ['https://p.pdd.example/x?goods_id=1', ''],
    ['https://p.pdd.example/x?pid=8888_1', ''], // "pid" first in the query has no "&" before it
    ['', ''],
    [undefined, ''],
  ])('a promotion link %p without "&pid=" leaves the tail %p', (link, tail) => {
    expect(pidTail(link)).toBe(tail);
    // An empty tail does not suppress the link: it is still built, ending in a bare "&pid=".
    expect(pddDeepLink({ packageId: 'com.pdd.standin', goodsId: 7, tuiUrl1: tail })).toBe('pinduoduo://com.pdd.standin/duo_coupon_landing.html?goods_id=7&pid=');
  });

  it('has no link for a goods id that is not digits', () => {
    // Such an id would put a second pid into the query ahead of the tail.
    expect(pddDeepLink({ packageId: 'com.pdd.standin', goodsId: '7&pid=evil', tuiUrl1: '8_1' })).toBeUndefined();
  });
});
