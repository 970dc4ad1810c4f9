import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { AlipaySaved, Predictions } from './readers';
import { FUNDS_REQUESTS, type WithdrawalRequest } from './requests';

/* The withdrawal side's endpoints (`requests.ts`), under the signed-in user. */

export function findMyAlipayUserId(): Promise<string> {
  return $ajax.send(FUNDS_REQUESTS.findMyAlipayUserId());
}

export function getAliAppId(): Promise<string> {
  return $ajax.send(FUNDS_REQUESTS.getAliAppId());
}

export function saveMyAlipayUserIdByAuthCode(authCode: string): Promise<AlipaySaved> {
  return $ajax.send(FUNDS_REQUESTS.saveMyAlipayUserIdByAuthCode(authCode));
}

export function findPredictProfit(currentMonth: boolean): Promise<Predictions> {
  return $ajax.send(FUNDS_REQUESTS.findPredictProfit($user, currentMonth));
}

export function findTreatyNote(): Promise<string> {
  return $ajax.send(FUNDS_REQUESTS.findTreatyNote());
}

/** The server's answer, when it is text. */
export function saveWithdrawal(request: WithdrawalRequest): Promise<string | undefined> {
  return $ajax.send(FUNDS_REQUESTS.saveWithdrawal($user, request));
}
