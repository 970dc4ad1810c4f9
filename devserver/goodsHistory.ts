import { SEARCH_HISTORY_SEED } from './goodsSeed';
import { areaState, type Store } from './store';
import { formatDateTime } from './users';

/*
 * The search history the server keeps per user, in the order the searches were saved (the app
 * sorts it newest first itself), seeded with a few searches of the first two sample users.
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

function add(history: History, userId: number, note: string, ctime: string): void {
  // the same search again moves to the newest place instead of showing twice
  const kept = (history.byUser.get(userId) ?? []).filter((record) => record.note !== note);
  kept.push({ id: history.nextId++, userId, note, ctime });
  history.byUser.set(userId, kept.slice(-HISTORY_LIMIT));
}

const historyOf = areaState<History>(() => {
  const history: History = { nextId: 1, byUser: new Map() };
  for (const [userId, note, ctime] of SEARCH_HISTORY_SEED) add(history, userId, note, ctime);
  return history;
});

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
