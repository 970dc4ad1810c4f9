/*
 * Feeds goods details and a scale through pddBarFigures, row by row, and compares the three
 * resulting amounts as exact text, trailing zeros included.
 */
import type { PddGoodsDetail } from '../types';
import { pddBarFigures } from './pddEarn';

const detail = (min_group_price: number | string, coupon_discount: number | string, promotion_rate: number | string): PddGoodsDetail => ({
  min_group_price,
  coupon_discount,
  promotion_rate,
});

describe('PDD bar amounts', () => {
  // First row: (9.90 - 3.00) × 200 × 50 / 100,000 gives the 0.69 share, and adding the 3.00 coupon
  // gives 3.69. A missing scale zeroes the share, so buy-save falls back to the coupon alone.
  it.each<[string, PddGoodsDetail, number | string | undefined, [string, string, string]]>([
    // case, details, pddScale, [price, share, buy-save]
    ['990 fen, a 300 coupon, rate 200, scale 50', detail(990, 300, 200), 50, ['9.90', '0.69', '3.69']],
    ['the same as text', detail('990', '300', '200'), '50', ['9.90', '0.69', '3.69']],
    ['no coupon', detail(1990, 0, 100), 10, ['19.90', '0.20', '0.20']],
    ['no scale', detail(990, 300, 200), undefined, ['9.90', '0.00', '3.00']],
    // the share takes the shown two-decimal yuan, the buy-save the unrounded ones
    ['fen that do not make whole cents', detail(995.4, 0.6, 1000), 100, ['9.95', '9.94', '9.95']],
    ['an empty details record', {}, 50, ['0.00', '0.00', '0.00']],
  ])('%s', (_, goods, pddScale, [price, fenxiang, couponDiscount]) => {
    expect(pddBarFigures(goods, pddScale)).toEqual({ price, fenxiang, couponDiscount });
  });
});
