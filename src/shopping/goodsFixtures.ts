import type { NineGoodsItem, TbkMaterialItem } from '../types/goods';

/*
 * Small goods for the shopping pages' tests: each names what a test reads, the rest stays at
 * plain values.
 */

export function tbGoods(itemId: number, fields: Partial<TbkMaterialItem> = {}): TbkMaterialItem {
  return {
    itemId,
    title: `宝贝${itemId}`,
    pictUrl: `//img.example.com/${itemId}.png`,
    zkFinalPrice: 100,
    couponAmount: 10,
    commissionRate: 20,
    volume: 100,
    shopTitle: `店铺${itemId}`,
    userType: 0,
    ...fields,
  };
}

/** `count` goods from `from` on, all with a coupon. */
export function tbPage(from: number, count: number, fields: Partial<TbkMaterialItem> = {}): TbkMaterialItem[] {
  return Array.from({ length: count }, (_, i) => tbGoods(from + i, fields));
}

export function nineGoods(title: string, fields: Partial<NineGoodsItem> = {}): NineGoodsItem {
  return {
    title,
    mainPic: `http://img.example.com/${encodeURIComponent(title)}.png`,
    shopType: 0,
    actualPrice: 9.9,
    originalPrice: 19.9,
    dailySales: 10,
    shopName: '小店',
    commissionRate: 20,
    ...fields,
  };
}

/** The field value of a request, by name. */
export function field(pairs: [string, string][], name: string): string | undefined {
  return pairs.find(([key]) => key === name)?.[1];
}
