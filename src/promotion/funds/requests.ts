import { get, post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { predictMonthType } from './predictRecords';
import { readAliAppId, readAlipaySaved, readAlipayUserId, readPredictions, readTreatyNote, readWithdrawalAnswer } from './readers';

/* The withdrawal side's endpoints; the bearer token names the user where no field does. */

/** The form's request names the payee; the predicted-profit page's short one sends no names. */
export interface WithdrawalRequest {
  price: number;
  idCard?: string;
  realName?: string;
}

export const FUNDS_REQUESTS = {
  findMyAlipayUserId: () => get('/userAccount/findMyAlipayUserId', undefined, readAlipayUserId),
  getAliAppId: () => get('/userAccount/getAliAppId', undefined, readAliAppId),
  saveMyAlipayUserIdByAuthCode: (authCode: string) => post('/userAccount/saveMyAlipayUserIdByAuthCode', { authCode }, readAlipaySaved),
  findPredictProfit: ({ userId }: Pick<UserDetail, 'userId'>, currentMonth: boolean) =>
    get('/predictProfit/findAll', { userId, type: predictMonthType(currentMonth) }, readPredictions),
  findTreatyNote: () => get('/treaty/findAll', undefined, readTreatyNote),
  /** The server's answer, when it is text. */
  saveWithdrawal: ({ accountId }: Pick<UserDetail, 'accountId'>, { price, idCard, realName }: WithdrawalRequest) =>
    post('/withDrawalDetail/save', { price, accountId, type: 1, ...(idCard === undefined ? {} : { idCard, realName }) }, readWithdrawalAnswer),
};
