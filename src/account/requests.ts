import { get, post, upload, type FormFields } from '../app/data/apiRequest';
import type { UserDetail } from '../types/user';
import { readCodeSent, readLoginReply, readStatusReply, readUserExists, readWxLoginReply } from './readers';

/* The account endpoints' requests, each sending its fields in the order the server reads them. */

export interface RegisterFields {
  name: string;
  username: string;
  password: string;
  invitedCode: string;
  yzCode?: string;
  appInvitedCode?: string;
}

export const ACCOUNT_REQUESTS = {
  login: (username: string, password: string) => post('/security/login', { username, password }, readLoginReply),
  /** The SMS sign-up sends every field, the bare page only the first four. */
  register: (fields: RegisterFields) => post('/security/user/register', { ...fields }, readStatusReply),
  /** `type` 1 asks for a password-reset code; the reply tells whether the code went. */
  sendSmsCode: (phone: string, type?: 1) => post('/shortMessage/send', type === undefined ? { phone } : { phone, type }, readCodeSent),
  /** Whether an account has this phone number. */
  findMyUsername: (username: string) => get('/security/user/findMyUsername', { username }, readUserExists),
  resetMyPassword: (username: string, password: string, yzCode: string) =>
    post('/security/user/resetMyPassword', { username, password, yzCode }, readStatusReply),
  /** The account bound to a WeChat openid. */
  getDetailApp: (wxId: string) => post('/security/user/getDetailApp', { wxId }, readWxLoginReply),
  /** Fields of the signed-in user's record; the reply is not read. */
  saveDetail: (fields: FormFields) => post('/security/user/saveDetail', fields),
  /** The new avatar, one picture, for the user-detail record `id`. */
  saveFiles: (pictureUri: string, id: UserDetail['id']) => upload('/security/user/saveFiles', [pictureUri], { id }),
};
