import { completeLogin, login, signInRefusal, type LoginReply } from '../../account/public';
import { $user } from '../../app/state/session';
import { $toast } from '../../app/ui/toast';
import { readCredentials, removeCredentials } from '../../platform/credentials';

export const CHECKING_TIP = '正在检查登录状态...';
export const LOGGING_IN_TIP = '正在登录...';
export const SUSPENDED_TOAST = '该账户涉及违规操作，已暂停使用，请联系业务员。';

export interface CheckLoginHooks {
  /** the overlay's text */
  setTip: (tip: string) => void;
  /** false once the home page has closed: a late reply then changes nothing */
  isOpen: () => boolean;
}

/**
 * The silent re-login from the saved credentials when the home page opens. A user who holds a
 * token already is not signed in again: each login resets the stack to a new home page, which
 * would otherwise start the next login. Only a suspended account loses its saved credentials;
 * every other refusal or failure keeps them for the next opening.
 */
export async function checkLogin({ setTip, isOpen }: CheckLoginHooks): Promise<void> {
  setTip(CHECKING_TIP);
  const saved = await readCredentials().catch(() => null);
  if (!isOpen() || !saved?.username || $user.access_token) return;
  setTip(LOGGING_IN_TIP);
  let reply: LoginReply;
  try {
    reply = await login(saved.username, saved.password);
  } catch {
    return;
  }
  if (!isOpen() || reply.code !== 2000) return;
  const { userRoleName } = reply;
  if (signInRefusal(userRoleName, false) !== null) return;
  if (reply.prohibit) {
    $toast(SUSPENDED_TOAST);
    removeCredentials().catch(() => undefined);
    return;
  }
  if (!reply.userDetail) return;
  completeLogin({
    userDetail: reply.userDetail,
    token: reply.token,
    userRoleName,
    loginName: saved.username,
  });
}
