import { inObject, isRecord, kind, listOf, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { PointsGoods } from './types';

/* The mall's replies. A goods of the wrong kind is left out of the list; a wrong-kind field reads as missing. */

const POINTS_GOODS = recordOf<PointsGoods>({
  id: optional(textOrNumber),
  name: optional(text),
  integral: optional(number),
  image: optional(text),
  gType: optional(text),
  imageText: optional(text),
  sales: optional(number),
  typeId: optional(number),
  uIntegral: optional(number),
});

export function readMallGoods(body: unknown, endpoint: string): PointsGoods[] {
  return readReply(body, inObject(listOf(POINTS_GOODS)), endpoint);
}

export function readMallGoodsRecord(body: unknown, endpoint: string): PointsGoods {
  return readReply(body, inObject(POINTS_GOODS), endpoint);
}

/** The order's answer as sent: the new order's id, or anything else for an order not placed. */
export function readOrderAnswer(body: unknown, endpoint: string): unknown {
  return readReply(body, kind((value) => (isRecord(value) ? { object: value.object } : undefined)), endpoint).object;
}
