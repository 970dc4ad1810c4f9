import type { FormValue } from '../../app/data/apiRequest';
import { $ajax } from '../../app/state/globals';
import type { FundTuiTotals } from './readers';
import { MEMBER_REQUESTS, type PayOrderPath } from './requests';

/** The member tab's totals of rebate and promoted people. */
export function findFundTui(userId: FormValue): Promise<FundTuiTotals> {
  return $ajax.send(MEMBER_REQUESTS.findFundTui(userId));
}

/** The super-membership price, in yuan. */
export function findShenMoney(): Promise<number> {
  return $ajax.send(MEMBER_REQUESTS.findShenMoney());
}

/** Has the server sign a payment order for the signed-in user (the token names the user). */
export function signPayOrder(path: PayOrderPath): Promise<string> {
  return $ajax.send(MEMBER_REQUESTS.signPayOrder(path));
}

/** Tells the server the payment went through; its reply is not read. */
export function payBack(aId: FormValue): Promise<void> {
  return $ajax.send(MEMBER_REQUESTS.payBack(aId));
}
