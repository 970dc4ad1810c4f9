import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { JdGoodsItem } from '../../types/goods';
import type { JdSavedGoodsFields } from './jdSavedGoods';
import type { JdGoodsPage, JdPromotion } from './readers';
import { JD_REQUESTS } from './requests';

/*
 * The JD goods endpoints (`requests.ts`), under the signed-in user; a reply of the wrong shape
 * rejects like a failed request.
 */

/** A page of a JD selection; a page past the end has no goods. */
export function findJdGoods(pageNumber: number, eliteId: number): Promise<JdGoodsPage> {
  return $ajax.send(JD_REQUESTS.findJdGoods($user, pageNumber, eliteId));
}

/** A page of the video goods. */
export function findVideoGoods(pageNumber: number): Promise<JdGoodsPage> {
  return $ajax.send(JD_REQUESTS.findVideoGoods($user, pageNumber));
}

/** The signed-in user's promotion link of the goods and their favourite of it. */
export function findPromotion(goods: Pick<JdGoodsItem, 'materialUrl' | 'couponInfo'>): Promise<JdPromotion> {
  return $ajax.send(JD_REQUESTS.findPromotion($user, goods));
}

/** Saves the JD goods as a favourite; answers the new record's id. */
export function saveJdEnshrine(fields: JdSavedGoodsFields): Promise<number | string> {
  return $ajax.send(JD_REQUESTS.saveJdEnshrine(fields));
}

/** Records that the user looked at the JD goods; the answer is not read. */
export function saveJdFootmark(fields: JdSavedGoodsFields): Promise<void> {
  return $ajax.send(JD_REQUESTS.saveJdFootmark(fields));
}
