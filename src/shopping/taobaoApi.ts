import { $ajax, $apiPath } from '../app/globals';
import { encodeForm } from '../app/http';
import { isRecord } from '../app/replies';

/*
 * The Taobao requests of the goods pages: the user's relation id and the share password. A reply
 * of another shape rejects like a failed request, so the page takes its failure path.
 */

/** A reply that is not what the endpoint answers; its message is what a page may show. */
export class MalformedReply extends Error {
  constructor(readonly endpoint: string) {
    super('服务器返回的数据有误');
    this.name = 'MalformedReply';
  }
}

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
  throw new MalformedReply('getTbRelationId');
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
  if (password === undefined) throw new MalformedReply('getTpwd');
  return password;
}

/**
 * The title of a Tmall item, looked up by its item id; undefined when the server knows no such
 * item (an empty `detail`).
 */
export async function getCategoryById(categoryId: string): Promise<string | undefined> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/tbkMateria/getCategoryById`, encodeForm({ categoryId }));
  const detail = isRecord(data) ? data.detail : undefined;
  if (!Array.isArray(detail)) throw new MalformedReply('getCategoryById');
  if (detail.length === 0) return undefined;
  const first: unknown = detail[0];
  const title = isRecord(first) ? first.title : undefined;
  if (typeof title !== 'string' || title === '') throw new MalformedReply('getCategoryById');
  return title;
}
