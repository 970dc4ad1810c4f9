/*
 * Draws the sign-up form from a table of rows, one text field per entry, followed by the submit
 * button. The form is controlled: values come in through register, and each edit goes back to the
 * parent as a key and the new text. Focus state, the code button's text and the loading flag also
 * belong to the parent.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';

import { FieldRow } from '../app/ui/FieldRow';
import { SmsCodeButton } from './SmsCodeButton';
import { SubmitButton } from '../app/ui/SubmitButton';

/** The sign-up form; `appInvitedCode` stays unset until its field is used. */
export interface RegisterForm {
  name: string;
  username: string;
  code: string;
  password: string;
  checkPassword: string;
  recommendCode: string;
  appInvitedCode?: string;
}

/**
 * Derived from the form, so a renamed field makes the compiler flag the rows that still use the
 * old key.
 */
export type RegisterKey = keyof RegisterForm;
/**
 * The names under which focus is tracked, the same strings as the test ids: 'code' gives
 * 'register-code'.
 */
export type RegisterField = `register-${RegisterKey}`;

interface RegisterRow {
  key: RegisterKey;
  label: string;
  placeholder: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * Array order is the order on screen. The key ties a row to its form value, its React key, its
 * test id and its focus name.
 */
const ROWS: RegisterRow[] = [
  { key: 'name', label: '姓名', placeholder: '请输入您的姓名' },
  { key: 'username', label: '手机号', placeholder: '请输入您的手机号', keyboardType: 'phone-pad' },
  { key: 'code', label: '验证码', placeholder: '请输入您的验证码', keyboardType: 'number-pad' },
  { key: 'password', label: '密码', placeholder: '请输入您的密码', secure: true },
  { key: 'checkPassword', label: '确认密码', placeholder: '请再次输入您的密码', secure: true },
  { key: 'recommendCode', label: '推荐码', placeholder: '请输入您的推荐码(如果有)' },
  { key: 'appInvitedCode', label: '推广码', placeholder: '请输入您的APP推广码(如果有)' },
];

export interface SignUpTabProps {
  register: RegisterForm;
  onChange: (key: RegisterKey, text: string) => void;
  bindFocus: (name: RegisterField) => { focused: boolean; onFocus: () => void; onBlur: () => void };
  getCode: string;
  onGetCode: () => void;
  loading: boolean;
  onSubmit: () => void;
}

export function SignUpTab({ register, onChange, bindFocus, getCode, onGetCode, loading, onSubmit }: SignUpTabProps) {
  return (
    <View>
      {ROWS.map((row) => (
        <FieldRow
          key={row.key}
          testID={`register-${row.key}`}
          label={row.label}
          placeholder={row.placeholder}
          secureTextEntry={row.secure}
          keyboardType={row.keyboardType}
          value={register[row.key] ?? ''}
          onChangeText={(text) => onChange(row.key, text)}
          right={row.key === 'code' ? <SmsCodeButton getCode={getCode} onPress={onGetCode} /> : undefined}
          {...bindFocus(`register-${row.key}`)}
        />
      ))}
      <SubmitButton testID="register-submit" title="注册" loading={loading} onPress={onSubmit} />
    </View>
  );
}
