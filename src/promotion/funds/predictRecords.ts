import { toDecimal, twoDecimals } from '../../app/data/money';

/*
 * The predicted-profit page shows one month at a time: the current one when it opens, whatever
 * the caller asked, and the previous one while its switch "上月收益明细" is on.
 */

/** A row of the own predictions; `profit` is yuan. */
export interface PredictRecord {
  /** 0 personal distribution, any other value team distribution */
  type?: number;
  /** the platform: 1 Taobao affiliate, 2 JD, 3 PDD, any other value Meituan */
  situation?: number;
  ctime?: string;
  profit?: number | string;
}

/** A row of the fans' predictions; `profit` is yuan. */
export interface FansPredictRecord {
  avatar?: string | null;
  nickname?: string;
  ctime?: string;
  profit?: number | string;
}

/** The request's `type` for a month: 1 the current one, 2 the previous one. */
export function predictMonthType(currentMonth: boolean): 1 | 2 {
  return currentMonth ? 1 : 2;
}

/** The label under the month's figure. */
export function predictMonthLabel(currentMonth: boolean): string {
  return `${currentMonth ? '本月' : '上月'}预估收益`;
}

/** The month's predicted profit with two decimals; a figure the caller did not send is 0. */
export function predictMonthFigure(currentMonth: boolean, yPrice: unknown, sPrice: unknown): string {
  return twoDecimals(toDecimal(currentMonth ? yPrice : sPrice));
}

const PLATFORMS: Partial<Record<number, string>> = { 1: '淘宝客', 2: '京东', 3: '拼多多' };

/** An own row's text: whose distribution it was, and the platform in brackets. */
export function predictRecordText(row: PredictRecord): string {
  const platform = (row.situation === undefined ? undefined : PLATFORMS[row.situation]) ?? '美团';
  return `${row.type === 0 ? '个人分销' : '团队分销'}(${platform})`;
}
