import { emptyIfUnset, get, post } from '../../app/data/apiRequest';
import type { SavedGoods } from '../../types/goods';
import type { UserDetail } from '../../types/user';
import { readCategoryTitle, readEnshrineId, readSavedId, readTbRelationId, readTpwd } from './readers';

/*
 * The goods pages' requests: the user's Taobao relation id and share password, a Tmall title, and
 * the favourites and footprints the pages write.
 */

export interface TpwdRequest {
  /** the goods link with its scheme */
  itemUrl: string;
  text: string | undefined;
  relationId: string;
}

/** The fields a goods page writes for a favourite or footprint, in the order the server reads them. */
export type SavedGoodsFields = Pick<SavedGoods, 'goodsName' | 'goodsImg' | 'goodsId' | 'type' | 'shopsName'> & {
  /** yuan with two decimals */
  goodsPrice: string;
  /** the signed-in user's; unset when signed out */
  userId: UserDetail['userId'];
};

export type RecordId = number | string;

function savedGoodsForm({ goodsName, goodsImg, goodsPrice, goodsId, type, userId, shopsName }: SavedGoodsFields) {
  return { goodsName, goodsImg, goodsPrice, goodsId, type, userId, shopsName };
}

export const GOODS_PAGE_REQUESTS = {
  /** The user's Taobao relation id, '' when no Taobao account is authorised yet; the token names the user. */
  getTbRelationId: () => get('/tbkCardTicket/getTbRelationId', undefined, readTbRelationId),
  /** A Taobao share password for the link under the user's relation id; a title or link holding "&", "=" or "#" stays whole. */
  getTpwd: ({ itemUrl, text, relationId }: TpwdRequest) => get('/tbkMateria/getTpwd', emptyIfUnset({ itemUrl, text, relationId }), readTpwd),
  /** The title of a Tmall item by its item id; undefined when the server knows no such item. */
  getCategoryById: (categoryId: string) => post('/tbkMateria/getCategoryById', { categoryId }, readCategoryTitle),
  /** The id of the user's favourite of this goods, or undefined when it is none. */
  findEnshrine: (goodsId: RecordId | undefined, userId: UserDetail['userId']) => get('/enshrine/findAll', { goodsId, userId }, readEnshrineId),
  /** Saves the goods as a favourite; the reply is the new record's id. */
  saveEnshrine: (fields: SavedGoodsFields) => post('/enshrine/save', savedGoodsForm(fields), readSavedId),
  deleteEnshrine: (id: RecordId) => post('/enshrine/delete', { id }),
  /** Records that the user looked at the goods; the reply is not read. */
  saveFootmark: (fields: SavedGoodsFields) => post('/footmark/save', savedGoodsForm(fields)),
};
