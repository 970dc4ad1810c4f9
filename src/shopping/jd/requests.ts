import { post } from '../../app/data/apiRequest';
import type { JdGoodsItem } from '../../types/goods';
import type { UserDetail } from '../../types/user';
import { readSavedId } from '../goodsPage/readers';
import { firstCoupon } from './jdEarn';
import type { JdSavedGoodsFields } from './jdSavedGoods';
import { readJdGoodsPage, readPromotion, readVideoGoodsPage } from './readers';

/* The JD goods endpoints, under the user's role and channel code. */

/** The selection whose goods carry videos. */
export const VIDEO_ELITE_ID = 130;
export const VIDEO_PAGE_SIZE = 50;

type User = Pick<UserDetail, 'userId' | 'roleId' | 'invitedCode'>;

export const JD_REQUESTS = {
  /** A page of a JD selection; a page past the end has no goods. */
  findJdGoods: ({ roleId, invitedCode }: User, pageNumber: number, eliteId: number) =>
    post('/jdGoods/findJdGoods', { pageNumber, roleId, invitedCode, eliteId }, readJdGoodsPage),
  /** A page of the video goods. */
  findVideoGoods: ({ roleId, invitedCode }: User, pageNumber: number) =>
    post('/jdGoods/findJdGoodsByEliteId', { eliteId: VIDEO_ELITE_ID, pageNumber, pageSize: VIDEO_PAGE_SIZE, roleId, invitedCode }, readVideoGoodsPage),
  /** The user's promotion link of the goods and their favourite of it. */
  findPromotion: ({ userId }: User, goods: Pick<JdGoodsItem, 'materialUrl' | 'couponInfo'>) =>
    post('/jdGoods/findTuiGuangByMaterial', { materialId: goods.materialUrl, positionId: userId, couponUrl: firstCoupon(goods)?.link }, readPromotion),
  /** Saves the JD goods as a favourite; the reply is the new record's id. */
  saveJdEnshrine: (fields: JdSavedGoodsFields) => post('/enshrine/save', fields, readSavedId),
  /** Records that the user looked at the JD goods; the reply is not read. */
  saveJdFootmark: (fields: JdSavedGoodsFields) => post('/footmark/save', fields),
};
