import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm } from '../../app/data/http';
import { $user } from '../../app/state/session';
import type { PddGoodsId } from './pddLinks';
import { readPddDetails, type PddDetails } from './readers';

/** The goods' details, promotion link and the user's favourite of it, under the signed-in user. */
export async function findPddGoodsDetail(goodsId: PddGoodsId): Promise<PddDetails> {
  const path = '/pddGoodsDetail/findPddGoodsDetail';
  const { invitedCode, userId, roleId } = $user;
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ invitedCode, uId: userId, roleId, goodsId }));
  return readPddDetails(data, path);
}
