import { Format } from '../app/format';
import { serverTimeToMs } from './serverTime';

/**
 * The date a user signed up, as "yyyy-MM-dd" in local time. `ctime` is the server's text until a
 * WeChat login turns it into milliseconds; either shows its date, and anything unreadable shows
 * nothing rather than "NaN".
 */
export function registrationDate(ctime: unknown): string {
  const ms = serverTimeToMs(ctime);
  return ms === undefined ? '' : Format(new Date(ms), 'yyyy-MM-dd');
}
