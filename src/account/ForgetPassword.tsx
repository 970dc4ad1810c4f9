/*
 * Collects phone, SMS code and a new password typed twice, and sends them as one reset request.
 * One table describes the rows and one form object holds their values, both keyed by the same
 * names. Submitting runs the checks first, then the request; the reply decides between a toast
 * with goBack and a toast with the server's reason. The code button uses the phone as typed at the
 * moment it is pressed.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { FieldRow, useFieldFocus } from '../app/ui/FieldRow';
import { passesChecks, type FormCheck } from '../app/data/formChecks';
import { $toast } from '../app/ui/toast';
import { Page } from '../app/ui/Page';
import { goBack } from '../app/navigation/navigation';
import { SubmitButton } from '../app/ui/SubmitButton';
import { colors } from '../app/theme';
import { useSubmit } from '../app/data/useSubmit';
import { isMobilePhone } from '../app/data/validators';
import type { PageProps } from '../types/routes';
import { resetMyPassword } from './api';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCountdown } from './smsCountdown';
import { isAccepted, statusText } from './statusReply';

interface ResetForm {
  phone: string;
  checkCode: string;
  password: string;
  checkPassword: string;
}

/**
 * Ties rows, form and focus binding together: a row whose key is not a form field won't compile.
 */
type ResetKey = keyof ResetForm;

/**
 * Array order is screen order. The key also forms the row's testID, such as reset-checkCode, so
 * renaming one breaks the tests that type into it.
 */
const ROWS: { key: ResetKey; label: string; placeholder: string; secure?: boolean; keyboardType?: KeyboardTypeOptions }[] = [
  { key: 'phone', label: '手机号', placeholder: '请输入您的手机号', keyboardType: 'phone-pad' },
  { key: 'checkCode', label: '验证码', placeholder: '请输入您的验证码', keyboardType: 'number-pad' },
  { key: 'password', label: '密码', placeholder: '请输入您的新密码', secure: true },
  { key: 'checkPassword', label: '确认密码', placeholder: '请再次输入您的密码', secure: true },
];

/** The form's checks in their order; every toast is long. */
function resetChecks(form: ResetForm): FormCheck[] {
  // Order decides which message the user sees, as only one is shown. An empty form fails several
  // of these but gets just the phone toast. The mismatch can't report two empty passwords, so the
  // empty check has to stand before it.
  return [
    { fails: !form.phone, toast: '请输入手机号' },
    { fails: !isMobilePhone(form.phone), toast: '手机号格式有误,请重新输入' },
    { fails: !form.password, toast: '请输入密码' },
    { fails: form.password !== form.checkPassword, toast: '两次输入的密码不一致' },
    { fails: !form.checkCode, toast: '请输入验证码' },
  ];
}

/** Sets a new password, proven by an SMS code; signs nobody in. */
export function ForgetPassword(_props: PageProps<'ForgetPassword'>) {
  const [form, setForm] = useState<ResetForm>({ phone: '', checkCode: '', password: '', checkPassword: '' });
  const { bind } = useFieldFocus<ResetKey>();
  const { loading, run } = useSubmit();
  const { getCode, startSmsCountdown } = useSmsCountdown('reset');

  // The second argument is the gate: if a check fails, nothing is sent. It reads the form of the
  // current render.
  const submit = () =>
    run(async () => {
      // The password goes before the code here, unlike the order of the rows; both are strings, so
      // a swap would compile.
      const reply = await resetMyPassword(form.phone, form.password, form.checkCode);
      if (isAccepted(reply)) {
        $toast('修改成功!');
        goBack();
        // the spinner stays: the page is closing
        return 'leave';
      }
      // A refusal without a text shows nothing. Falling through without 'leave' ends the spinner,
      // so the user can correct the form and send again.
      const text = statusText(reply);
      if (text) $toast(text);
    }, () => passesChecks(resetChecks(form)));

  return (
    <Page header={{ title: '忘记密码' }} background={colors.white} scroll>
      {ROWS.map((row) => (
        <FieldRow
          key={row.key}
          testID={`reset-${row.key}`}
          label={row.label}
          placeholder={row.placeholder}
          secureTextEntry={row.secure}
          keyboardType={row.keyboardType}
          value={form[row.key]}
          onChangeText={(text) => setForm((current) => ({ ...current, [row.key]: text }))}
          right={row.key === 'checkCode' ? <SmsCodeButton getCode={getCode} onPress={() => void startSmsCountdown(form.phone)} /> : undefined}
          {...bind(row.key)}
        />
      ))}
      <SubmitButton testID="reset-submit" title="提交" loading={loading} onPress={() => void submit()} />
    </Page>
  );
}
