import { $ajax, $apiPath } from '../app/globals';
import { isRecord, MalformedReply } from '../app/replies';
import type { UserDetail } from '../app/session';

/** The payload of "/sendMessage/findPage": the notices in `rows`, the conversations in `otherData`. */
export interface SendMessagePage {
  rows: unknown;
  otherData: Record<string, unknown>;
}

/** The user's notices and conversation summaries; a reply without its payload record fails the call. */
export async function findSendMessagePage(receiveId: UserDetail['userId']): Promise<SendMessagePage> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/sendMessage/findPage`, {
    // signed out, the key is left out of the query
    params: { receiveId: receiveId ?? undefined },
  });
  const object = isRecord(data) ? data.object : undefined;
  if (!isRecord(object)) throw new MalformedReply('/sendMessage/findPage');
  return { rows: object.rows, otherData: isRecord(object.otherData) ? object.otherData : {} };
}
