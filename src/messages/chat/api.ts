import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm } from '../../app/data/http';
import { readChatPage, type ChatPage } from './readers';

/*
 * The conversation with one partner. The newest page is asked without a number (the server
 * answers its last page and how many there are); an earlier one by its number.
 */

export const CHAT_PAGE_SIZE = 20;

type PartnerId = number | string;

export async function findNewestChatPage(partnerId: PartnerId): Promise<ChatPage> {
  const path = '/chat/findPage';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, {
    params: { receiveId: $user.userId, sendId: partnerId, type: 1, pageSize: CHAT_PAGE_SIZE },
  });
  return readChatPage(data, path);
}

export async function findChatPage(partnerId: PartnerId, pageNumber: number): Promise<ChatPage> {
  const path = '/chat/findPage';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, {
    params: { receiveId: $user.userId, sendId: partnerId, pageNumber, type: 2, pageSize: CHAT_PAGE_SIZE },
  });
  return readChatPage(data, path);
}

/** Saves a message as typed but for its comma (`storedNote`); any successful reply counts. */
export async function saveChatMessage(partnerId: PartnerId, note: string): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/chat/save`, encodeForm({ sendId: $user.userId, receiveId: partnerId, note }));
}
