import { $ajax, $apiPath } from '../app/state/globals';
import { encodeForm } from '../app/data/http';
import { pictureForm } from '../app/media/pictureForm';
import type { UserDetail } from '../types/user';
import type { StatusReply } from '../types/replies';
import { readCodeSent, readLoginReply, readStatusReply, readUserExists, readWxLoginReply } from './readers';
import type { LoginReply, WxLoginReply } from './types';

/*
 * The account endpoints of the service's server. Each sends its fields in the order the server
 * reads them; form bodies are encoded here so that order is kept. A reply of the wrong shape
 * rejects like a failed request.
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
  const { data } = await $ajax.post<unknown>(`${$apiPath}/security/login`, encodeForm({ username, password }));
  return readLoginReply(data);
}

/** The SMS sign-up sends every field, the bare page only the first four. */
export async function register(fields: RegisterFields): Promise<StatusReply> {
  const path = '/security/user/register';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ ...fields }));
  return readStatusReply(data, path);
}

/** `type` 1 asks for a password-reset code. True when the server sent the code. */
export async function sendSmsCode(phone: string, type?: 1): Promise<boolean> {
  const body = type === undefined ? encodeForm({ phone }) : encodeForm({ phone, type });
  const { data } = await $ajax.post<unknown>(`${$apiPath}/shortMessage/send`, body);
  return readCodeSent(data);
}

/** True when an account has this phone number. */
export async function findMyUsername(username: string): Promise<boolean> {
  const { data } = await $ajax.get<unknown>(
    `${$apiPath}/security/user/findMyUsername?username=${encodeURIComponent(username)}`,
  );
  return readUserExists(data);
}

export async function resetMyPassword(username: string, password: string, yzCode: string): Promise<StatusReply> {
  const path = '/security/user/resetMyPassword';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ username, password, yzCode }));
  return readStatusReply(data, path);
}

/** Looks up the account bound to a WeChat openid. */
export async function getDetailApp(wxId: string): Promise<WxLoginReply> {
  const path = '/security/user/getDetailApp';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ wxId }));
  return readWxLoginReply(data, path);
}

/** Writes fields of the signed-in user's record; the reply body is never read. */
export async function saveDetail(fields: Record<string, string | number | null | undefined>): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/security/user/saveDetail`, encodeForm(fields));
}

/** The user's new avatar, one picture, for the user-detail record `id`; the reply is not read. */
export async function saveFiles(pictureUri: string, id: UserDetail['id']): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/security/user/saveFiles`, await pictureForm([pictureUri], [['id', id]]));
}
