import type { NineGoodsItem, TbkMaterialItem } from '../../types/goods';
import { paidPrice, tbEarn } from '../commission';
import { twoDecimals } from '../../app/data/money';

/** How one sort code orders a list: the key read as a number, and its direction. */
export interface SortKey<Goods> {
  key: (goods: Goods) => number;
  descending: boolean;
}

/** A page's table of sort codes. */
export type SortKeys<Goods> = Readonly<Record<number, SortKey<Goods>>>;

/**
 * Puts the list in the order the code names, in place and stably: goods with equal keys keep the
 * order the previous sort left them in. An unknown code leaves the list as it is.
 */
export function sortGoodsInPlace<Goods>(list: Goods[], code: number, keys: SortKeys<Goods>): Goods[] {
  const sort = keys[code];
  if (!sort) return list;
  const sign = sort.descending ? -1 : 1;
  // Array.prototype.sort is stable; reading each key once keeps a long list cheap
  const keyed = list.map((goods) => ({ goods, key: sort.key(goods) }));
  keyed.sort((a, b) => sign * (a.key - b.key));
  keyed.forEach((entry, index) => {
    list[index] = entry.goods;
  });
  return list;
}

const paidPriceKey = (goods: TbkMaterialItem) => Number(twoDecimals(paidPrice(goods)));
const volumeKey = (goods: TbkMaterialItem) => goods.volume ?? 0;
const couponKey = (goods: TbkMaterialItem) => goods.couponAmount?.value ?? 0;

/** The home feed's six codes: sales, coupon and paid price, each ascending then descending. */
export const HOME_FEED_KEYS: SortKeys<TbkMaterialItem> = {
  1: { key: volumeKey, descending: false },
  2: { key: volumeKey, descending: true },
  3: { key: couponKey, descending: false },
  4: { key: couponKey, descending: true },
  5: { key: paidPriceKey, descending: false },
  6: { key: paidPriceKey, descending: true },
};

/** The Taobao lists' codes; the share depends on the page's own basis and scale. */
export function taobaoListKeys(isSearch: boolean, tbScale: number): SortKeys<TbkMaterialItem> {
  return {
    1: { key: volumeKey, descending: true },
    2: { key: (goods) => Number(tbEarn(goods, isSearch, tbScale)), descending: true },
    3: { key: paidPriceKey, descending: false },
  };
}

/** The 9.9-yuan list's codes; its commission key is not rounded. */
export const NINE_GOODS_KEYS: SortKeys<NineGoodsItem> = {
  1: { key: (goods) => goods.dailySales ?? 0, descending: true },
  2: { key: (goods) => ((goods.actualPrice?.value ?? 0) * (goods.commissionRate ?? 0)) / 100, descending: true },
  3: { key: (goods) => goods.actualPrice?.value ?? 0, descending: false },
};
