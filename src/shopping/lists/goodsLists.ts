import type { NineGoodsItem, TbkMaterialItem } from '../../types/goods';
import { hasCoupon } from '../commission';
import { NINE_GOODS_KEYS, sortGoodsInPlace, taobaoListKeys } from './sortGoods';

/*
 * How a new page joins a goods list that is already shown. Each returns a new list (the shown
 * one is never changed), in the order of the current sort code, so new goods take their place
 * among the old ones and goods with equal keys keep their order.
 */

export interface TaobaoListSort {
  code: number;
  isSearch: boolean;
  tbScale: number;
}

/** The rows of `page` that are not listed yet, by `key`; rows without a key always join. */
function fresh<Goods>(listed: readonly Goods[], page: readonly Goods[], key: (goods: Goods) => unknown): Goods[] {
  const seen = new Set(listed.map(key).filter((value) => value !== undefined && value !== ''));
  return page.filter((goods) => {
    const value = key(goods);
    if (value === undefined || value === '') return true;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * The Taobao lists show only goods with a coupon, each once (a later page may repeat a goods;
 * the list keys its cards by item id).
 */
export function joinTaobaoPage(listed: readonly TbkMaterialItem[], page: readonly TbkMaterialItem[], sort: TaobaoListSort) {
  const joined = [...listed, ...fresh(listed, page.filter(hasCoupon), (goods) => (goods.itemId === undefined ? undefined : String(goods.itemId)))];
  return sortGoodsInPlace(joined, sort.code, taobaoListKeys(sort.isSearch, sort.tbScale));
}

export const NINE_GOODS_LIMIT = 9.9;

/** Ordered by daily sales first, so goods that tie under the current code stand by sales; at most 9.9 yuan. */
export function joinNinePage(listed: readonly NineGoodsItem[], page: readonly NineGoodsItem[], code: number) {
  // a tap opens a goods by its title, so one title is one goods
  const joined = sortGoodsInPlace([...listed, ...fresh(listed, page, (goods) => goods.title)], 1, NINE_GOODS_KEYS);
  sortGoodsInPlace(joined, code, NINE_GOODS_KEYS);
  return joined.filter((goods) => (goods.actualPrice?.value ?? 0) <= NINE_GOODS_LIMIT);
}
