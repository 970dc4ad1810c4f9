import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { $alert } from '../app/ui/dialog';
import { Page } from '../app/ui/Page';
import { firstRefusal, type FormCheck } from '../app/data/formChecks';
import { goBack } from '../app/navigation/navigation';
import { colors, font, noFocusRing, pageColors, space } from '../app/theme';
import { useSubmit } from '../app/data/useSubmit';
import type { PageProps } from '../types/routes';
import { register } from './api';
import { isAccepted, statusText } from './statusReply';

/**
 * The first four fields are covered by the checks; recommendCode has none, so it may stay empty.
 */
interface RegisteForm {
  name: string;
  username: string;
  password: string;
  checkPassword: string;
  recommendCode: string;
}

type RegisteKey = keyof RegisteForm;

/**
 * Array order is the order on screen, and key ties an input to its form value and its test ID.
 */
const INPUTS: { key: RegisteKey; placeholder: string; secure?: boolean }[] = [
  { key: 'name', placeholder: '姓名' },
  { key: 'username', placeholder: '用户名' },
  { key: 'password', placeholder: '密码', secure: true },
  { key: 'checkPassword', placeholder: '确认密码', secure: true },
  { key: 'recommendCode', placeholder: '推荐码' },
];

/** The form's checks in their order; a refusal shows as an alert. */
function registeChecks(form: RegisteForm): FormCheck[] {
  // Order decides which message appears when several checks fail: an empty form reports the
  // missing name. Passwords are compared last, so an empty password with a filled confirmation
  // asks for the password instead of reporting a mismatch.
  return [
    { fails: !form.name, toast: '请输入姓名' },
    { fails: !form.username, toast: '请输入用户名' },
    { fails: !form.password, toast: '请输入密码' },
    { fails: form.password !== form.checkPassword, toast: '两次输入的密码不一致' },
  ];
}

/**
 * Serves as the guard of the submit: true lets the request start, and the alert is raised here
 * because the caller only gets a boolean.
 */
function admitted(form: RegisteForm): boolean {
  const refusal = firstRefusal(registeChecks(form));
  if (refusal) $alert('错误', refusal.toast);
  return !refusal;
}

/** A plain registration form without SMS verification; it signs nobody in. */
export function Registe(_props: PageProps<'Registe'>) {
  const [form, setForm] = useState<RegisteForm>({ name: '', username: '', password: '', checkPassword: '', recommendCode: '' });
  // a press while the request runs would create the account twice
  const { run } = useSubmit();

  const submit = () =>
    run(async () => {
      const reply = await register({
        name: form.name,
        username: form.username,
        password: form.password,
        invitedCode: form.recommendCode,
      });
      if (isAccepted(reply)) {
        $alert('成功!', statusText(reply));
        goBack();
      } else {
        $alert('错误!', statusText(reply));
      }
    }, () => admitted(form));

  return (
    <Page background={colors.white}>
      {INPUTS.map((input) => (
        <TextInput
          key={input.key}
          testID={`registe-${input.key}`}
          style={[styles.input, noFocusRing]}
          placeholder={input.placeholder}
          placeholderTextColor={colors.placeholder}
          secureTextEntry={input.secure}
          autoCapitalize="none"
          autoCorrect={false}
          value={form[input.key]}
          onChangeText={(text) => setForm((current) => ({ ...current, [input.key]: text }))}
        />
      ))}
      <View style={styles.band}>
        <Pressable testID="registe-submit" accessibilityRole="button" style={styles.button} onPress={() => void submit()}>
          <Text style={styles.buttonText}>立即注册</Text>
        </Pressable>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 44,
    marginHorizontal: space.xxl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
    fontSize: font(15),
    color: colors.text,
  },
  band: { height: 50, alignItems: 'center', justifyContent: 'center', marginTop: space.lg },
  button: {
    width: '80%',
    height: 40,
    borderRadius: 20,
    backgroundColor: pageColors.account.registeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(16) },
});
