/*
 * Sorts small lists through each page's table of sort codes and compares the order of ids or
 * titles. Several tests sort the same array repeatedly, because the sort is in place and stable:
 * the order one sort leaves behind decides the ties of the next. The steps within such a test
 * therefore depend on each other and can't be reordered.
 */
import { asRead, asReadNine, type GoodsRow } from '../goodsFixtures';
import { HOME_FEED_KEYS, NINE_GOODS_KEYS, sortGoodsInPlace, taobaoListKeys } from './sortGoods';

const goods = (itemId: string, fields: GoodsRow) => asRead({ itemId, ...fields });
const ids = (list: { itemId?: unknown }[]) => list.map((entry) => entry.itemId);

describe('sortGoodsInPlace', () => {
  it('sorts in place, stably, so ties keep the order of the previous sort', () => {
    const list = [
      goods('a', { volume: 5, couponAmount: 3 }),
      goods('b', { volume: '9', couponAmount: 1 }),
      goods('c', { volume: 5, couponAmount: 2 }),
      goods('d', { volume: 1 }),
    ];
    // Sales read 5, 9, 5 and 1, the text '9' counting as a number; 'a' and 'c' tie and keep their
    // input order.
    const same = sortGoodsInPlace(list, 2, HOME_FEED_KEYS);
    // Callers may use either the return value or their own array, since both are the same object.
    expect(same).toBe(list);
    expect(ids(list)).toEqual(['b', 'a', 'c', 'd']);

    sortGoodsInPlace(list, 3, HOME_FEED_KEYS); // coupon ascending, a missing coupon counting 0
    expect(ids(list)).toEqual(['d', 'b', 'c', 'a']);
    // back to sales ascending: a and c tie, and keep the order the coupon sort left them in
    sortGoodsInPlace(list, 1, HOME_FEED_KEYS);
    expect(ids(list)).toEqual(['d', 'c', 'a', 'b']);
  });

  it('sorting the home feed by code 2 then code 1 reverses only goods whose counts differ', () => {
    const list = [goods('a', { volume: 3 }), goods('b', { volume: 7 }), goods('c', { volume: 3 }), goods('d', { volume: 1 })];
    sortGoodsInPlace(list, 2, HOME_FEED_KEYS);
    // 'a' and 'c' both sold 3, so 'a' stays ahead of 'c' in both directions. Reversing the array
    // instead of sorting it would give d, c, a, b on the second step.
    expect(ids(list)).toEqual(['b', 'a', 'c', 'd']);
    sortGoodsInPlace(list, 1, HOME_FEED_KEYS);
    expect(ids(list)).toEqual(['d', 'a', 'c', 'b']);
  });

  it('compares the paid price with two decimals', () => {
    // 10.004 and 10.001 both show 10.00, so they tie and keep their order
    const list = [
      goods('a', { zkFinalPrice: '20.004', couponAmount: 10 }),
      goods('b', { zkFinalPrice: 15, couponAmount: 5.999 }),
      goods('c', { zkFinalPrice: '10.001' }),
    ];
    // 'b' pays 15 − 5.999 = 9.001, shown as 9.00, which puts it below the two at 10.00.
    sortGoodsInPlace(list, 5, HOME_FEED_KEYS);
    expect(ids(list)).toEqual(['b', 'a', 'c']);
    sortGoodsInPlace(list, 6, HOME_FEED_KEYS);
    // Descending order negates the comparison, and a tie stays a tie, so 'a' still precedes 'c'.
    expect(ids(list)).toEqual(['a', 'c', 'b']);
  });

  it('orders a Taobao list by the share on the page basis and scale', () => {
    const list = [
      goods('low', { zkFinalPrice: 100, couponAmount: 10, commissionRate: 1000 }),
      goods('high', { zkFinalPrice: 50, commissionRate: 3000 }),
      goods('cheap', { zkFinalPrice: 9, couponAmount: 1, commissionRate: 500, volume: 99 }),
    ];
    // On the search basis of 10000 the commissions before the scale are 50 × 30 % = 15, 90 × 10 %
    // = 9 and 8 × 5 % = 0.4. The scale is the same for all three and leaves that order alone.
    sortGoodsInPlace(list, 2, taobaoListKeys(true, 500));
    expect(ids(list)).toEqual(['high', 'low', 'cheap']);
    // Paid prices after the coupon are 8, 50 and 90.
    sortGoodsInPlace(list, 3, taobaoListKeys(true, 500));
    expect(ids(list)).toEqual(['cheap', 'high', 'low']);
    // Only 'cheap' has a sales count; the other two read as 0 and stay as the price sort left
    // them.
    sortGoodsInPlace(list, 1, taobaoListKeys(true, 500));
    expect(ids(list)).toEqual(['cheap', 'high', 'low']);
  });

  it('orders the 9.9-yuan list by the unrounded commission, then by daily sales', () => {
    const nine = (title: string, fields: GoodsRow) => asReadNine({ title, ...fields });
    const list = [
      nine('a', { actualPrice: 9.9, commissionRate: 10, dailySales: 5 }),
      nine('b', { actualPrice: 4.95, commissionRate: 20, dailySales: 50 }),
      nine('c', { actualPrice: '5', commissionRate: '30', dailySales: '8' }),
    ];
    // The sales sort has to run first: 'a' and 'b' both earn 0.99 under code 2, and 'b' leads only
    // because its 50 sales already put it ahead. 'c' earns 5 × 30 % = 1.50.
    sortGoodsInPlace(list, 1, NINE_GOODS_KEYS);
    sortGoodsInPlace(list, 2, NINE_GOODS_KEYS);
    expect(list.map((entry) => entry.title)).toEqual(['c', 'b', 'a']);
    sortGoodsInPlace(list, 3, NINE_GOODS_KEYS);
    expect(list.map((entry) => entry.title)).toEqual(['b', 'c', 'a']);
  });

  it('leaves the list as it is for a code the table lacks', () => {
    const list = [goods('a', { volume: 1 }), goods('b', { volume: 2 })];
    // Code 4 exists in the home feed's table, but the Taobao table stops at 3.
    sortGoodsInPlace(list, 4, taobaoListKeys(false, 0));
    expect(ids(list)).toEqual(['a', 'b']);
  });
});
