import { $ajax, $apiPath } from '../app/globals';
import { encodeForm } from '../app/http';
import { isRecord } from '../app/replies';
import type { UserDetail } from '../app/session';
import type { SavedGoods } from '../types/goods';
import { MalformedReply } from './taobaoApi';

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
  if (!Array.isArray(rows)) throw new MalformedReply('enshrine/findAll');
  if (rows.length === 0) return undefined;
  const first: unknown = rows[0];
  const id = isRecord(first) ? recordId(first.id) : undefined;
  if (id === undefined) throw new MalformedReply('enshrine/findAll');
  return id;
}

/** Saves the goods as a favourite; answers the new record's id. */
export async function saveEnshrine(fields: SavedGoodsFields): Promise<RecordId> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/enshrine/save`, fieldsForm(fields));
  const id = isRecord(data) ? recordId(data.object) : undefined;
  if (id === undefined) throw new MalformedReply('enshrine/save');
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
