import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { ChatPage } from './readers';
import { CHAT_REQUESTS } from './requests';

/* The signed-in user's conversation with one partner (`requests.ts`). */

type PartnerId = number | string;

export function findNewestChatPage(partnerId: PartnerId): Promise<ChatPage> {
  return $ajax.send(CHAT_REQUESTS.findNewestChatPage($user, partnerId));
}

export function findChatPage(partnerId: PartnerId, pageNumber: number): Promise<ChatPage> {
  return $ajax.send(CHAT_REQUESTS.findChatPage($user, partnerId, pageNumber));
}

/** Saves a message as typed but for its comma (`storedNote`); any successful reply counts. */
export function saveChatMessage(partnerId: PartnerId, note: string): Promise<void> {
  return $ajax.send(CHAT_REQUESTS.saveChatMessage($user, partnerId, note));
}
