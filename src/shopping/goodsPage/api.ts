import { $ajax, $apiPath } from '../../app/globals';
import { encodeForm } from '../../app/http';
import { isRecord, MalformedReply } from '../../app/replies';
import type { UserDetail } from '../../app/session';
import type { SavedGoods } from '../../types/goods';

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
