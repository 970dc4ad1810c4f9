import { GREETING_ROW, type ChatMessage } from './chatMessage';

/*
 * New messages are found by what is already shown, not by counting rows: the newest page holds
 * at most a page of rows, and when the conversation passes a page boundary it starts over with
 * fewer. The reply's rows after the last shown server row are new; when that row is not in the
 * reply, every row of the reply is.
 */

const hasId = (row: ChatMessage) => row.id !== undefined && row.id !== null && row.id !== '';

const sameContent = (a: ChatMessage, b: ChatMessage) =>
  String(a.sendId ?? '') === String(b.sendId ?? '') && a.ctime === b.ctime && a.note === b.note;

/** Where the last shown row stands in the reply, or -1. */
function positionOf(shown: ChatMessage[], reply: readonly ChatMessage[]): number {
  const last = shown[shown.length - 1];
  if (hasId(last)) {
    for (let j = reply.length - 1; j >= 0; j -= 1) if (hasId(reply[j]) && String(reply[j].id) === String(last.id)) return j;
    return -1;
  }
  // Without ids two messages can look the same. The reply's rows up to the match must be the
  // shown list's last rows, since the list holds every row of the newest page it was last given.
  for (let j = Math.min(reply.length, shown.length) - 1; j >= 0; j -= 1) {
    let k = 0;
    while (k <= j && sameContent(shown[shown.length - 1 - k], reply[j - k])) k += 1;
    if (k > j) return j;
  }
  return -1;
}

/** The rows of a newest-page reply that are not shown yet, in order. */
export function newRowsOf(chatList: readonly ChatMessage[], reply: readonly ChatMessage[]): ChatMessage[] {
  const shown = chatList.filter((row) => !row.greeting);
  if (shown.length === 0) return [...reply];
  return reply.slice(positionOf(shown, reply) + 1);
}

/**
 * The list after a newest-page reply, and whether it changed (a changed list scrolls to its end).
 * The first change also brings the greeting, after the rows it added.
 */
export function withNewestPage(chatList: readonly ChatMessage[], reply: readonly ChatMessage[], isFirst: boolean): { chatList: ChatMessage[]; changed: boolean } {
  const added = newRowsOf(chatList, reply);
  if (added.length === 0) return { chatList: [...chatList], changed: false };
  return { chatList: [...chatList, ...added, ...(isFirst ? [GREETING_ROW] : [])], changed: true };
}
