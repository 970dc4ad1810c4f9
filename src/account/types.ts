/** The server's user record; every field may be missing. */
export interface UserDetail {
  userId?: number | string | null;
  id?: number | string | null;
  accountId?: number | string | null;
  roleId?: number | string | null;
  nickname?: string | null;
  avatar?: string | null;
  phone?: string | null;
  /** server date-time text, or epoch milliseconds after a WeChat login */
  ctime?: string | number | null;
  userLevel?: number | null;
  code?: string | null;
  appCode?: string | null;
  appInvitedCode?: string | null;
  invitedCode?: string | null;
  temporaryCode?: string | null;
  relationId?: string | null;
  idCard?: string | null;
  address?: string | null;
  wxId?: string | null;
}

/** The signed-in user: the login reply's user detail plus what the client adds. Empty when signed out. */
export interface CurrentUser extends UserDetail {
  access_token?: string;
  userRoleName?: string;
}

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
