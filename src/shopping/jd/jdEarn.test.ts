/*
 * Runs each goods through the share amount and both buy buttons side by side, since the two
 * buttons differ only in how they treat a coupon without value.
 */
import type { JdGoodsItem } from '../../types/goods';
import { jdBuySave, jdEarn, videoBuySave } from './jdEarn';

type Amount = number | string;

/**
 * Without discounts there is no couponInfo at all, while an empty array gives an empty couponList;
 * both must count as no coupon.
 */
const jd = (couponCommission: Amount, discounts?: Amount[]): JdGoodsItem => ({
  commissionInfo: { couponCommission },
  couponInfo: discounts && { couponList: discounts.map((discount) => ({ discount, link: 'http://coupon.example/c' })) },
});

describe('JD share and buy button', () => {
  // For scale 60 and commission 5 the share is 0.9 × 5 × 60 ÷ 100 = 2.70, and the coupon of 3
  // makes 5.70. A first coupon of 0 is not skipped for the 8 behind it.
  it.each<[string, JdGoodsItem, Amount | undefined, string, [string, string], [string, string]]>([
    // name, goods, jdScale, share, goods page button, video feed button
    ['jdScale 50, commission 10, a 5 coupon', jd(10, [5]), 50, '4.50', ['购买省', '9.50'], ['购买省', '9.50']],
    ['jdScale 60, commission 5', jd(5, [3]), 60, '2.70', ['购买省', '5.70'], ['购买省', '5.70']],
    // favourites bring the numbers back as text: added, never joined
    ['numbers as text', jd('10', ['5']), '50', '4.50', ['购买省', '9.50'], ['购买省', '9.50']],
    ['a first coupon worth 0', jd(10, [0, 8]), 50, '4.50', ['直接购买', '0'], ['购买省', '4.50']],
    ['no coupon', jd(10), 50, '4.50', ['直接购买', '0'], ['直接购买', '0']],
    ['an empty coupon list', jd(10, []), 50, '4.50', ['直接购买', '0'], ['直接购买', '0']],
    ['no scale yet', jd(10, [5]), undefined, '0.00', ['购买省', '5.00'], ['购买省', '5.00']],
    ['unreadable commission and discount', jd('n/a', ['x']), 50, '0.00', ['直接购买', '0'], ['购买省', '0.00']],
  ])('%s', (_, goods, jdScale, share, [pageLabel, pageAmount], [videoLabel, videoAmount]) => {
    expect(jdEarn(goods, jdScale)).toBe(share);
    expect(jdBuySave(goods, jdScale)).toEqual({ label: pageLabel, amount: pageAmount });
    expect(videoBuySave(goods, jdScale)).toEqual({ label: videoLabel, amount: videoAmount });
  });
});
