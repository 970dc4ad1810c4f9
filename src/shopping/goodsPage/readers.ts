import { filledText, inObject, jsonText, listOf, MalformedReply, optional, readReply, recordOf, textOrNumber } from '../../app/data/replies';

/* The replies of the goods pages' Taobao and favourite requests. */

type RecordId = number | string;

/** '' when no Taobao account is authorised yet (the server then answers the bare empty text). */
export function readTbRelationId(body: unknown, endpoint: string): string {
  if (body === '') return '';
  const reply = readReply(body, recordOf<{ relationId: RecordId }>({ relationId: textOrNumber }), endpoint);
  return String(reply.relationId);
}

/** The share password, deep in the JSON text of `key`, as the Taobao API answers it. */
interface TpwdReply {
  key: { tbk_tpwd_create_response: { data: { model: string } } };
}
type TpwdResponse = TpwdReply['key']['tbk_tpwd_create_response'];

const TPWD_REPLY = recordOf<TpwdReply>({
  key: jsonText(
    recordOf<TpwdReply['key']>({
      tbk_tpwd_create_response: recordOf<TpwdResponse>({ data: recordOf<TpwdResponse['data']>({ model: filledText }) }),
    }),
  ),
});

export function readTpwd(body: unknown, endpoint: string): string {
  return readReply(body, TPWD_REPLY, endpoint).key.tbk_tpwd_create_response.data.model;
}

/** The first row of a list reply, which must hold `field`; undefined when the list is empty. */
function firstRowField<T>(rows: { [name: string]: T | undefined }[], field: string, endpoint: string): T | undefined {
  if (rows.length === 0) return undefined;
  const value = rows[0][field];
  if (value === undefined) throw new MalformedReply(endpoint);
  return value;
}

const TITLED_ROWS = recordOf<{ detail: { title?: string }[] }>({ detail: listOf(recordOf<{ title?: string }>({ title: optional(filledText) })) });

/** The title of the first row of `detail`; undefined when there is no row (the server knows no such item). */
export function readCategoryTitle(body: unknown, endpoint: string): string | undefined {
  return firstRowField(readReply(body, TITLED_ROWS, endpoint).detail, 'title', endpoint);
}

const ID_ROWS = inObject(listOf(recordOf<{ id?: RecordId }>({ id: optional(textOrNumber) })));

/** The id of the first favourite found; undefined when none is. */
export function readEnshrineId(body: unknown, endpoint: string): RecordId | undefined {
  return firstRowField(readReply(body, ID_ROWS, endpoint), 'id', endpoint);
}

/** The id of a record just saved, in `object`. */
export function readSavedId(body: unknown, endpoint: string): RecordId {
  return readReply(body, inObject(textOrNumber), endpoint);
}
