import type { NineGoodsItem, TbkMaterialItem } from '../../types/goods';
import { hasCoupon } from '../commission';
import { toDecimal } from '../../app/money';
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

/** A Taobao goods is its item id: a later page may repeat a goods, and the list keys its cards by it. */
export function taobaoIdentity(goods: TbkMaterialItem): string | undefined {
  return goods.itemId === undefined || goods.itemId === null ? undefined : String(goods.itemId);
}

/** The Taobao lists show only goods with a coupon. */
export function joinTaobaoPage(listed: readonly TbkMaterialItem[], page: readonly TbkMaterialItem[], sort: TaobaoListSort) {
  const joined = [...listed, ...page.filter(hasCoupon)];
  return sortGoodsInPlace(joined, sort.code, taobaoListKeys(sort.isSearch, sort.tbScale));
}

export const NINE_GOODS_LIMIT = 9.9;

/**
 * The second goods source sends no goods id: a goods is its shop, title and picture together, so
 * two goods of one title both show and a goods repeated by a later page shows once.
 */
export function nineIdentity(goods: NineGoodsItem): string | undefined {
  if (goods.title === undefined && goods.mainPic === undefined) return undefined;
  return JSON.stringify([goods.shopName ?? '', goods.title ?? '', goods.mainPic ?? '']);
}

/** Ordered by daily sales first, so goods that tie under the current code stand by sales; at most 9.9 yuan. */
export function joinNinePage(listed: readonly NineGoodsItem[], page: readonly NineGoodsItem[], code: number) {
  const joined = sortGoodsInPlace([...listed, ...page], 1, NINE_GOODS_KEYS);
  sortGoodsInPlace(joined, code, NINE_GOODS_KEYS);
  return joined.filter((goods) => toDecimal(goods.actualPrice) <= NINE_GOODS_LIMIT);
}
