import { $ajax, $apiPath } from '../app/globals';
import { isRecord } from '../app/replies';
import { $user } from '../app/session';
import type { ChatSummary, MessageSummary, Notice } from '../types/notices';

/*
 * The signed-in user's notices and conversations, as the home page's badge and the message
 * centre read them. A reply without its payload record rejects like a failed request; a row that
 * is no record is dropped.
 */

function recordsOf<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

/**
 * The server joins a conversation's texts and times with commas; the one to show is the first,
 * or the last when `reads` is 1. A conversation with a single time stays as sent.
 */
export function oneEntryOf(summary: ChatSummary): ChatSummary {
  if (typeof summary.ctimes !== 'string') return summary;
  const times = summary.ctimes.split(',');
  if (times.length < 2) return summary;
  const pick = (entries: string[]) => (summary.reads === 1 ? entries[entries.length - 1] : entries[0]);
  const note = typeof summary.note === 'string' ? pick(summary.note.split(',')) : summary.note;
  return { ...summary, ctime: pick(times), note };
}

export async function loadMessageSummary(): Promise<MessageSummary> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/sendMessage/findPage`, {
    // signed out, the key is left out of the query
    params: { receiveId: $user.userId ?? undefined },
  });
  const object = isRecord(data) ? data.object : undefined;
  if (!isRecord(object)) throw new Error('malformed reply: /sendMessage/findPage');
  const otherData = isRecord(object.otherData) ? object.otherData : {};
  return {
    rows: recordsOf<Notice>(object.rows),
    chatList: recordsOf<ChatSummary>(otherData.chatList).map(oneEntryOf),
  };
}
