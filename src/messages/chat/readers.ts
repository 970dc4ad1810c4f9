import { inObject, listOf, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { ChatMessage } from './chatMessage';

/** A page of a conversation, oldest first; `totalPage` counts the pages from 1 (the oldest). */
export interface ChatPage {
  rows: ChatMessage[];
  totalPage?: number;
}

const CHAT_MESSAGE = recordOf<Omit<ChatMessage, 'greeting'>>({
  id: optional(textOrNumber),
  sendId: optional(textOrNumber),
  note: optional(text),
  ctime: optional(text),
  sendName: optional(text),
  sendAvatar: optional(text),
  type: optional(number),
});

const CHAT_PAGE = recordOf<{ rows?: ChatMessage[]; totalPage?: number }>({
  rows: optional(listOf(CHAT_MESSAGE)),
  totalPage: optional(number),
});

/** A page without `rows` holds none. */
export function readChatPage(body: unknown, endpoint: string): ChatPage {
  const page = readReply(body, inObject(CHAT_PAGE), endpoint);
  return { rows: page.rows ?? [], totalPage: page.totalPage };
}
