import { $ajax } from '../app/state/globals';
import type { UserDetail } from '../types/user';
import type { MessageSummary } from '../types/notices';
import { MESSAGE_REQUESTS } from './requests';

/** The user's notices and conversation summaries as the server sent them; a reply without its payload record fails the call. */
export function findSendMessagePage(receiveId: UserDetail['userId']): Promise<MessageSummary> {
  return $ajax.send(MESSAGE_REQUESTS.findSendMessagePage(receiveId));
}

/** Marks the user's notices (1) or conversations (2) read; any successful reply counts. */
export function markAllRead(receiveId: UserDetail['userId'], type: number): Promise<void> {
  return $ajax.send(MESSAGE_REQUESTS.markAllRead(receiveId, type));
}
