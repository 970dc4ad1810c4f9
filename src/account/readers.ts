import { filledText, flag, number, optional, readReply, recordOf, text, textOrNumber } from '../app/data/replies';
import { STATUS_REPLY, USER_DETAIL, USER_DETAIL_FIELDS } from '../app/data/sharedReaders';
import type { StatusReply } from '../types/replies';
import type { LoginReply, WeChatTokenReply, WeChatUserInfo, WxLoginObject, WxLoginReply, WxUserDetail } from './types';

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

export function readStatusReply(body: unknown, endpoint: string): StatusReply {
  return readReply(body, STATUS_REPLY, endpoint);
}

/* The WeChat web API's answers: WeChat reports its errors in a 200 reply without an openid, which reads as none. */

export const WECHAT_TOKEN = recordOf<Required<WeChatTokenReply>>({ access_token: filledText, openid: filledText });

export const WECHAT_USER_INFO = recordOf<WeChatUserInfo & { openid: string }>({
  openid: filledText,
  nickname: optional(text),
  headimgurl: optional(text),
});

/** "/shortMessage/send" answers the bare 1 when it sent the code; any other answer means it did not. */
export function readCodeSent(body: unknown): boolean {
  return number.read(body) === 1;
}

/** "/security/user/findMyUsername" answers a true value when an account has the number. */
export function readUserExists(body: unknown): boolean {
  return Boolean(body);
}
