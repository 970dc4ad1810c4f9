/*
 * Pins the exact share text line by line, first from ready parts and then from a JD goods with its
 * promotion link.
 */
import { buildGoodsShareText, jdShareText } from './goodsShareText';

/**
 * The last three lines are the same for every goods; the hyphens are written out so the test does
 * not repeat the code's own way of building them.
 */
const TAIL = ['---------------------', '1立即购买，输入收货信息下单', '2微信付款，等待收货即可'];

describe('goods share text', () => {
  it('is six lines joined by single line feeds, twenty-one hyphens, no line feed at the end', () => {
    const text = buildGoodsShareText({ goodsName: '京东自营 电动牙刷', price: 199, orderAddress: 'https://u.jd.com/AbC1' });
    expect(text).toBe(['京东自营 电动牙刷', '【原价】199', '【下单地址】https://u.jd.com/AbC1', ...TAIL].join('\n'));
    expect(text.split('\n')[3]).toHaveLength(21);
    expect(text.endsWith('2微信付款，等待收货即可')).toBe(true);
  });

  // Each row gives the arguments of jdShareText and the three lines that vary. A missing price or
  // link still keeps its line, so the count stays at six.
  it.each<[string, Parameters<typeof jdShareText>, string[]]>([
    ['a JD goods: its list price as given, "https://" before a bare link', [{ skuName: '牙刷', priceInfo: { price: '59.90', lowestCouponPrice: 39 } }, 'u.jd.com/AbC1'], ['牙刷', '【原价】59.90', '【下单地址】https://u.jd.com/AbC1']],
    ['a link with its own scheme is not doubled', [{ skuName: '牙刷', priceInfo: { price: 59.9 } }, 'https://u.jd.com/AbC1'], ['牙刷', '【原价】59.9', '【下单地址】https://u.jd.com/AbC1']],
    ['before the promotion answer', [{ skuName: '牙刷', priceInfo: { price: 59.9 } }, ''], ['牙刷', '【原价】59.9', '【下单地址】https://']],
    ['a goods rebuilt from a favourite has no list price', [{ skuName: '牙刷', priceInfo: { lowestCouponPrice: '39.00' } }, 'u.jd.com/x'], ['牙刷', '【原价】', '【下单地址】https://u.jd.com/x']],
    ['nothing known at all', [{}, undefined], ['', '【原价】', '【下单地址】https://']],
  ])('%s', (_, [goods, tuiUrl], head) => {
    // Comparing the whole array also catches an extra or missing line feed.
    expect(jdShareText(goods, tuiUrl).split('\n')).toEqual([...head, ...TAIL]);
  });
});
