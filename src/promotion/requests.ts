import { get, post, type FormValue } from '../app/data/apiRequest';
import type { UserDetail } from '../types/user';
import { readFansPage, readFundOverview, readSignInPage } from './readers';

/* The earnings endpoints, each sending its fields in the order the server reads them. */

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

type User = Pick<UserDetail, 'userId' | 'accountId'>;

export const PROMOTION_REQUESTS = {
  findFundOverview: (fields: FundOverviewFields) =>
    post('/fundDetail/findAll', Object.fromEntries(OVERVIEW_ORDER.filter((key) => key in fields).map((key) => [key, fields[key]])), readFundOverview),
  /** The user's fans (one page of up to 1000) and superior; `id` is the fund account id. */
  findFans: ({ userId, accountId }: User) => post('/userAccount/findPage', { userId, pageSize: 1000, id: accountId }, readFansPage),
  findSignIns: ({ userId }: User) => get('/signIn/findPage', { userId }, readSignInPage),
  /** Signs in for today; any successful reply counts, its body is not read. */
  saveSignIn: ({ userId }: User, signDay: number) => post('/signIn/save', { userId, signDay }),
};
