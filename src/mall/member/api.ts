import { $ajax, $apiPath } from '../../app/globals';
import { encodeForm, type FormValue } from '../../app/http';
import { readFundTuiTotals, type FundTuiTotals } from './readers';

/** The member tab's totals of rebate and promoted people. */
export async function findFundTui(userId: FormValue): Promise<FundTuiTotals> {
  const path = '/fundDetail/findFundTui';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ userId }));
  return readFundTuiTotals(data, path);
}
