import { Format } from '../../app/data/format';
import type { FundOverview, FundRecord } from '../../types/funds';
import { yuan } from '../money';
import { twoDecimals } from '../../app/data/money';

/*
 * The campaign pages' earnings figures, each a sum of per-row yuan quotients over one overview's
 * rows, and their one way of showing a total.
 */

/** The phone's previous calendar day as "yyyy-MM-dd" (the 1st of a month gives the last of the month before). */
export function yesterdayText(now: Date): string {
  return Format(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12), 'yyyy-MM-dd');
}

/** Personal shopping and Taobao repeat purchases are no campaign earnings. */
const NOT_CAMPAIGN_KINDS = new Set([4, 5]);

/**
 * The hub's figure: yesterday's campaign incomes. A row's date is the first ten characters of its
 * `ctime`, so a row the server dates with its time of day counts too.
 */
export function hubYesterdayTotal(rows: FundRecord[], yesterday: string): number {
  return rows
    .filter((row) => row.type === 0 && !NOT_CAMPAIGN_KINDS.has(row.tovrandType ?? -1) && row.ctime?.slice(0, 10) === yesterday)
    .reduce((sum, row) => sum + yuan(row.price), 0);
}

/** Alipay new users, Huabei and Alipay card binding. */
const ALIPAY_KINDS = new Set([1, 6, 7]);

export function alipayTotal(rows: FundRecord[]): number {
  return rows.filter((row) => row.type === 0 && ALIPAY_KINDS.has(row.tovrandType ?? -1)).reduce((sum, row) => sum + yuan(row.price), 0);
}

/** The Taobao and JD pages ask for their own kind and add up every row of the answer. */
export function everyRowTotal(rows: FundRecord[]): number {
  return rows.reduce((sum, row) => sum + yuan(row.price), 0);
}

/** A total as the campaign pages show it: exactly two decimals. */
export const totalText = (total: number): string => twoDecimals(total);

/** The campaign tutorial: the first video of the overview, when it has an address. */
export function tutorialUrl(overview: FundOverview | undefined): string | undefined {
  const url = overview?.video?.[0]?.url;
  return url ? url : undefined;
}
