import type { FansEarning, FundOverview, FundRecord } from '../../types/funds';
import type { WithdrawalRecord } from '../../types/withdrawals';
import { accumulatedEarnings } from '../figures';
import { yuan } from '../money';

/** The balance figures and lists the fund records and predicted-profit pages take from one overview; yuan. */
export interface FundFigures {
  fund: FundRecord[];
  totalFund: number;
  yiDrawal: number;
  weiDrawal: number;
  withDraw: WithdrawalRecord[];
  fansDetail: FansEarning[];
}

/** Before the first reply, and after a failed first one: nothing yet. */
export function fundFigures(overview: FundOverview | undefined): FundFigures {
  const fund = overview?.fundDetail ?? [];
  return {
    fund,
    totalFund: accumulatedEarnings(fund),
    yiDrawal: yuan(overview?.with?.[0]),
    weiDrawal: yuan(overview?.account?.surplus),
    withDraw: overview?.withDetail ?? [],
    fansDetail: overview?.fansDetail?.rows ?? [],
  };
}
