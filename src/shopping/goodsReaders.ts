import { amount, kind, listOf, listOrEmpty, number, optional, readReply, recordOf, text, textOrNumber } from '../app/data/replies';
import type { MapDataReply, NineGoodsItem, TbkMaterialItem } from '../types/goods';

/*
 * The goods of the shopping replies. A goods needs none of its fields: one that reads nothing
 * still stands in its list as an empty card, as the server listed it.
 */

/** A coupon is a number other than 0 or any amount written as text, so the text "0" is one. */
const COUPON = kind((value) => (value === 0 ? undefined : amount.read(value)));

export const TBK_MATERIAL_ITEM = recordOf<Omit<TbkMaterialItem, 'isSearch'>>({
  itemId: optional(textOrNumber),
  title: optional(text),
  shortTitle: optional(text),
  pictUrl: optional(text),
  zkFinalPrice: optional(amount),
  couponAmount: optional(COUPON),
  commissionRate: optional(number),
  volume: optional(number),
  shopTitle: optional(text),
  nick: optional(text),
  userType: optional(number),
  categoryId: optional(textOrNumber),
  couponShareUrl: optional(text),
  clickUrl: optional(text),
  url: optional(text),
});

/** A list of goods where a missing or null list means no (more) goods; anything else but a list fails. */
export const GOODS_LIST = listOrEmpty(TBK_MATERIAL_ITEM);

export const NINE_GOODS_ITEM = recordOf<NineGoodsItem>({
  title: optional(text),
  mainPic: optional(text),
  shopType: optional(number),
  actualPrice: optional(amount),
  originalPrice: optional(amount),
  dailySales: optional(number),
  shopName: optional(text),
  commissionRate: optional(number),
});

/** The Taobao search and material lists: the goods in `mapData`, no envelope. */
export function readMapData(body: unknown, endpoint: string): TbkMaterialItem[] {
  return readReply(body, recordOf<MapDataReply>({ mapData: GOODS_LIST }), endpoint).mapData;
}

/** A bare list of goods (the home feed's first tab). */
export function readGoodsList(body: unknown, endpoint: string): TbkMaterialItem[] {
  return readReply(body, listOf(TBK_MATERIAL_ITEM), endpoint);
}
