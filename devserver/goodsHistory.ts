import type { Store } from './store';
import { formatDateTime } from './users';

/*
 * The search history the server keeps per user, in the order the searches were saved (the app
 * sorts it newest first itself). It lives beside the store, one history per store, seeded with a
 * few searches of the first two sample users.
 */

export interface SearchHistoryRecord {
  id: number;
  userId: number;
  note: string;
  ctime: string;
}

/** Searches kept per user; the oldest go first. */
export const HISTORY_LIMIT = 20;
export const NOTE_LIMIT = 60;

interface History {
  nextId: number;
  byUser: Map<number, SearchHistoryRecord[]>;
}

const SEED: [userId: number, note: string, ctime: string][] = [
  [10001, '连衣裙', '2025-05-18 21:03:44'],
  [10001, '蓝牙耳机', '2025-05-19 08:12:09'],
  // two searches of the same second: the app keeps the server's order between them
  [10001, '保温杯', '2025-05-19 12:30:00'],
  [10001, '防晒霜', '2025-05-19 12:30:00'],
  [10001, '夏季新款纯棉短袖T恤女宽松显瘦韩版百搭', '2025-05-17 19:45:31'],
  [10002, '手表', '2025-05-16 10:00:00'],
  [10002, '行李箱', '2025-05-18 09:20:15'],
];

const histories = new WeakMap<Store, History>();

function historyOf(store: Store): History {
  let history = histories.get(store);
  if (!history) {
    history = { nextId: 1, byUser: new Map() };
    for (const [userId, note, ctime] of SEED) add(history, userId, note, ctime);
    histories.set(store, history);
  }
  return history;
}

function add(history: History, userId: number, note: string, ctime: string): void {
  // the same search again moves to the newest place instead of showing twice
  const kept = (history.byUser.get(userId) ?? []).filter((record) => record.note !== note);
  kept.push({ id: history.nextId++, userId, note, ctime });
  history.byUser.set(userId, kept.slice(-HISTORY_LIMIT));
}

export function userHistory(store: Store, userId: number): SearchHistoryRecord[] {
  return [...(historyOf(store).byUser.get(userId) ?? [])];
}

export function saveSearch(store: Store, userId: number, note: string): void {
  add(historyOf(store), userId, note, formatDateTime(store.now()));
}

/** Answers how many searches went. */
export function clearHistory(store: Store, userId: number): number {
  const history = historyOf(store);
  const count = history.byUser.get(userId)?.length ?? 0;
  history.byUser.delete(userId);
  return count;
}
