import { $ajax, $apiPath } from '../app/globals';
import { isRecord, MalformedReply } from '../app/replies';
import { $user, type UserDetail } from '../app/session';
import { encodeForm } from '../app/http';
import type { NineGoodsItem, SavedGoods, TbkMaterialItem } from '../types/goods';
import {
  readCategories,
  readIndexData,
  readMapData,
  readNineGoods,
  readSearchHistory,
  type CategoryReply,
  type IndexGoods,
} from './goodsReplies';
import type { SearchHistoryEntry } from './types';

/*
 * The shopping guide's goods endpoints. Each sends its fields in the order the server reads them
 * and hands back the checked reply; a reply of the wrong shape rejects like a failed request.
 * Values joined into an address are percent-encoded, and a signed-out user's fields go empty.
 */

/** The Taobao keyword search; rates on the 10000 basis. */
export async function getTbkMeteriaListBySearch(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  const { data } = await $ajax.post<unknown>(
    `${$apiPath}/tbkMateria/getTbkMeteriaListBySearch`,
    encodeForm({ pageNumber, searchText }),
  );
  return readMapData(data);
}

/** The general material list (an empty `searchText`); rates per cent. */
export async function getTbkMeteriaList(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/tbkMateria/getTbkMeteriaList`, encodeForm({ pageNumber, searchText }));
  return readMapData(data);
}

/**
 * The index goods of a material id with the user's commission scale; rates per cent. The home
 * page asks it without a material id, for the scale alone.
 */
export async function getIndexData(pageNumber: number, materialId?: number): Promise<IndexGoods> {
  const userId = $user.userId;
  const query = userId === undefined || userId === null ? '' : `?${encodeForm({ userId })}`;
  const fields = materialId === undefined ? { pageNumber } : { pageNumber, materialId };
  const { data } = await $ajax.post<unknown>(`${$apiPath}/tbkMateria/getIndexData${query}`, encodeForm(fields));
  return readIndexData(data);
}

/** A page of the 9.9-yuan goods, which the server sends as JSON text. */
export async function findNineGoods(pageNumber: number): Promise<NineGoodsItem[]> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/appGoods/findNineGoods`, encodeForm({ pageNumber }));
  return readNineGoods(data);
}

/** Every sub-category with the user's commission scale; `roleId` and `invitedCode` go empty when signed out. */
export async function findCategories(): Promise<CategoryReply> {
  const query = encodeForm({ roleId: $user.roleId, invitedCode: $user.invitedCode });
  const { data } = await $ajax.get<unknown>(`${$apiPath}/category/findAll?${query}`);
  return readCategories(data);
}

/** The signed-in user's past searches, in the server's order. */
export async function findSearchHistory(): Promise<SearchHistoryEntry[]> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/searchHistory/findAll?${encodeForm({ userId: $user.userId })}`);
  return readSearchHistory(data);
}

/** Keeps a search of the user; the reply is not read. */
export async function saveSearchHistory(note: string): Promise<void> {
  await $ajax.post(`${$apiPath}/searchHistory/save`, encodeForm({ userId: $user.userId, note }));
}

/** Removes every past search of the user; the reply is not read. */
export async function deleteSearchHistory(): Promise<void> {
  await $ajax.get(`${$apiPath}/searchHistory/deleteAll?${encodeForm({ userId: $user.userId })}`);
}

/*
 * The Taobao requests of the goods pages: the user's relation id and the share password. A reply
 * of another shape rejects like a failed request, so the page takes its failure path.
 */

/** What a page shows of a Taobao reply of the wrong shape. */
const SHOWN_MALFORMED = '服务器返回的数据有误';

/**
 * The user's Taobao relation id, '' when no Taobao account is authorised yet (the server then
 * answers the bare empty text). The token names the user.
 */
export async function getTbRelationId(): Promise<string> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/tbkCardTicket/getTbRelationId`);
  if (data === '') return '';
  const relationId = isRecord(data) ? data.relationId : undefined;
  if ((typeof relationId === 'string' && relationId !== '') || (typeof relationId === 'number' && Number.isFinite(relationId))) {
    return String(relationId);
  }
  throw new MalformedReply('getTbRelationId', SHOWN_MALFORMED);
}

function passwordOf(key: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(key);
  } catch {
    return undefined;
  }
  const response = isRecord(parsed) ? parsed.tbk_tpwd_create_response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  const model = isRecord(data) ? data.model : undefined;
  return typeof model === 'string' && model !== '' ? model : undefined;
}

export interface TpwdRequest {
  /** the goods link with its scheme */
  itemUrl: string;
  text: string | undefined;
  relationId: string;
}

/** A Taobao share password for the link, made under the user's relation id. */
export async function getTpwd({ itemUrl, text, relationId }: TpwdRequest): Promise<string> {
  // the form encoder keeps a title or link holding "&", "=" or "#" whole
  const { data } = await $ajax.get<unknown>(`${$apiPath}/tbkMateria/getTpwd?${encodeForm({ itemUrl, text, relationId })}`);
  const password = passwordOf(isRecord(data) ? data.key : undefined);
  if (password === undefined) throw new MalformedReply('getTpwd', SHOWN_MALFORMED);
  return password;
}

/**
 * The title of a Tmall item, looked up by its item id; undefined when the server knows no such
 * item (an empty `detail`).
 */
export async function getCategoryById(categoryId: string): Promise<string | undefined> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/tbkMateria/getCategoryById`, encodeForm({ categoryId }));
  const detail = isRecord(data) ? data.detail : undefined;
  if (!Array.isArray(detail)) throw new MalformedReply('getCategoryById', SHOWN_MALFORMED);
  if (detail.length === 0) return undefined;
  const first: unknown = detail[0];
  const title = isRecord(first) ? first.title : undefined;
  if (typeof title !== 'string' || title === '') throw new MalformedReply('getCategoryById', SHOWN_MALFORMED);
  return title;
}

/* Favourites and footprints of the goods pages. */

/** The fields a goods page writes for a favourite or footprint, in the order the server reads them. */
export type SavedGoodsFields = Pick<SavedGoods, 'goodsName' | 'goodsImg' | 'goodsPrice' | 'goodsId' | 'type' | 'shopsName'> & {
  /** the signed-in user's; unset when signed out */
  userId: UserDetail['userId'];
};

type RecordId = number | string;

function recordId(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function fieldsForm(fields: SavedGoodsFields): string {
  const { goodsName, goodsImg, goodsPrice, goodsId, type, userId, shopsName } = fields;
  return encodeForm({ goodsName, goodsImg, goodsPrice, goodsId, type, userId, shopsName });
}

/** The id of the user's favourite of this goods, or undefined when it is not a favourite. */
export async function findEnshrine(goodsId: number | string | undefined, userId: number | string | null | undefined): Promise<RecordId | undefined> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/enshrine/findAll`, { params: { goodsId, userId } });
  const rows = isRecord(data) ? data.object : undefined;
  if (!Array.isArray(rows)) throw new MalformedReply('enshrine/findAll', SHOWN_MALFORMED);
  if (rows.length === 0) return undefined;
  const first: unknown = rows[0];
  const id = isRecord(first) ? recordId(first.id) : undefined;
  if (id === undefined) throw new MalformedReply('enshrine/findAll', SHOWN_MALFORMED);
  return id;
}

/** Saves the goods as a favourite; answers the new record's id. */
export async function saveEnshrine(fields: SavedGoodsFields): Promise<RecordId> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/enshrine/save`, fieldsForm(fields));
  const id = isRecord(data) ? recordId(data.object) : undefined;
  if (id === undefined) throw new MalformedReply('enshrine/save', SHOWN_MALFORMED);
  return id;
}

/** Removes a favourite; done when the request succeeds. */
export async function deleteEnshrine(id: RecordId): Promise<void> {
  await $ajax.post(`${$apiPath}/enshrine/delete`, encodeForm({ id }));
}

/** Records that the user looked at the goods; the answer is not read. */
export async function saveFootmark(fields: SavedGoodsFields): Promise<void> {
  await $ajax.post(`${$apiPath}/footmark/save`, fieldsForm(fields));
}
