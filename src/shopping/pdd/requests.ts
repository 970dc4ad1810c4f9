import { post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import type { PddGoodsId } from './pddLinks';
import { readPddDetails } from './readers';

export const PDD_REQUESTS = {
  /** The goods' details, promotion link and the user's favourite of it. */
  findPddGoodsDetail: ({ invitedCode, userId, roleId }: Pick<UserDetail, 'invitedCode' | 'userId' | 'roleId'>, goodsId: PddGoodsId) =>
    post('/pddGoodsDetail/findPddGoodsDetail', { invitedCode, uId: userId, roleId, goodsId }, readPddDetails),
};
