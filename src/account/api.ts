import { $ajax, $apiPath } from '../app/globals';
import { encodeForm } from '../app/http';
import { pictureForm } from '../app/pictureForm';
import type { BareReply, StatusReply } from '../app/replies';
import type { UserDetail } from '../app/session';
import type { LoginReply, WxLoginReply } from './types';

/*
 * The account endpoints of the service's server. Each sends its fields in the order the server
 * reads them; form bodies are encoded here so that order is kept.
 */

export interface RegisterFields {
  name: string;
  username: string;
  password: string;
  invitedCode: string;
  yzCode?: string;
  appInvitedCode?: string;
}

export async function login(username: string, password: string): Promise<LoginReply> {
  const { data } = await $ajax.post<LoginReply>(`${$apiPath}/security/login`, encodeForm({ username, password }));
  return data ?? {};
}

/** The SMS sign-up sends every field, the bare page only the first four. */
export async function register(fields: RegisterFields): Promise<StatusReply> {
  const { data } = await $ajax.post<StatusReply>(`${$apiPath}/security/user/register`, encodeForm({ ...fields }));
  return data;
}

/** `type` 1 asks for a password-reset code. */
export async function sendSmsCode(phone: string, type?: 1): Promise<BareReply<unknown>> {
  const body = type === undefined ? encodeForm({ phone }) : encodeForm({ phone, type });
  const { data } = await $ajax.post<unknown>(`${$apiPath}/shortMessage/send`, body);
  return data;
}

/** True when an account has this phone number. */
export async function findMyUsername(username: string): Promise<BareReply<unknown>> {
  const { data } = await $ajax.get<unknown>(
    `${$apiPath}/security/user/findMyUsername?username=${encodeURIComponent(username)}`,
  );
  return data;
}

export async function resetMyPassword(username: string, password: string, yzCode: string): Promise<StatusReply> {
  const { data } = await $ajax.post<StatusReply>(
    `${$apiPath}/security/user/resetMyPassword`,
    encodeForm({ username, password, yzCode }),
  );
  return data;
}

/** Looks up the account bound to a WeChat openid. */
export async function getDetailApp(wxId: string): Promise<WxLoginReply> {
  const { data } = await $ajax.post<WxLoginReply>(`${$apiPath}/security/user/getDetailApp`, encodeForm({ wxId }));
  return data ?? {};
}

/** Writes fields of the signed-in user's record; the reply body is never read. */
export async function saveDetail(fields: Record<string, string | number | null | undefined>): Promise<void> {
  await $ajax.post(`${$apiPath}/security/user/saveDetail`, encodeForm(fields));
}

/** The user's new avatar, one picture, for the user-detail record `id`; the reply is not read. */
export async function saveFiles(pictureUri: string, id: UserDetail['id']): Promise<void> {
  await $ajax.post(`${$apiPath}/security/user/saveFiles`, await pictureForm([pictureUri], [['id', id]]));
}
