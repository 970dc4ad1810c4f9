import type { FormCheck } from '../app/data/formChecks';
import { $toast } from '../app/ui/toast';
import { login } from './api';
import { completeLogin } from './completeLogin';
import { signInRefusal } from './signInGate';
import type { LoginReply } from './types';

export interface LoginForm {
  username: string;
  password: string;
}

export const AGREEMENT_TOAST = '请先阅读并同意《用户协议》与《隐私协议》';

/** The login form's checks in their order. */
export function loginChecks(agreeTreaty: boolean, form: LoginForm): FormCheck[] {
  return [
    { fails: !agreeTreaty, toast: AGREEMENT_TOAST },
    { fails: !form.username, toast: '请输入手机号', duration: 1000 },
    { fails: !form.password, toast: '请输入密码', duration: 1000 },
  ];
}

/** What a login reply means for the form that sent it: a toast, or the signed-in user. */
function handleLoginReply(reply: LoginReply, form: LoginForm): void {
  const code = reply.code;
  if (code === 2000) {
    const refusal = signInRefusal(reply.userRoleName, Boolean(reply.prohibit));
    if (refusal) {
      $toast(refusal);
      return;
    }
    // a match without the user's record cannot sign anyone in; like a failed request it shows nothing
    if (!reply.userDetail) return;
    completeLogin({
      userDetail: reply.userDetail,
      token: reply.token,
      userRoleName: reply.userRoleName,
      loginName: form.username,
      credentials: { username: form.username, password: form.password },
    });
    return;
  }
  if (code === 404 || code === '404') {
    $toast('用户名不存在');
    return;
  }
  $toast('用户密码不正确');
}

/** Sends the login and acts on its reply; a failed request shows nothing. */
export async function passwordLogin(form: LoginForm): Promise<void> {
  let reply: LoginReply;
  try {
    reply = await login(form.username, form.password);
  } catch {
    return;
  }
  handleLoginReply(reply, form);
}
