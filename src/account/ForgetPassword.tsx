import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { $toast } from '../app/globals';
import { HeaderBar } from '../app/HeaderBar';
import { goBack } from '../app/navigation';
import type { RootStackParamList } from '../routes';
import { colors } from '../app/theme';
import { isMobilePhone } from '../app/validators';
import { resetMyPassword } from './api';
import { FieldRow, useFieldFocus } from '../app/FieldRow';
import { SmsCodeButton } from './SmsCodeButton';
import { useSmsCountdown } from './smsCountdown';
import { isAccepted, refusalText } from './statusReply';
import { SubmitButton } from '../app/SubmitButton';
import { useLoading } from './useLoading';

interface ResetForm {
  phone: string;
  checkCode: string;
  password: string;
  checkPassword: string;
}

type ResetKey = keyof ResetForm;

const ROWS: { key: ResetKey; label: string; placeholder: string; secure?: boolean; keyboardType?: KeyboardTypeOptions }[] = [
  { key: 'phone', label: '手机号', placeholder: '请输入您的手机号', keyboardType: 'phone-pad' },
  { key: 'checkCode', label: '验证码', placeholder: '请输入您的验证码', keyboardType: 'number-pad' },
  { key: 'password', label: '密码', placeholder: '请输入您的新密码', secure: true },
  { key: 'checkPassword', label: '确认密码', placeholder: '请再次输入您的密码', secure: true },
];

/** The toast of the first check the form fails (all long), or null. */
function resetFormRefusal(form: ResetForm): string | null {
  if (!form.phone) return '请输入手机号';
  if (!isMobilePhone(form.phone)) return '手机号格式有误,请重新输入';
  if (!form.password) return '请输入密码';
  if (form.password !== form.checkPassword) return '两次输入的密码不一致';
  if (!form.checkCode) return '请输入验证码';
  return null;
}

/** Sets a new password, proven by an SMS code; signs nobody in. */
export function ForgetPassword(_props: StackScreenProps<RootStackParamList, 'ForgetPassword'>) {
  const [form, setForm] = useState<ResetForm>({ phone: '', checkCode: '', password: '', checkPassword: '' });
  const { bind } = useFieldFocus<ResetKey>();
  const { loading, isLoading, setLoading } = useLoading();
  const { getCode, startSmsCountdown } = useSmsCountdown('reset');

  const submit = async () => {
    if (isLoading()) return;
    const refusal = resetFormRefusal(form);
    if (refusal) {
      $toast(refusal);
      return;
    }
    setLoading(true);
    let reply: unknown;
    try {
      reply = await resetMyPassword(form.phone, form.password, form.checkCode);
    } catch {
      setLoading(false);
      return;
    }
    if (isAccepted(reply)) {
      // the spinner stays: the page is closing
      $toast('修改成功!');
      goBack();
      return;
    }
    const text = refusalText(reply);
    if (text) $toast(text);
    setLoading(false);
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <HeaderBar title="忘记密码" />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
