import { $user } from '../app/state/session';
import type { ChatSummary, MessageSummary } from '../types/notices';
import { findSendMessagePage } from './api';

/*
 * The signed-in user's notices and conversations, as the home page's badge and the message
 * centre read them. A reply without its payload record rejects like a failed request.
 */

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
  const { rows, chatList } = await findSendMessagePage($user.userId);
  return { rows, chatList: chatList.map(oneEntryOf) };
}
