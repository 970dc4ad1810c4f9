import type { PageObject } from '../types/replies';

/** A direct invitee on the fans page. */
export interface FanRecord {
  avatar?: string | null;
  name?: string;
  address?: string | null;
  phone?: string;
  ctime?: string;
  userId?: number | string;
}

/** The user's superior; role 12 is not written to. */
export interface SuperiorAgent {
  agentName?: string;
  agentPhone?: string;
  agentRole?: number | null;
  userId?: number | string;
}

/** The fans list: `rows` is unset when the user has none. */
export type FansPage = Partial<PageObject<FanRecord, { agent?: SuperiorAgent | null }>>;

/** A signed day of the current month: `signDay` is the day of the month. */
export interface SignInDay {
  signDay: number;
}

/** The month's totals; the points field is spelt so by the server. */
export interface SignInTotals {
  zong?: number;
  lianxu?: number;
  intrgral?: number;
}

export type SignInPage = Partial<PageObject<SignInDay, SignInTotals>>;
