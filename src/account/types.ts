import type { UserDetail } from '../app/session';

/** The body of the password login. `code` 2000 (the number) is a match, 404 (number or text) no such user. */
export interface LoginReply {
  code?: number | string;
  userRoleName?: string;
  prohibit?: boolean;
  userDetail?: UserDetail;
  token?: string;
}

/** The body of the WeChat account lookup; `code` of `object` 1 (number or text) means bound. */
export interface WxLoginReply {
  object?: {
    code?: number | string;
    userName?: string;
    userDetail?: UserDetail;
    token?: string;
  } | null;
  userRoleName?: string;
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
