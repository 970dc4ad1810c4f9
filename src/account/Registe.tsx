import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { $alert } from '../app/dialog';
import { $statusBarHeight } from '../app/globals';
import { goBack } from '../app/navigation';
import type { RootStackParamList } from '../routes';
import { colors, font } from '../app/theme';
import { register } from './api';
import { isAccepted, refusalText } from './statusReply';

interface RegisteForm {
  name: string;
  username: string;
  password: string;
  checkPassword: string;
  recommendCode: string;
}

type RegisteKey = keyof RegisteForm;

const INPUTS: { key: RegisteKey; placeholder: string; secure?: boolean }[] = [
  { key: 'name', placeholder: '姓名' },
  { key: 'username', placeholder: '用户名' },
  { key: 'password', placeholder: '密码', secure: true },
  { key: 'checkPassword', placeholder: '确认密码', secure: true },
  { key: 'recommendCode', placeholder: '推荐码' },
];

/** The alert text of the first check the form fails, or null. */
function registeRefusal(form: RegisteForm): string | null {
  if (!form.name) return '请输入姓名';
  if (!form.username) return '请输入用户名';
  if (!form.password) return '请输入密码';
  if (form.password !== form.checkPassword) return '两次输入的密码不一致';
  return null;
}

/** A plain registration form without SMS verification; it signs nobody in. */
export function Registe(_props: StackScreenProps<RootStackParamList, 'Registe'>) {
  const [form, setForm] = useState<RegisteForm>({ name: '', username: '', password: '', checkPassword: '', recommendCode: '' });
  // a press while the request runs would create the account twice
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    const refusal = registeRefusal(form);
    if (refusal) {
      $alert('错误', refusal);
      return;
    }
    sending.current = true;
    let reply: unknown;
    try {
      reply = await register({
        name: form.name,
        username: form.username,
        password: form.password,
        invitedCode: form.recommendCode,
      });
    } catch {
      return;
    } finally {
      sending.current = false;
    }
    if (isAccepted(reply)) {
      $alert('成功!', refusalText(reply));
      goBack();
    } else {
      $alert('错误!', refusalText(reply));
    }
  };

  return (
    <View style={styles.page}>
      {INPUTS.map((input) => (
        <TextInput
          key={input.key}
          testID={`registe-${input.key}`}
          style={styles.input}
          placeholder={input.placeholder}
          placeholderTextColor="#BBBBBB"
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: $statusBarHeight },
  input: {
    height: 44,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    fontSize: font(15),
    color: colors.text,
  },
  band: { height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  button: {
    width: '80%',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FF5D84',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(16) },
});
