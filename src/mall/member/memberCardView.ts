import { cutText } from '../../app/data/cutText';
import { fenToYuan, toDecimal } from '../../app/data/money';
import { registrationDate } from '../../app/data/serverTime';

/*
 * The member tab's card. The level may come as a number or its text; level 1 is a fan member,
 * 2 and 3 are shown as super members, and only 3 has nothing left to buy.
 */

export type MemberBadge = 'fan' | 'super';

/** The user's level as a whole number, or nothing while the record is not loaded or unreadable. */
export function memberLevel(userLevel: unknown): number | undefined {
  const level = typeof userLevel === 'number' || typeof userLevel === 'string' ? toDecimal(userLevel) : NaN;
  return Number.isInteger(level) ? level : undefined;
}

export function memberBadge(userLevel: unknown): MemberBadge | undefined {
  const level = memberLevel(userLevel);
  if (level === 1) return 'fan';
  if (level === 2 || level === 3) return 'super';
  return undefined;
}

/** "使用钞能力晋级" shows for every level but 3, also before the record is loaded. */
export function showsUpgradeLink(userLevel: unknown): boolean {
  return memberLevel(userLevel) !== 3;
}

export function memberNickname(nickname: string | null | undefined): string {
  return cutText(nickname, 3);
}

/** The registration line; an unset or unreadable `ctime` leaves the date out. */
export function registrationLine(ctime: unknown): string {
  return `注册时间:${registrationDate(ctime)}`;
}

/** The accumulated rebate, fen shown as yuan with two decimals; the blanks after "元" belong to the line. */
export function rebateLine(ones: unknown): string {
  const fen = typeof ones === 'number' || typeof ones === 'string' ? ones : 0;
  return `已累计返利:${fenToYuan(fen, 'twoDecimals')}元   `;
}

/** The promoted people, 0 for a count not above 0. */
export function promotedLine(twos: unknown): string {
  const count = typeof twos === 'number' || typeof twos === 'string' ? toDecimal(twos) : 0;
  return `已累计推广:${count > 0 ? count : 0}人  `;
}
