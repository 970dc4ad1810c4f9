import type { SearchHistoryEntry } from '../types';

/** A `ctime` such as "2025-05-19 12:30:00" as local time; unreadable text reads as the oldest. */
export function historyTime(ctime: string | undefined): number {
  const match = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec((ctime ?? '').trim());
  if (!match) return Number.NEGATIVE_INFINITY;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = match;
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes), Number(seconds)).getTime();
}

/** Newest first; searches of the same time keep the server's order. */
export function newestFirst(entries: readonly SearchHistoryEntry[]): SearchHistoryEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, time: historyTime(entry.ctime) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ entry }) => entry);
}
