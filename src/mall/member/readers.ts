import { inObject, listOf, number, optional, readReply, recordOf } from '../../app/replies';

/** The user's own totals: the rebate accumulated (fen) and the people promoted. */
export interface FundTuiTotals {
  ones: number;
  twos: number;
}

const TOTALS_RECORD = recordOf<Partial<FundTuiTotals>>({ ones: optional(number), twos: optional(number) });

/** The first record of the totals, the user's own; a reply without one, or a field missing, counts 0. */
export function readFundTuiTotals(body: unknown, endpoint: string): FundTuiTotals {
  const [own] = readReply(body, inObject(listOf(TOTALS_RECORD)), endpoint);
  return { ones: own?.ones ?? 0, twos: own?.twos ?? 0 };
}
