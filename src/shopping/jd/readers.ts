import { decimal, inObject, isRecord, jsonText, listOf, listOrEmpty, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { JdCoupon, JdGoodsItem } from '../../types/goods';

/*
 * The JD goods replies. The goods come as JSON text of the JD union API's records; each field is
 * read by its kind, so a field of the wrong kind is absent and a goods without an id is left out.
 * Text that is no JSON, or a reply of another shape, fails like a failed request.
 */

const COUPON = recordOf<JdCoupon>({ discount: optional(decimal), link: optional(text) });

type Of<K extends keyof JdGoodsItem> = NonNullable<JdGoodsItem[K]>;

export const JD_GOODS_ITEM = recordOf<JdGoodsItem>({
  skuId: textOrNumber,
  skuName: optional(text),
  imageInfo: optional(recordOf<Of<'imageInfo'>>({ imageList: optional(listOf(recordOf<{ url?: string }>({ url: optional(text) }))) })),
  priceInfo: optional(recordOf<Of<'priceInfo'>>({ price: optional(decimal), lowestCouponPrice: optional(decimal) })),
  pinGouInfo: optional(recordOf<Of<'pinGouInfo'>>({ pingouPrice: optional(decimal) })),
  couponInfo: optional(recordOf<Of<'couponInfo'>>({ couponList: optional(listOf(COUPON)) })),
  commissionInfo: optional(recordOf<Of<'commissionInfo'>>({ couponCommission: optional(decimal) })),
  goodCommentsShare: optional(decimal),
  shopInfo: optional(recordOf<Of<'shopInfo'>>({ shopName: optional(text) })),
  materialUrl: optional(text),
  videoInfo: optional(recordOf<Of<'videoInfo'>>({ videoList: optional(listOf(recordOf<{ playUrl?: string }>({ playUrl: optional(text) }))) })),
});

const JD_GOODS_TEXT = jsonText(listOrEmpty(JD_GOODS_ITEM));

/** A page of goods with the user's JD share in per cent (0 when the reply has none). */
export interface JdGoodsPage {
  goods: JdGoodsItem[];
  jdScale: number;
}

/** A page of a selection; a reply without `object` is the end: no goods. */
export function readJdGoodsPage(body: unknown, endpoint: string): JdGoodsPage {
  if (isRecord(body) && (body.object === undefined || body.object === null)) return { goods: [], jdScale: 0 };
  const page = readReply(body, inObject(recordOf<{ goods: JdGoodsItem[]; jdScale?: number }>({ goods: JD_GOODS_TEXT, jdScale: optional(number) })), endpoint);
  return { goods: page.goods, jdScale: page.jdScale ?? 0 };
}

/** A page of the video goods. */
export function readVideoGoodsPage(body: unknown, endpoint: string): JdGoodsPage {
  const page = readReply(body, inObject(recordOf<{ videoGoods: JdGoodsItem[]; jdScale?: number }>({ videoGoods: JD_GOODS_TEXT, jdScale: optional(number) })), endpoint);
  return { goods: page.videoGoods, jdScale: page.jdScale ?? 0 };
}

/** The user's promotion link of a goods, and the id of the user's favourite of it (none: not saved). */
export interface JdPromotion {
  tuiUrl: string;
  enshrineId: number | string | undefined;
}

export function readPromotion(body: unknown, endpoint: string): JdPromotion {
  const read = readReply(body, inObject(recordOf<{ tuiUrl: string; enshrine?: number | string }>({ tuiUrl: text, enshrine: optional(textOrNumber) })), endpoint);
  return { tuiUrl: read.tuiUrl, enshrineId: read.enshrine };
}
