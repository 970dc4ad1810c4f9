import { seedPromotion, type FanEarning, type FundRow, type NoticeRow, type UserSeed, type Withdrawal } from './promotionSeed';
import { areaState, userEntry, type Store } from './store';
import { findUserByPhone, formatDateTime } from './users';

/*
 * The earnings side of the stand-in: fund rows, withdrawals, fans' earnings, sign-ins and the
 * announcements, seeded on first use and dated back from the moment the store was made, so that
 * "yesterday" in the seed is yesterday.
 */

export interface UserFunds {
  /** newest first, as the server lists them */
  rows: FundRow[];
  withdrawals: Withdrawal[];
  fanEarnings: FanEarning[];
  /** the three parts of the user's accumulated consumption, fen */
  consum: [number, number, number];
  /** yuan; unset when the server has no prediction */
  predictProfit?: number;
  predictProfitShang?: number;
  /** the days signed in, "yyyy-MM-dd", oldest first */
  signIns: string[];
}

export interface PromotionData {
  funds: Map<number, UserFunds>;
  notices: NoticeRow[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of a moment, in the server's local time. */
export function dateOf(epochMs: number): string {
  return formatDateTime(epochMs).slice(0, 10);
}

/** The calendar day `delta` days after (or, negative, before) a "yyyy-MM-dd" date. */
export function shiftDay(date: string, delta: number): string {
  const [y, m, d] = date.split('-').map(Number);
  // noon keeps a daylight-saving change from moving the date
  return dateOf(new Date(y, m - 1, d + delta, 12).getTime());
}

/** The local calendar day `days` before the moment's own day (0: that day). */
export function dayBefore(epochMs: number, days: number): string {
  return shiftDay(dateOf(epochMs), -days);
}

/** Days signed in a row up to `today`; a streak that ended yesterday still stands until today is over. */
export function streakOf(signIns: string[], today: string): number {
  const days = new Set(signIns);
  let day = days.has(today) ? today : shiftDay(today, -1);
  let count = 0;
  while (days.has(day)) {
    count += 1;
    day = shiftDay(day, -1);
  }
  return count;
}

export const SIGN_IN_POINTS = 1;
export const STREAK_DAYS = 7;
export const STREAK_BONUS = 10;

/** Records a sign-in for `day` with its reward rows; the caller has checked the day is not signed. */
export function recordSignIn(funds: UserFunds, day: string): void {
  funds.signIns.push(day);
  funds.signIns.sort();
  const reward = (integral: number, notes: string): FundRow => ({
    type: 0, price: 0, integral, situation: 0, tovrandType: 14, notes, ctime: day,
  });
  funds.rows.unshift(reward(SIGN_IN_POINTS, '每日签到'));
  const streak = streakOf(funds.signIns, day);
  if (streak > 0 && streak % STREAK_DAYS === 0) funds.rows.unshift(reward(STREAK_BONUS, '连续签到7天奖励'));
}

function emptyFunds(): UserFunds {
  return { rows: [], withdrawals: [], fanEarnings: [], consum: [0, 0, 0], signIns: [] };
}

function fundsFromSeed(seed: UserSeed, startedAt: number): UserFunds {
  const funds = emptyFunds();
  funds.consum = [...seed.consum];
  funds.predictProfit = seed.predictProfit;
  funds.predictProfitShang = seed.predictProfitShang;
  funds.rows = seed.rows
    .map(({ daysAgo, time, ...row }) => ({ ...row, ctime: time ? `${dayBefore(startedAt, daysAgo)} ${time}` : dayBefore(startedAt, daysAgo) }))
    .sort((a, b) => b.ctime.localeCompare(a.ctime));
  funds.withdrawals = seed.withdrawals.map(({ daysAgo, ...row }) => ({
    ...row,
    ctime: formatDateTime(startedAt - daysAgo * DAY_MS),
  }));
  funds.fanEarnings = seed.fanEarnings.map(({ daysAgo, ...row }) => ({ ...row, ctime: dayBefore(startedAt, daysAgo) }));
  // the seeded sign-ins go through the same rules as a live one, rewards included
  const days = seed.signInDaysAgo.map((daysAgo) => dayBefore(startedAt, daysAgo)).sort();
  for (const day of days) {
    recordSignIn(funds, day);
    funds.rows.sort((a, b) => b.ctime.localeCompare(a.ctime));
  }
  return funds;
}

export const promotionData = areaState<PromotionData>((store) => {
  const seed = seedPromotion();
  const funds = new Map<number, UserFunds>();
  for (const [phone, userSeed] of Object.entries(seed.users)) {
    const user = findUserByPhone(store.users, phone);
    if (user) funds.set(user.detail.userId, fundsFromSeed(userSeed, store.startedAt));
  }
  const notices = seed.notices.map(({ daysAgo, ...notice }) => ({
    ...notice,
    ctime: formatDateTime(store.startedAt - daysAgo * DAY_MS),
  }));
  return { funds, notices };
});

/** The user's records; a user with none (a new sign-up) gets an empty set. */
export function fundsOf(store: Store, userId: number): UserFunds {
  return userEntry(promotionData(store).funds, userId, emptyFunds);
}
