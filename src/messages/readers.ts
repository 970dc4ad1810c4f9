/*
 * Turns the raw message page reply into two plain lists. Small field readers build up to one for
 * the whole payload, which `readSendMessagePage` runs before flattening the nested conversation
 * list.
 */
import { inObject, listOf, number, optional, readReply, recordOf, text, textOrNumber } from '../app/data/replies';
import { NOTICE } from '../app/data/sharedReaders';
import type { ChatSummary, MessageSummary } from '../types/notices';

const CHAT_SUMMARY = recordOf<ChatSummary>({
  sendId: optional(textOrNumber),
  sendName: optional(text),
  sendAvatar: optional(text),
  note: optional(text),
  ctimes: optional(text),
  reads: optional(number),
  chatNum: optional(number),
  ctime: optional(text),
});

interface SendMessagePage {
  rows?: MessageSummary['rows'];
  otherData?: { chatList?: ChatSummary[] };
}

/**
 * Both parts are optional, so a payload of `{}` is accepted and gives two empty lists.
 */
const SEND_MESSAGE_PAGE = recordOf<SendMessagePage>({
  rows: optional(listOf(NOTICE)),
  otherData: optional(recordOf<{ chatList?: ChatSummary[] }>({ chatList: optional(listOf(CHAT_SUMMARY)) })),
});

/** The notices in `rows` and the conversations in `chatList` of `otherData`; a missing list is empty. */
export function readSendMessagePage(body: unknown, endpoint: string): MessageSummary {
  // A body without its payload record throws here, before the defaults below could make it look
  // empty.
  const page = readReply(body, inObject(SEND_MESSAGE_PAGE), endpoint);
  return { rows: page.rows ?? [], chatList: page.otherData?.chatList ?? [] };
}
