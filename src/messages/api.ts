import { $ajax, $apiPath } from '../app/state/globals';
import type { UserDetail } from '../types/user';
import type { MessageSummary } from '../types/notices';
import { readSendMessagePage } from './readers';

/** The user's notices and conversation summaries as the server sent them; a reply without its payload record fails the call. */
export async function findSendMessagePage(receiveId: UserDetail['userId']): Promise<MessageSummary> {
  const path = '/sendMessage/findPage';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, {
    // signed out, the key is left out of the query
    params: { receiveId: receiveId ?? undefined },
  });
  return readSendMessagePage(data, path);
}

/** Marks the user's notices (1) or conversations (2) read; any successful reply counts. */
export async function markAllRead(receiveId: UserDetail['userId'], type: number): Promise<void> {
  await $ajax.get<unknown>(`${$apiPath}/sendMessage/aRead`, { params: { receiveId: receiveId ?? undefined, type } });
}
