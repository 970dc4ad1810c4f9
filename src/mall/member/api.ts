import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm, type FormValue } from '../../app/data/http';
import { readFundTuiTotals, readMemberPrice, readSignedOrder, type FundTuiTotals } from './readers';

/** The member tab's totals of rebate and promoted people. */
export async function findFundTui(userId: FormValue): Promise<FundTuiTotals> {
  const path = '/fundDetail/findFundTui';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ userId }));
  return readFundTuiTotals(data, path);
}

/** The super-membership price, in yuan. */
export async function findShenMoney(): Promise<number> {
  const path = '/userAccount/findShenMoney';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`);
  return readMemberPrice(data, path);
}

/** Has the server sign a payment order for the signed-in user (the token names the user). */
export async function signPayOrder(path: '/regionalAgency/aliPay' | '/regionalAgency/wxPay'): Promise<string> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`);
  return readSignedOrder(data, path);
}

/** Tells the server the payment went through; its reply is not read. */
export async function payBack(aId: FormValue): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/regionalAgency/payBack`, encodeForm({ aId }));
}
