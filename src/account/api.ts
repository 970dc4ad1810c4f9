import { $ajax } from '../app/state/globals';
import type { UserDetail } from '../types/user';
import type { StatusReply } from '../types/replies';
import { ACCOUNT_REQUESTS, type RegisterFields } from './requests';
import type { LoginReply, WxLoginReply } from './types';

/*
 * The account endpoints of the service's server, sent as `requests.ts` makes them. A reply of the
 * wrong shape rejects like a failed request.
 */

export function login(username: string, password: string): Promise<LoginReply> {
  return $ajax.send(ACCOUNT_REQUESTS.login(username, password));
}

export function register(fields: RegisterFields): Promise<StatusReply> {
  return $ajax.send(ACCOUNT_REQUESTS.register(fields));
}

/** True when the server sent the code. */
export function sendSmsCode(phone: string, type?: 1): Promise<boolean> {
  return $ajax.send(ACCOUNT_REQUESTS.sendSmsCode(phone, type));
}

/** True when an account has this phone number. */
export function findMyUsername(username: string): Promise<boolean> {
  return $ajax.send(ACCOUNT_REQUESTS.findMyUsername(username));
}

export function resetMyPassword(username: string, password: string, yzCode: string): Promise<StatusReply> {
  return $ajax.send(ACCOUNT_REQUESTS.resetMyPassword(username, password, yzCode));
}

/** Looks up the account bound to a WeChat openid. */
export function getDetailApp(wxId: string): Promise<WxLoginReply> {
  return $ajax.send(ACCOUNT_REQUESTS.getDetailApp(wxId));
}

/** Writes fields of the signed-in user's record; the reply body is never read. */
export function saveDetail(fields: Record<string, string | number | null | undefined>): Promise<void> {
  return $ajax.send(ACCOUNT_REQUESTS.saveDetail(fields));
}

/** The user's new avatar, one picture, for the user-detail record `id`; the reply is not read. */
export function saveFiles(pictureUri: string, id: UserDetail['id']): Promise<void> {
  return $ajax.send(ACCOUNT_REQUESTS.saveFiles(pictureUri, id));
}
