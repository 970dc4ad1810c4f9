import { $ajax, $apiPath } from '../app/globals';
import { encodeForm } from '../app/http';
import { isRecord } from '../app/replies';

/*
 * The Taobao requests of the goods pages: the user's relation id and the share password. A reply
 * of another shape rejects like a failed request, so the page takes its failure path.
 */

/** A reply that is not what the endpoint answers. */
export class MalformedReply extends Error {
  constructor(endpoint: string) {
    super(`${endpoint}: unexpected reply`);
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
