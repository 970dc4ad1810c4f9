/*
 * Checks where a saved row leads by its `type`, then that the JD record rebuilt from a row works
 * in the JD area's own earning, saving and share-text functions. Both JD tests start from the one
 * `jdRow`, so a change to it alters the expected record and the computed amounts together.
 */
import type { SavedGoods } from '../../types/goods';
import { jdBuySave, jdEarn } from '../jd/jdEarn';
import { jdShareText } from '../jd/goodsShareText';
import { savedGoodsTarget } from './savedGoodsTarget';

/**
 * The two scales have different units: 500 per mille and 50 per cent are both one half.
 */
const scales = { tbScale: 500, jdScale: 50 };

// a JD favourite as the server sends it back: every number as text
const jdRow: SavedGoods = {
  id: 31,
  type: 3,
  goodsId: '100012043978',
  goodsName: '电动牙刷',
  goodsImg: 'https://img.jd.example/1.jpg',
  goodsPrice: '149.00',
  shopsName: '京东自营',
  ctime: '2025-05-01 09:05:03',
  materialUrl: 'item.jd.com/100012043978.html',
  couponUrl: 'https://coupon.jd.example/a',
  couponCommission: '10',
  discount: '5',
};

describe('a tap on a saved goods', () => {
  // The PDD case gives its id as a number and expects text, so the route parameter has one type
  // however the server sent it.
  it.each<[string, SavedGoods, unknown]>([
    ['Taobao: found again by its title', { type: 1, goodsName: '保温杯', goodsId: '6001' }, { kind: 'titleSearch', title: '保温杯', tbScale: 500 }],
    ['Tmall', { type: 2, goodsName: '保温杯' }, { kind: 'titleSearch', title: '保温杯', tbScale: 500 }],
    ['PDD: the goods page in single-goods mode', { type: 4, goodsId: 2345678901 }, { kind: 'route', route: 'PddGoods', params: { type: 2, goodsId: '2345678901' } }],
    ['PDD with a goods id that is not digits: nothing', { type: 4, goodsId: '23&x=1' }, undefined],
    ['PDD without a goods id: nothing', { type: 4 }, undefined],
    ['another type: nothing', { type: 5, goodsName: '保温杯' }, undefined],
    ['no type: nothing', { goodsName: '保温杯' }, undefined],
  ])('%s', (_, saved, expected) => {
    expect(savedGoodsTarget(saved, scales)).toEqual(expected);
  });

  it('opens a JD goods rebuilt from the saved row, in the places the JD goods page reads, and nothing more', () => {
    // `toEqual` fails on any extra defined field, so the row's `id`, `type` and `ctime` must not
    // slip into the rebuilt record.
    expect(savedGoodsTarget(jdRow, scales)).toEqual({
      kind: 'route',
      route: 'JdGoodsDetails',
      params: {
        jdScale: 50,
        jdGoods: {
          skuId: '100012043978',
          skuName: '电动牙刷',
          imageInfo: { imageList: [{ url: 'https://img.jd.example/1.jpg' }] },
          priceInfo: { lowestCouponPrice: '149.00' },
          couponInfo: { couponList: [{ link: 'https://coupon.jd.example/a', discount: '5' }] },
          shopInfo: { shopName: '京东自营' },
          commissionInfo: { couponCommission: '10' },
          materialUrl: 'item.jd.com/100012043978.html',
        },
      },
    });
  });

  it('gives a rebuilt JD goods amounts added as numbers and a share text without "undefined"', () => {
    const target = savedGoodsTarget(jdRow, scales);
    // Narrows the union so that `params` is typed for the JD page; throwing makes a wrong target
    // fail the test instead of skipping the checks below.
    if (target?.kind !== 'route' || target.route !== 'JdGoodsDetails') throw new Error('not the JD goods page');
    const { jdGoods, jdScale } = target.params;
    expect(jdEarn(jdGoods, jdScale)).toBe('4.50');
    // The 9.50 is the 4.50 earned plus the discount of 5. The row holds its amounts as text, and
    // joining texts instead of adding would not give this sum.
    expect(jdBuySave(jdGoods, jdScale)).toEqual({ label: '购买省', amount: '9.50' });
    expect(jdShareText(jdGoods, 'u.jd.com/AbC1').split('\n').slice(0, 3)).toEqual(['电动牙刷', '【原价】', '【下单地址】https://u.jd.com/AbC1']);
  });
});
