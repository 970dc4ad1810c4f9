import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm } from '../../app/data/http';
import { predictMonthType } from './predictRecords';
import {
  readAliAppId,
  readAlipaySaved,
  readAlipayUserId,
  readPredictions,
  readTreatyNote,
  readWithdrawalAnswer,
  type AlipaySaved,
  type Predictions,
} from './readers';

/* The withdrawal side's endpoints; the bearer token names the user where no field does. */

export async function findMyAlipayUserId(): Promise<string> {
  const path = '/userAccount/findMyAlipayUserId';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readAlipayUserId(data, path);
}

export async function getAliAppId(): Promise<string> {
  const path = '/userAccount/getAliAppId';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readAliAppId(data, path);
}

export async function saveMyAlipayUserIdByAuthCode(authCode: string): Promise<AlipaySaved> {
  const path = '/userAccount/saveMyAlipayUserIdByAuthCode';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ authCode }));
  return readAlipaySaved(data, path);
}

export async function findPredictProfit(currentMonth: boolean): Promise<Predictions> {
  const path = '/predictProfit/findAll';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, {
    params: { userId: $user.userId, type: predictMonthType(currentMonth) },
  });
  return readPredictions(data, path);
}

export async function findTreatyNote(): Promise<string> {
  const path = '/treaty/findAll';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readTreatyNote(data, path);
}

/** The form's request names the payee; the predicted-profit page's short one sends no names. */
export interface WithdrawalRequest {
  price: number;
  idCard?: string;
  realName?: string;
}

/** The server's answer, when it is text. */
export async function saveWithdrawal({ price, idCard, realName }: WithdrawalRequest): Promise<string | undefined> {
  const path = '/withDrawalDetail/save';
  const names = idCard === undefined ? {} : { idCard, realName };
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ price, accountId: $user.accountId, type: 1, ...names }));
  return readWithdrawalAnswer(data, path);
}
