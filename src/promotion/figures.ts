import type { UserDetail } from '../types/user';
import type { Notice } from '../types/notices';
import type { FundOverview, FundRecord } from '../types/funds';
import { yuan } from './money';

/*
 * The account centre's figures, made from one fund overview. Totals are sums of the per-row yuan
 * quotients, over the rows of that reply only.
 */

/** Accumulated earnings, yuan: every income row. */
export function accumulatedEarnings(rows: FundRecord[]): number {
  return rows.filter((row) => row.type === 0).reduce((sum, row) => sum + yuan(row.price), 0);
}

/** Team earnings, yuan: every row of team distribution (`situation` 1), whatever its type. */
export function teamEarnings(rows: FundRecord[]): number {
  return rows.filter((row) => row.situation === 1).reduce((sum, row) => sum + yuan(row.price), 0);
}

export interface MyFigures {
  userDetail: UserDetail;
  /** fen */
  surplus: number;
  integral: number;
  /** yuan from here on */
  totalFund: number;
  fundTeam: number;
  yPrice: number;
  consum: number;
  yuPrice: number;
  shangPrice: number;
  messages: number;
  message: Notice[];
}

/** Before the first reply: zeros and the signed-in user's nickname. */
export function initialFigures(nickname: string | null | undefined): MyFigures {
  return {
    userDetail: { nickname: nickname ?? '' },
    surplus: 0,
    integral: 0,
    totalFund: 0,
    fundTeam: 0,
    yPrice: 0,
    consum: 0,
    yuPrice: 0,
    shangPrice: 0,
    messages: 0,
    message: [],
  };
}

export function myFigures(overview: FundOverview, previous: MyFigures): MyFigures {
  const rows = overview.fundDetail ?? [];
  const day = overview.data?.[0] ?? {};
  const account = overview.account ?? {};
  return {
    userDetail: overview.userDetail ?? previous.userDetail,
    surplus: account.surplus ?? 0,
    integral: account.integral ?? 0,
    totalFund: accumulatedEarnings(rows),
    fundTeam: teamEarnings(rows),
    yPrice: yuan(day.yPrice),
    consum: ((day.consum ?? 0) + (day.consum2 ?? 0) + (day.consum3 ?? 0)) / 100,
    yuPrice: overview.predictProfit ?? 0,
    shangPrice: overview.predictProfitShang ?? 0,
    messages: overview.messages ?? 0,
    message: overview.messagess ?? [],
  };
}
