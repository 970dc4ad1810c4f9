import { flag, number, optional, readReply, recordOf, text, textOrNumber } from '../app/replies';
import { USER_DETAIL, USER_DETAIL_FIELDS } from '../app/sharedReaders';
import type { StatusReply } from '../types/replies';
import type { LoginReply, WxLoginObject, WxLoginReply, WxUserDetail } from './types';

const LOGIN_REPLY = recordOf<LoginReply>({
  code: optional(textOrNumber),
  userRoleName: optional(text),
  prohibit: optional(flag),
  userDetail: optional(USER_DETAIL),
  token: optional(text),
});

/** Any body is a reply to the login: one that is no record holds no `code`, which the form takes as a wrong password. */
export function readLoginReply(body: unknown): LoginReply {
  return LOGIN_REPLY.read(body) ?? {};
}

const WX_USER_DETAIL = recordOf<WxUserDetail>({ ...USER_DETAIL_FIELDS, prohibit: optional(flag) });

const WX_LOGIN_REPLY = recordOf<WxLoginReply>({
  object: optional(
    recordOf<WxLoginObject>({
      code: optional(textOrNumber),
      userName: optional(textOrNumber),
      userDetail: optional(WX_USER_DETAIL),
      token: optional(text),
      prohibit: optional(flag),
    }),
  ),
  userRoleName: optional(text),
  prohibit: optional(flag),
});

export function readWxLoginReply(body: unknown, endpoint: string): WxLoginReply {
  return readReply(body, WX_LOGIN_REPLY, endpoint);
}

const STATUS_REPLY = recordOf<StatusReply>({ statusCode: optional(number), statusDescription: optional(text) });

export function readStatusReply(body: unknown, endpoint: string): StatusReply {
  return readReply(body, STATUS_REPLY, endpoint);
}

/** "/shortMessage/send" answers the bare 1 when it sent the code; any other answer means it did not. */
export function readCodeSent(body: unknown): boolean {
  return number.read(body) === 1;
}

/** "/security/user/findMyUsername" answers a true value when an account has the number. */
export function readUserExists(body: unknown): boolean {
  return Boolean(body);
}
