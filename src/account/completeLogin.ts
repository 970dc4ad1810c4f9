import { setUser } from '../app/state/session';
import { emitAppEvent } from '../app/state/events';
import { resetToHome } from '../app/navigation/navigation';
import { saveCredentials, type SavedCredentials } from '../platform/credentials';
import { setAlias } from '../platform/push';
import type { UserDetail } from '../types/user';

export interface CompletedLogin {
  userDetail: UserDetail;
  token: string | undefined;
  userRoleName: string | undefined;
  /** the push alias: the phone number, or the WeChat account's user name */
  loginName: string;
  /** a password login only: what the automatic re-login will send */
  credentials?: SavedCredentials;
  /** runs between the push alias and the new `$user` (the WeChat login converts `ctime` here) */
  beforeUser?: (userDetail: UserDetail) => UserDetail;
}

function aliasSequence(): number {
  return Math.round(100_000_000_000 * Math.random());
}

/** What every successful login does, in this order; the page that called it closes with the reset. */
export function completeLogin({ userDetail, token, userRoleName, loginName, credentials, beforeUser }: CompletedLogin): void {
  setAlias(loginName, aliasSequence()).catch(() => undefined);
  const detail = beforeUser ? beforeUser(userDetail) : userDetail;
  setUser({ ...detail, access_token: token, userRoleName });
  emitAppEvent('login', {});
  // not awaited: the reset must not wait for the keychain
  if (credentials) saveCredentials(credentials).catch(() => undefined);
  resetToHome();
}
