import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm } from '../../app/data/http';
import { $user } from '../../app/state/session';
import type { JdGoodsItem } from '../../types/goods';
import { readSavedId } from '../goodsPage/readers';
import { firstCoupon } from './jdEarn';
import type { JdSavedGoodsFields } from './jdSavedGoods';
import { readJdGoodsPage, readPromotion, readVideoGoodsPage, type JdGoodsPage, type JdPromotion } from './readers';

/*
 * The JD goods endpoints. Fields go in the order the server reads them; a reply of the wrong
 * shape rejects like a failed request.
 */

/** The selection whose goods carry videos. */
export const VIDEO_ELITE_ID = 130;
export const VIDEO_PAGE_SIZE = 50;

/** A page of a JD selection; a page past the end has no goods. */
export async function findJdGoods(pageNumber: number, eliteId: number): Promise<JdGoodsPage> {
  const path = '/jdGoods/findJdGoods';
  const { roleId, invitedCode } = $user;
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ pageNumber, roleId, invitedCode, eliteId }));
  return readJdGoodsPage(data, path);
}

/** A page of the video goods. */
export async function findVideoGoods(pageNumber: number): Promise<JdGoodsPage> {
  const path = '/jdGoods/findJdGoodsByEliteId';
  const { roleId, invitedCode } = $user;
  const form = encodeForm({ eliteId: VIDEO_ELITE_ID, pageNumber, pageSize: VIDEO_PAGE_SIZE, roleId, invitedCode });
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, form);
  return readVideoGoodsPage(data, path);
}

/** The signed-in user's promotion link of the goods and their favourite of it. */
export async function findPromotion(goods: Pick<JdGoodsItem, 'materialUrl' | 'couponInfo'>): Promise<JdPromotion> {
  const path = '/jdGoods/findTuiGuangByMaterial';
  const form = encodeForm({ materialId: goods.materialUrl, positionId: $user.userId, couponUrl: firstCoupon(goods)?.link });
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, form);
  return readPromotion(data, path);
}

/** Saves the JD goods as a favourite; answers the new record's id. */
export async function saveJdEnshrine(fields: JdSavedGoodsFields): Promise<number | string> {
  const path = '/enshrine/save';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm(fields));
  return readSavedId(data, path);
}

/** Records that the user looked at the JD goods; the answer is not read. */
export async function saveJdFootmark(fields: JdSavedGoodsFields): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/footmark/save`, encodeForm(fields));
}
