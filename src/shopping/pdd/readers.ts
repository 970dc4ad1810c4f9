import { decimal, inObject, jsonText, listOf, MalformedReply, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { PddGoodsDetail } from '../types';

/*
 * The PDD goods details reply. The goods come as JSON text of the PDD API's answer; a text that
 * is no JSON, a goods list without an entry, or a reply of another shape fails like a failed
 * request, so the page keeps what it shows.
 */

const PDD_GOODS_DETAIL = recordOf<PddGoodsDetail>({
  goods_name: optional(text),
  goods_image_url: optional(text),
  min_group_price: optional(decimal),
  min_normal_price: optional(decimal),
  coupon_discount: optional(decimal),
  promotion_rate: optional(decimal),
  mall_name: optional(text),
});

interface DetailsReply {
  enshrine?: number | string;
  tuiUrl?: string;
  detail: { goods: { goods_details: PddGoodsDetail[] }; pddScale?: number };
}

const DETAILS_REPLY = inObject(
  recordOf<DetailsReply>({
    enshrine: optional(textOrNumber),
    tuiUrl: optional(text),
    detail: recordOf<DetailsReply['detail']>({
      goods: jsonText(recordOf<DetailsReply['detail']['goods']>({ goods_details: listOf(PDD_GOODS_DETAIL) })),
      pddScale: optional(number),
    }),
  }),
);

export interface PddDetails {
  /** the id of the user's favourite of the goods; none: not saved */
  enshrineId: number | string | undefined;
  tuiUrl: string;
  goods: PddGoodsDetail;
  /** per cent; 0 when not sent */
  pddScale: number;
}

export function readPddDetails(body: unknown, endpoint: string): PddDetails {
  const reply = readReply(body, DETAILS_REPLY, endpoint);
  const goods = reply.detail.goods.goods_details[0];
  if (goods === undefined) throw new MalformedReply(endpoint);
  return { enshrineId: reply.enshrine, tuiUrl: reply.tuiUrl ?? '', goods, pddScale: reply.detail.pddScale ?? 0 };
}
