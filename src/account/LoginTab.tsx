/*
 * Draws the password login form: a phone row, a password row, the link to the forgotten password
 * page and the submit button. It holds no state. The parent passes the texts in and receives each
 * edit with its form key, so what was typed can outlast this component when another tab replaces
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../app/navigation/navigation';
import { colors, font, vw } from '../app/theme';
import { FieldRow } from '../app/ui/FieldRow';
import type { LoginForm } from './passwordLogin';
import { SubmitButton } from '../app/ui/SubmitButton';

/**
 * Focus names, separate from the form's keys: the row that edits `username` is focused as
 * `loginUsername`.
 */
export type LoginField = 'loginUsername' | 'loginPassword';

export interface LoginTabProps {
  login: LoginForm;
  onChange: (key: keyof LoginForm, text: string) => void;
  /**
   * The result is spread straight into a `FieldRow`, so its keys have to match that component's
   * props.
   */
  bindFocus: (name: LoginField) => { focused: boolean; onFocus: () => void; onBlur: () => void };
  /**
   * Passed to the submit button alone; the two fields are not told that a login is running.
   */
  loading: boolean;
  onSubmit: () => void;
}

export function LoginTab({ login, onChange, bindFocus, loading, onSubmit }: LoginTabProps) {
  return (
    <View>
      <FieldRow
        testID="login-username"
        label="手机号"
        placeholder="请输入您的用户名"
        keyboardType="phone-pad"
        value={login.username}
        onChangeText={(text) => onChange('username', text)}
        {...bindFocus('loginUsername')}
      />
      <FieldRow
        testID="login-password"
        label="密码"
        placeholder="请输入您的密码"
        secureTextEntry
        value={login.password}
        onChangeText={(text) => onChange('password', text)}
        {...bindFocus('loginPassword')}
      />
      <View style={styles.forgetLine}>
        <Text testID="link-forget-password" style={styles.forget} onPress={() => openRoute('ForgetPassword')}>
          忘记密码
        </Text>
      </View>
      <SubmitButton testID="login-submit" title="登录" loading={loading} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  forgetLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: vw(0.04), marginTop: vw(0.03) },
  forget: { color: colors.brand, fontSize: font(14) },
});
