import { post, type FormValue } from '../../app/data/apiRequest';
import { readFundTuiTotals, readMemberPrice, readSignedOrder } from './readers';

/* The member tab's endpoints; the bearer token names the user where no field does. */

export type PayOrderPath = '/regionalAgency/aliPay' | '/regionalAgency/wxPay';

export const MEMBER_REQUESTS = {
  /** The totals of rebate and promoted people. */
  findFundTui: (userId: FormValue) => post('/fundDetail/findFundTui', { userId }, readFundTuiTotals),
  /** The super-membership price, in yuan. */
  findShenMoney: () => post('/userAccount/findShenMoney', undefined, readMemberPrice),
  /** A payment order the server signs for the user. */
  signPayOrder: (path: PayOrderPath) => post(path, undefined, readSignedOrder),
  /** Tells the server the payment went through; its reply is not read. */
  payBack: (aId: FormValue) => post('/regionalAgency/payBack', { aId }),
};
