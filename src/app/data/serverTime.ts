import { Format } from './format';

const DATE_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/**
 * Milliseconds since the epoch of the server's date-time text ("2026-01-02 03:04:05"), read as
 * local time with every "-" turned into "/". Parsed by hand: engines differ on what
 * `new Date(text)` accepts, and a phone's engine may not read this form at all. A number is
 * taken as milliseconds already; anything unreadable gives undefined.
 */
export function serverTimeToMs(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = DATE_TIME.exec(value.trim().replace(/-/g, '/'));
  if (!match) return undefined;
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // 2026/02/31 would roll over into March: not a date the server sends
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date.getTime();
}

/**
 * The date a user signed up, as "yyyy-MM-dd" in local time. `ctime` is the server's text until a
 * WeChat login turns it into milliseconds; either shows its date, and anything unreadable shows
 * nothing rather than "NaN".
 */
export function registrationDate(ctime: unknown): string {
  const ms = serverTimeToMs(ctime);
  return ms === undefined ? '' : Format(new Date(ms), 'yyyy-MM-dd');
}
