import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm } from '../../app/data/http';
import type { UserDetail } from '../../types/user';
import type { SavedGoods } from '../../types/goods';
import { readCategoryTitle, readEnshrineId, readSavedId, readTbRelationId, readTpwd } from './readers';

/*
 * The Taobao requests of the goods pages: the user's relation id and the share password. A reply
 * of another shape rejects like a failed request, so the page takes its failure path.
 */

/**
 * The user's Taobao relation id, '' when no Taobao account is authorised yet. The token names
 * the user.
 */
export async function getTbRelationId(): Promise<string> {
  const path = '/tbkCardTicket/getTbRelationId';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readTbRelationId(data, path);
}

export interface TpwdRequest {
  /** the goods link with its scheme */
  itemUrl: string;
  text: string | undefined;
  relationId: string;
}

/** A Taobao share password for the link, made under the user's relation id. */
export async function getTpwd({ itemUrl, text, relationId }: TpwdRequest): Promise<string> {
  const path = '/tbkMateria/getTpwd';
  // the form encoder keeps a title or link holding "&", "=" or "#" whole
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}?${encodeForm({ itemUrl, text, relationId })}`);
  return readTpwd(data, path);
}

/**
 * The title of a Tmall item, looked up by its item id; undefined when the server knows no such
 * item (an empty `detail`).
 */
export async function getCategoryById(categoryId: string): Promise<string | undefined> {
  const path = '/tbkMateria/getCategoryById';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ categoryId }));
  return readCategoryTitle(data, path);
}

/* Favourites and footprints of the goods pages. */

/** The fields a goods page writes for a favourite or footprint, in the order the server reads them. */
export type SavedGoodsFields = Pick<SavedGoods, 'goodsName' | 'goodsImg' | 'goodsId' | 'type' | 'shopsName'> & {
  /** yuan with two decimals */
  goodsPrice: string;
  /** the signed-in user's; unset when signed out */
  userId: UserDetail['userId'];
};

type RecordId = number | string;

function fieldsForm(fields: SavedGoodsFields): string {
  const { goodsName, goodsImg, goodsPrice, goodsId, type, userId, shopsName } = fields;
  return encodeForm({ goodsName, goodsImg, goodsPrice, goodsId, type, userId, shopsName });
}

/** The id of the user's favourite of this goods, or undefined when it is not a favourite. */
export async function findEnshrine(goodsId: number | string | undefined, userId: number | string | null | undefined): Promise<RecordId | undefined> {
  const path = '/enshrine/findAll';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params: { goodsId, userId } });
  return readEnshrineId(data, path);
}

/** Saves the goods as a favourite; answers the new record's id. */
export async function saveEnshrine(fields: SavedGoodsFields): Promise<RecordId> {
  const path = '/enshrine/save';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, fieldsForm(fields));
  return readSavedId(data, path);
}

/** Removes a favourite; done when the request succeeds. */
export async function deleteEnshrine(id: RecordId): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/enshrine/delete`, encodeForm({ id }));
}

/** Records that the user looked at the goods; the answer is not read. */
export async function saveFootmark(fields: SavedGoodsFields): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/footmark/save`, fieldsForm(fields));
}
