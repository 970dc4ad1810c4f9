/*
 * Checks which goods fields `jdSavedGoodsOf` writes for a JD favourite or footprint, and in which
 * order. One case converts a fully filled goods and compares keys and values as an ordered list;
 * the other converts a goods with nothing but an id.
 */
import type { JdGoodsItem } from '../../types/goods';
import { jdSavedGoodsOf } from './jdSavedGoods';

/**
 * Two pictures, two coupons and two prices make a wrong pick visible: 149 must win over 199, and
 * the coupon of 50 over that of 10.
 */
const toothbrush: JdGoodsItem = {
  skuId: 100012043978,
  skuName: '电动牙刷',
  imageInfo: { imageList: [{ url: 'https://img.jd.example/1.jpg' }, { url: 'https://img.jd.example/2.jpg' }] },
  priceInfo: { price: 199, lowestCouponPrice: 149 },
  couponInfo: { couponList: [{ discount: 50, link: 'https://coupon.jd.example/a' }, { discount: 10, link: 'https://coupon.jd.example/b' }] },
  commissionInfo: { couponCommission: 7.45 },
  shopInfo: { shopName: '京东自营' },
  materialUrl: 'item.jd.com/100012043978.html',
};

describe('JD favourite and footprint fields', () => {
  it('are the goods page fields in the order the server reads them, with the first coupon and first picture', () => {
    const fields = jdSavedGoodsOf(toothbrush, 1001, { isEnshrine: true, enshrineId: 77 });
    // `toEqual` ignores key order on plain objects, so the entries are compared as an array.
    expect(Object.entries(fields)).toEqual([
      ['goodsName', '电动牙刷'],
      ['goodsImg', 'https://img.jd.example/1.jpg'],
      ['goodsPrice', 149],
      ['goodsId', 100012043978],
      ['type', 3],
      ['userId', 1001],
      ['isEnshrine', true],
      ['enshrineId', 77],
      ['materialUrl', 'item.jd.com/100012043978.html'],
      ['couponUrl', 'https://coupon.jd.example/a'],
      ['shopsName', '京东自营'],
      ['couponCommission', 7.45],
      ['discount', 50],
    ]);
  });

  it('keeps every key for a goods that lacks the fields, and the state before the first answer', () => {
    const fields = jdSavedGoodsOf({ skuId: '9' }, undefined, { isEnshrine: false, enshrineId: undefined });
    // Keys set to undefined still count here, so omitting one would fail.
    expect(Object.keys(fields)).toHaveLength(13);
    expect(fields).toMatchObject({ goodsId: '9', type: 3, isEnshrine: false, goodsImg: undefined, couponUrl: undefined, discount: undefined });
  });
});
