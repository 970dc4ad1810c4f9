import type { ChatSummary, MessageSummary, Notice } from '../../types/notices';

/*
 * The message centre's list. The notice entry is known by its kind, not by having text: with
 * kind 1 it is drawn even when the first notice has no text, with kind 2 never, and a
 * conversation is never taken for it (so no entry opens a chat without a partner).
 */

export const CUSTOMER_SERVICE_NAME = '在线客服';

export type CentreEntry =
  | { kind: 'notice'; notice: Notice; chatNum: number }
  | { kind: 'chat'; chat: ChatSummary };

export interface CentreList {
  entries: CentreEntry[];
  /** the notices of the last reply that held any: what the notice entry opens */
  messages: Notice[];
}

export const EMPTY_CENTRE: CentreList = { entries: [], messages: [] };

/** 1 notices, 2 conversations; unset or any other value counts as 1. */
export const centreKind = (type: number | undefined): 1 | 2 => (type === 2 ? 2 : 1);

const serviceFirst = (chats: ChatSummary[]) => [
  ...chats.filter((chat) => chat.sendName === CUSTOMER_SERVICE_NAME),
  ...chats.filter((chat) => chat.sendName !== CUSTOMER_SERVICE_NAME),
];

/** The list after a summary reply; a reply with neither notices nor conversations changes nothing. */
export function centreListOf(shown: CentreList, summary: MessageSummary, kind: 1 | 2): CentreList {
  const { rows, chatList } = summary;
  if (rows.length === 0 && chatList.length === 0) return shown;
  const messages = rows.length > 0 ? rows : shown.messages;
  if (kind === 2) return { entries: serviceFirst(chatList).map((chat) => ({ kind: 'chat', chat })), messages };
  if (rows.length === 0) return { entries: [], messages };
  const unread = rows.filter((notice) => notice.situation === 0).length;
  return { entries: [{ kind: 'notice', notice: rows[0], chatNum: unread }], messages };
}
