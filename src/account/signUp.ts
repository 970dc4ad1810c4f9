import { isMobilePhone } from '../app/validators';
import type { RegisterFields } from './api';
import { AGREEMENT_TOAST } from './passwordLogin';
import type { RegisterForm } from './SignUpTab';

/** The toast of the first check the sign-up form fails (all long), or null. */
export function registerFormRefusal(agreeTreaty: boolean, form: RegisterForm): string | null {
  if (!agreeTreaty) return AGREEMENT_TOAST;
  if (!form.name) return '请输入姓名';
  if (!form.username) return '请输入手机号';
  if (!isMobilePhone(form.username)) return '手机号格式有误,请重新输入';
  if (!form.password) return '请输入密码';
  if (form.password !== form.checkPassword) return '两次输入的密码不一致';
  if (!form.code) return '请输入验证码';
  return null;
}

/** The register request's fields in the order the server reads them. */
export function registerFields(form: RegisterForm): Required<RegisterFields> {
  return {
    name: form.name,
    username: form.username,
    password: form.password,
    invitedCode: form.recommendCode,
    yzCode: form.code,
    appInvitedCode: form.appInvitedCode ?? '',
  };
}
