import { $ajax, $apiPath } from '../app/state/globals';
import { $user } from '../app/state/session';
import { encodeForm, type FormValue } from '../app/data/http';
import type { FundOverview } from '../types/funds';
import { readFansPage, readFundOverview, readSignInPage } from './readers';
import type { FansPage, SignInPage } from './types';

/*
 * The earnings endpoints. Each sends its fields in the order the server reads them; replies are
 * read here, and one whose payload is not a record fails the call like a network error, so a
 * page's failure path (keep what it shows) covers it.
 */

/** The fields of the overview request; each caller sends its own subset, an unset one as empty. */
export interface FundOverviewFields {
  userId: FormValue;
  userDetailId?: FormValue;
  tovrandType?: FormValue;
  type?: FormValue;
  form?: FormValue;
  accountId?: FormValue;
  code?: FormValue;
  pageSize?: FormValue;
}

const OVERVIEW_ORDER: (keyof FundOverviewFields)[] = ['userId', 'userDetailId', 'tovrandType', 'type', 'form', 'accountId', 'code', 'pageSize'];

export async function findFundOverview(fields: FundOverviewFields): Promise<FundOverview> {
  const sent = Object.fromEntries(OVERVIEW_ORDER.filter((key) => key in fields).map((key) => [key, fields[key]]));
  const path = '/fundDetail/findAll';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm(sent));
  return readFundOverview(data, path);
}

/** The user's fans (one page of up to 1000) and superior; `id` is the fund account id. */
export async function findFans(): Promise<FansPage> {
  const path = '/userAccount/findPage';
  const { data } = await $ajax.post<unknown>(
    `${$apiPath}${path}`,
    encodeForm({ userId: $user.userId, pageSize: 1000, id: $user.accountId }),
  );
  return readFansPage(data, path);
}

export async function findSignIns(): Promise<SignInPage> {
  const path = '/signIn/findPage';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params: { userId: $user.userId } });
  return readSignInPage(data, path);
}

/** Signs in for today; any successful reply counts, its body is not read. */
export async function saveSignIn(signDay: number): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/signIn/save`, encodeForm({ userId: $user.userId, signDay }));
}
