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
