/*
 * Covers the list's titles, the merging of pages and the three sort tabs. Goods come from one
 * builder that makes them usable by default, so each case names only the field it is about.
 */
import type { JdGoodsItem } from '../../types/goods';
import { sortGoodsInPlace } from '../lists/sortGoods';
import { JD_LIST_KEYS, jdListTitle, JD_START_SORT, mergeJdPage } from './jdList';

const coupon = { couponList: [{ discount: 5, link: 'http://coupon.example/c' }] };

/**
 * Defaults to a commission of 1 and one coupon, enough to be listed. Equal commissions tie under
 * tab 2, so such rows keep the order they were added in.
 */
function sku(skuId: number | string, fields: { commission?: number | string; comments?: number; lowest?: number | string; coupon?: boolean } = {}): JdGoodsItem {
  return {
    skuId,
    commissionInfo: { couponCommission: fields.commission ?? 1 },
    goodCommentsShare: fields.comments,
    priceInfo: { lowestCouponPrice: fields.lowest },
    couponInfo: fields.coupon === false ? { couponList: [] } : coupon,
  };
}
const ids = (rows: JdGoodsItem[]) => rows.map((goods) => goods.skuId);

describe('JD list title', () => {
  // 33 and 130 are not in the title table and reach the fallback.
  it.each([
    [1, '京东'], [129, '高佣商品'], [23, '今日必推'], [22, '热销爆品'], [29, '医药保健'], [32, '品牌好货'], [33, '限时秒杀'], [130, '限时秒杀'],
  ])('eliteId %p is titled %p', (eliteId, title) => {
    expect(jdListTitle(eliteId)).toBe(title);
  });
});

describe('mergeJdPage', () => {
  it('keeps goods with a coupon and a commission, drops repeats by skuId, and sorts by commission first', () => {
    const page = [
      sku(1, { commission: 2 }),
      sku(2, { commission: 0 }),
      sku(3, { coupon: false, commission: 9 }),
      { skuId: 4, commissionInfo: { couponCommission: 9 } }, // no couponInfo at all
      sku(5, { commission: '7.5' }),
      sku('1', { commission: 8 }), // the same goods again, its id as text
      sku(6, { commission: 'n/a' }),
      { ...sku(7, { commission: 3 }), skuId: undefined },
    ];
    const { rows, added } = mergeJdPage([], page, JD_START_SORT);
    // Goods 5 leads with 7.5 against 2. The text id "1" matches the number 1, so its commission of
    // 8 is dropped with it; "n/a" counts as 0 and is not usable.
    expect(ids(rows)).toEqual([5, 1]);
    expect(added).toBe(2);
  });

  it('filters before de-duplicating: a repeat that is usable only the second time is still added once', () => {
    // An unusable goods must not enter the seen ids, or it would block its usable repeat.
    const { rows } = mergeJdPage([], [sku(1, { coupon: false, commission: 5 }), sku(1, { commission: 5 })], 2);
    expect(ids(rows)).toEqual([1]);
  });

  it('adds nothing from a page that repeats the rows, which is not the end of the list', () => {
    const first = mergeJdPage([], [sku(1), sku(2), sku(3)], 2);
    // A repeat does not update its row: the 99 offered for goods 2 is ignored, so the order stays
    // 1, 2, 3.
    const again = mergeJdPage(first.rows, [sku(3), sku(2, { commission: 99 }), sku(1)], 2);
    expect(again.added).toBe(0);
    expect(ids(again.rows)).toEqual([1, 2, 3]);
  });

  it('sorts all rows again after each page, by the chosen tab, leaving the rows given untouched', () => {
    const first = mergeJdPage([], [sku(1, { lowest: 30 }), sku(2, { lowest: '9.9' }), sku(3, { lowest: 20 })], 3);
    expect(ids(first.rows)).toEqual([2, 3, 1]);
    const second = mergeJdPage(first.rows, [sku(4, { lowest: 5 }), sku(5, { lowest: 25 })], 3);
    // The prices 5, 9.9, 20, 25 and 30 in order; rows of both pages mix, so a new page can put
    // goods above those already shown.
    expect(ids(second.rows)).toEqual([4, 2, 3, 5, 1]);
    // The merge sorts a copy, so the earlier rows keep their order.
    expect(ids(first.rows)).toEqual([2, 3, 1]);
    expect(second.added).toBe(2);
  });

  it('3 usable goods and then 4 make a list of 7', () => {
    const first = mergeJdPage([], [sku(1), sku(2, { commission: 0 }), sku(3), sku(4)], 2);
    // Goods 2 earns no commission, which leaves three rows from the first page.
    const second = mergeJdPage(first.rows, [sku(5), sku(6), sku(7), sku(8)], 2);
    expect(second.rows).toHaveLength(7);
  });
});

describe('JD sort tabs', () => {
  it('orders by good reviews and commission descending, by the lowest coupon price ascending, ties kept', () => {
    // The three sorts below run on this same array, each starting from the order the last one
    // left. In the price sort a and b tie at 10, and b comes first because the commission sort had
    // put it there.
    const rows = [sku('a', { comments: 98, commission: 1, lowest: 10 }), sku('b', { comments: 99, commission: 3, lowest: 10 }), sku('c', { comments: 98, commission: 2, lowest: 5 })];
    expect(ids(sortGoodsInPlace(rows, 1, JD_LIST_KEYS))).toEqual(['b', 'a', 'c']);
    expect(ids(sortGoodsInPlace(rows, 2, JD_LIST_KEYS))).toEqual(['b', 'c', 'a']);
    expect(ids(sortGoodsInPlace(rows, 3, JD_LIST_KEYS))).toEqual(['c', 'b', 'a']);
  });
});
