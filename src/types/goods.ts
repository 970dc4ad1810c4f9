import type { Amount } from './replies';

/*
 * The goods records the shopping pages, the favourites and the orders share. Every field may be
 * missing. The records the readers hand over hold numbers where a reply sends numbers or decimal
 * text, and an `Amount` where a page also shows the text as received; a record no reader reads yet
 * keeps `Decimal` fields, read with `toDecimal` (src/app/data/money.ts) until its reader comes.
 */

/** A number, or the same number written as text, as a reply carries it. */
export type Decimal = number | string;

/**
 * A Taobao or Tmall goods of the `/tbkMateria/...` endpoints. `commissionRate` is per cent from
 * the material and index endpoints and hundredths of a per cent from the two search endpoints.
 */
export interface TbkMaterialItem {
  itemId?: number | string;
  title?: string;
  /** shown by the list cards in place of `title` when set */
  shortTitle?: string | null;
  /** complete, or without scheme ("//...") */
  pictUrl?: string;
  /** yuan, after the shop's own discount and before the coupon */
  zkFinalPrice?: Amount;
  /** yuan; set only on goods with a coupon (a reply's missing, null, "" or the number 0 is none, the text "0" one) */
  couponAmount?: Amount;
  commissionRate?: number;
  volume?: number;
  shopTitle?: string;
  nick?: string;
  /** 0 a Taobao shop, any other value Tmall */
  userType?: number;
  categoryId?: number | string;
  /** the coupon, promotion and item links, each without scheme */
  couponShareUrl?: string | null;
  clickUrl?: string | null;
  url?: string | null;
  /** set by the client on goods that came from a search endpoint; the server never sends it */
  isSearch?: boolean;
}

/** A goods of the 9.9-yuan list. */
export interface NineGoodsItem {
  title?: string;
  /** complete address */
  mainPic?: string;
  /** 0 a Taobao shop, any other value Tmall */
  shopType?: number;
  /** yuan, after the coupon */
  actualPrice?: Amount;
  /** yuan, before the coupon */
  originalPrice?: Amount;
  dailySales?: number;
  shopName?: string;
  /** per cent */
  commissionRate?: number;
}

/** The Taobao search and material lists: the goods in `mapData`, no envelope. Empty (or missing in the reply): no (more) goods. */
export interface MapDataReply {
  mapData: TbkMaterialItem[];
}

/** The index goods of a material id, with the user's commission scale in per mille. */
export interface TbkIndexReply {
  tbbk: TbkMaterialItem[];
  /** unset when the reply had none */
  tbkOrderScale?: number;
}

/** A reply field that holds JSON text; its reader parses it before reading the value. */
export type JsonTextPayload = string;

/** A JD coupon; the first of a goods' list is the one used. */
export interface JdCoupon {
  /** yuan */
  discount?: Decimal;
  link?: string;
}

/** A JD union goods as the JD goods replies carry it inside JSON text. */
export interface JdGoodsItem {
  skuId?: number | string;
  skuName?: string;
  imageInfo?: { imageList?: { url?: string }[] };
  /** yuan */
  priceInfo?: { price?: Decimal; lowestCouponPrice?: Decimal };
  /** yuan; unset when there is no group-buy price */
  pinGouInfo?: { pingouPrice?: Decimal | null };
  couponInfo?: { couponList?: JdCoupon[] };
  /** yuan, the commission of one sale with the coupon */
  commissionInfo?: { couponCommission?: Decimal };
  /** per cent */
  goodCommentsShare?: Decimal;
  shopInfo?: { shopName?: string };
  /** the goods' JD page without its scheme */
  materialUrl?: string;
  videoInfo?: { videoList?: { playUrl?: string }[] };
}

/** 1 Taobao, 2 Tmall, 3 JD, 4 PDD. */
export type SavedGoodsType = 1 | 2 | 3 | 4;

/** A favourite or footprint of the user. */
export interface SavedGoods {
  id?: number | string;
  goodsName?: string;
  /** with its scheme */
  goodsImg?: string;
  /** yuan */
  goodsPrice?: Decimal;
  /** the goods' own id on its platform */
  goodsId?: number | string;
  type?: SavedGoodsType | number;
  userId?: number | string;
  shopsName?: string;
  /** JD rows only */
  materialUrl?: string;
  couponUrl?: string;
  couponCommission?: Decimal;
  discount?: Decimal;
  ctime?: string;
}
