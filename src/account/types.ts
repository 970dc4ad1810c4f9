import type { UserDetail } from '../types/user';

/** The body of the password login. `code` 2000 (the number) is a match, 404 (number or text) no such user. */
export interface LoginReply {
  code?: number | string;
  userRoleName?: string;
  prohibit?: boolean;
  userDetail?: UserDetail;
  token?: string;
}

/** The user record of the WeChat account lookup, which may carry the suspension mark too. */
export type WxUserDetail = UserDetail & { prohibit?: boolean };

/** `object` of the WeChat account lookup; `code` 1 (number or text) means bound. */
export interface WxLoginObject {
  code?: number | string;
  userName?: string | number;
  userDetail?: WxUserDetail;
  token?: string;
  prohibit?: boolean;
}

/** The body of the WeChat account lookup. */
export interface WxLoginReply {
  object?: WxLoginObject;
  userRoleName?: string;
  prohibit?: boolean;
}

/** What the WeChat web API's token exchange answers. */
export interface WeChatTokenReply {
  access_token?: string;
  openid?: string;
}

/** What the WeChat web API's user information answers. */
export interface WeChatUserInfo {
  openid?: string;
  nickname?: string;
  headimgurl?: string;
}
