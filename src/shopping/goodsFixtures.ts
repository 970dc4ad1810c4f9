import type { JdGoodsItem, NineGoodsItem, TbkMaterialItem } from '../types/goods';
import { NINE_GOODS_ITEM, TBK_MATERIAL_ITEM } from './goodsReaders';
import { JD_GOODS_ITEM } from './jd/readers';

/*
 * Small goods for the shopping pages' tests, as the server sends them: each names what a test
 * reads, the rest stays at plain values. `asRead` gives one as the pages get it.
 */

/** A goods row of a reply: any field, of any kind. */
export type GoodsRow = Record<string, unknown>;

export function tbGoods(itemId: number, fields: GoodsRow = {}): GoodsRow {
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
export function tbPage(from: number, count: number, fields: GoodsRow = {}): GoodsRow[] {
  return Array.from({ length: count }, (_, i) => tbGoods(from + i, fields));
}

export function nineGoods(title: string, fields: GoodsRow = {}): GoodsRow {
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

/** A Taobao goods row as the reader hands it to the pages. */
export function asRead(row: GoodsRow): TbkMaterialItem {
  const goods = TBK_MATERIAL_ITEM.read(row);
  if (!goods) throw new Error('the goods row does not read');
  return goods;
}

/** A 9.9-yuan goods row as the reader hands it to the pages. */
export function asReadNine(row: GoodsRow): NineGoodsItem {
  const goods = NINE_GOODS_ITEM.read(row);
  if (!goods) throw new Error('the goods row does not read');
  return goods;
}

/** The field value of a request, by name. */
export function field(pairs: [string, string][], name: string): string | undefined {
  return pairs.find(([key]) => key === name)?.[1];
}

/** A JD union goods as the JD replies carry it, with a coupon and a commission unless told otherwise. */
export function jdGoods(skuId: number, fields: { price?: number | string; lowest?: number | string; discount?: number | string | null; commission?: number | string; comments?: number | string; pingou?: number | string; video?: string | null } = {}): GoodsRow {
  const { price = 100, lowest = 80, discount = 20, commission = 10, comments = 95, pingou, video = null } = fields;
  return {
    skuId,
    skuName: `京东好货${skuId}`,
    imageInfo: { imageList: [{ url: `http://img.example.com/jd/${skuId}.png` }] },
    priceInfo: { price, lowestCouponPrice: lowest },
    pinGouInfo: pingou === undefined ? {} : { pingouPrice: pingou },
    couponInfo: { couponList: discount === null ? [] : [{ discount, link: `http://coupon.example.com/${skuId}` }] },
    commissionInfo: { couponCommission: commission },
    goodCommentsShare: comments,
    shopInfo: { shopName: `京东店${skuId}` },
    materialUrl: `item.example.com/${skuId}.html`,
    videoInfo: video === null ? {} : { videoList: [{ playUrl: video }] },
  };
}

/** A JD goods row as the reader hands it to the pages. */
export function asReadJd(row: GoodsRow): JdGoodsItem {
  const goods = JD_GOODS_ITEM.read(row);
  if (!goods) throw new Error('the JD goods row does not read');
  return goods;
}
