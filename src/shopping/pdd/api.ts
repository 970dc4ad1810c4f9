import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { PddGoodsId } from './pddLinks';
import type { PddDetails } from './readers';
import { PDD_REQUESTS } from './requests';

/** The goods' details, promotion link and the user's favourite of it, under the signed-in user. */
export function findPddGoodsDetail(goodsId: PddGoodsId): Promise<PddDetails> {
  return $ajax.send(PDD_REQUESTS.findPddGoodsDetail($user, goodsId));
}
