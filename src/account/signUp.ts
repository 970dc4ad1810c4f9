import type { FormCheck } from '../app/data/formChecks';
import { isMobilePhone } from '../app/data/validators';
import type { RegisterFields } from './requests';
import { AGREEMENT_TOAST } from './passwordLogin';
import type { RegisterForm } from './SignUpTab';

/** The toast of the first check the sign-up form fails (all long), or null. */
export function registerChecks(agreeTreaty: boolean, form: RegisterForm): FormCheck[] {
  return [
    { fails: !agreeTreaty, toast: AGREEMENT_TOAST },
    { fails: !form.name, toast: '请输入姓名' },
    { fails: !form.username, toast: '请输入手机号' },
    { fails: !isMobilePhone(form.username), toast: '手机号格式有误,请重新输入' },
    { fails: !form.password, toast: '请输入密码' },
    { fails: form.password !== form.checkPassword, toast: '两次输入的密码不一致' },
    { fails: !form.code, toast: '请输入验证码' },
  ];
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
