import { $ajax } from '../../app/state/globals';
import type { UserDetail } from '../../types/user';
import { GOODS_PAGE_REQUESTS, type RecordId, type SavedGoodsFields, type TpwdRequest } from './requests';

/*
 * The requests of the goods pages (`requests.ts`). A reply of another shape rejects like a failed
 * request, so the page takes its failure path.
 */

/** The user's Taobao relation id, '' when no Taobao account is authorised yet. The token names the user. */
export function getTbRelationId(): Promise<string> {
  return $ajax.send(GOODS_PAGE_REQUESTS.getTbRelationId());
}

/** A Taobao share password for the link, made under the user's relation id. */
export function getTpwd(request: TpwdRequest): Promise<string> {
  return $ajax.send(GOODS_PAGE_REQUESTS.getTpwd(request));
}

/**
 * The title of a Tmall item, looked up by its item id; undefined when the server knows no such
 * item (an empty `detail`).
 */
export function getCategoryById(categoryId: string): Promise<string | undefined> {
  return $ajax.send(GOODS_PAGE_REQUESTS.getCategoryById(categoryId));
}

/* Favourites and footprints of the goods pages. */

/** The id of the user's favourite of this goods, or undefined when it is not a favourite. */
export function findEnshrine(goodsId: RecordId | undefined, userId: UserDetail['userId']): Promise<RecordId | undefined> {
  return $ajax.send(GOODS_PAGE_REQUESTS.findEnshrine(goodsId, userId));
}

/** Saves the goods as a favourite; answers the new record's id. */
export function saveEnshrine(fields: SavedGoodsFields): Promise<RecordId> {
  return $ajax.send(GOODS_PAGE_REQUESTS.saveEnshrine(fields));
}

/** Removes a favourite; done when the request succeeds. */
export function deleteEnshrine(id: RecordId): Promise<void> {
  return $ajax.send(GOODS_PAGE_REQUESTS.deleteEnshrine(id));
}

/** Records that the user looked at the goods; the answer is not read. */
export function saveFootmark(fields: SavedGoodsFields): Promise<void> {
  return $ajax.send(GOODS_PAGE_REQUESTS.saveFootmark(fields));
}
