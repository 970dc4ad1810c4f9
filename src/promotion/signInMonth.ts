import { Format } from '../app/data/format';
import type { SignInDay } from './types';

export const WEEKDAY_HEADERS = ['日', '一', '二', '三', '四', '五', '六'] as const;

export type CalendarCell =
  | { kind: 'header'; text: string }
  | { kind: 'blank' }
  | { kind: 'day'; day: number; signed: boolean };

export interface SignInMonth {
  title: string;
  cells: CalendarCell[];
  todaySigned: boolean;
}

/** Before the first reply: the weekday headers alone. */
export const HEADER_CELLS: CalendarCell[] = WEEKDAY_HEADERS.map((text) => ({ kind: 'header', text }));

/** The days of the month in the reply's rows. */
export function signedDays(rows: readonly SignInDay[]): Set<number> {
  return new Set(rows.map((row) => row.signDay).filter((day) => Number.isInteger(day)));
}

/** The current month on the device's clock as a Sunday-first calendar, the signed days marked. */
export function signInMonth(today: Date, rows: readonly SignInDay[]): SignInMonth {
  const signed = signedDays(rows);
  const year = today.getFullYear();
  const month = today.getMonth();
  const leading = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: CalendarCell[] = [...HEADER_CELLS];
  for (let i = 0; i < leading; i += 1) cells.push({ kind: 'blank' });
  for (let day = 1; day <= length; day += 1) cells.push({ kind: 'day', day, signed: signed.has(day) });
  return { title: Format(today, 'yyyy年MM月'), cells, todaySigned: signed.has(today.getDate()) };
}
