import { filledText, inObject, isRecord, kind, listOf, number, optional, readReply, recordOf, type Kind } from '../../app/data/replies';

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

/** The super-membership price in yuan. */
export function readMemberPrice(body: unknown, endpoint: string): number {
  return readReply(body, inObject(number), endpoint);
}

const underBody = <T>(of: Kind<T>) => kind((value) => (isRecord(value) ? of.read(value.body) : undefined));

// the signed order stands at `object.body.object.sign`
const SIGNED_ORDER = inObject(underBody(inObject(recordOf<{ sign: string }>({ sign: filledText }))));

/** The signed payment order: the Alipay order string, or the JSON text of the WeChat order. */
export function readSignedOrder(body: unknown, endpoint: string): string {
  return readReply(body, SIGNED_ORDER, endpoint).sign;
}
