import { inObject, listOf, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { KdInfo } from './expressTracking';

/** A points-mall order as the order list answers it. */
export interface PointsOrder {
  id?: number | string;
  /** shown as it comes */
  ctime?: string;
  image?: string;
  gName?: string;
  num?: number;
  totalIntegral?: number;
  /** the shipping address */
  info?: string;
  /** empty or unset until the order ships */
  mailNum?: string;
  /** 0 awaiting shipment, 1 shipped, any other cancelled */
  situation?: number;
}

const POINTS_ORDER = recordOf<PointsOrder>({
  id: optional(textOrNumber),
  ctime: optional(text),
  image: optional(text),
  gName: optional(text),
  num: optional(number),
  totalIntegral: optional(number),
  info: optional(text),
  mailNum: optional(text),
  situation: optional(number),
});

export function readPointsOrders(body: unknown, endpoint: string): PointsOrder[] {
  return readReply(body, inObject(listOf(POINTS_ORDER)), endpoint);
}

const KD_INFO = recordOf<{ userId?: string | number; key?: string }>({ userId: optional(textOrNumber), key: optional(text) });

/** The tracking account; a part missing reads as empty, as before it arrived. */
export function readKdInfo(body: unknown, endpoint: string): KdInfo {
  const { userId, key } = readReply(body, inObject(KD_INFO), endpoint);
  return { userId: userId === undefined ? undefined : String(userId), key };
}
