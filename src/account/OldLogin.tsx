import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseControl } from '../app/ui/CloseControl';
import { useFieldFocus } from '../app/ui/FieldRow';
import { passesChecks } from '../app/data/formChecks';
import { $toast } from '../app/ui/toast';
import { $statusBarHeight } from '../app/screen';
import { goBack } from '../app/navigation/navigation';
import { colors, font, vw } from '../app/theme';
import { useSubmit } from '../app/data/useSubmit';
import type { PageProps } from '../types/routes';
import { AgreementLine } from './AgreementLine';
import { register as sendRegister } from './api';
import { LoginTab, type LoginField } from './LoginTab';
import { loginChecks, passwordLogin, type LoginForm } from './passwordLogin';
import { registerChecks, registerFields } from './signUp';
import { SignUpTab, type RegisterField, type RegisterForm } from './SignUpTab';
import { useSmsCountdown } from './smsCountdown';
import { isAccepted, statusText } from './statusReply';

type Tab = 'login' | 'register';

/**
 * The array order is the order on screen, with sign-up on the left.
 */
const TABS: { tab: Tab; title: string }[] = [
  { tab: 'register', title: '注册' },
  { tab: 'login', title: '登录' },
];

/** Phone login and SMS-verified sign-up on two tabs that share the busy mark and the agreement tick. */
export function OldLogin({ route }: PageProps<'OldLogin'>) {
  const params = route.params;
  const [seleted, setSeleted] = useState<Tab>(() => (params?.isRegister === true ? 'register' : 'login'));
  const [login, setLogin] = useState<LoginForm>({ username: '', password: '' });
  const [register, setRegister] = useState<RegisterForm>(() => ({
    name: '',
    username: '',
    code: '',
    password: '',
    checkPassword: '',
    recommendCode: typeof params?.code === 'string' ? params.code : '',
  }));
  const [agreeTreaty, setAgreeTreaty] = useState(false);
  const { bind } = useFieldFocus<LoginField | RegisterField>();
  const { loading, run } = useSubmit();
  const { getCode, startSmsCountdown } = useSmsCountdown('signUp');

  const runPasswordLogin = (form: LoginForm) =>
    run(
      () => passwordLogin(form),
      () => passesChecks(loginChecks(agreeTreaty, form)),
    );

  const runSignUp = async () => {
    let signedUp: LoginForm | undefined;
    await run(
      async () => {
        const reply = await sendRegister(registerFields(register));
        if (!isAccepted(reply)) {
          const text = statusText(reply);
          if (text) $toast(text);
          return;
        }
        signedUp = { username: register.username, password: register.password };
      },
      () => passesChecks(registerChecks(agreeTreaty, register)),
    );
    // the new account signs in as the login form would, once the sign-up's own run has ended
    if (!signedUp) return;
    setLogin(signedUp);
    await runPasswordLogin(signedUp);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <Image source={require('../assets/img/dlyd.png')} style={styles.picture} resizeMode="contain" />
        <CloseControl onPress={goBack} />
      </View>
      <View style={styles.tabs}>
        {TABS.map(({ tab, title }) => {
          const shown = seleted === tab;
          return (
            <Pressable
              key={tab}
              testID={`tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              style={[styles.tab, shown ? styles.tabShown : styles.tabHidden]}
              onPress={() => setSeleted(tab)}
            >
              <Text style={[styles.tabText, { color: shown ? colors.brand : colors.text }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {seleted === 'login' ? (
        <LoginTab
          login={login}
          onChange={(key, text) => setLogin((form) => ({ ...form, [key]: text }))}
          bindFocus={bind}
          loading={loading}
          onSubmit={() => void runPasswordLogin(login)}
        />
      ) : (
        <SignUpTab
          register={register}
          onChange={(key, text) => setRegister((form) => ({ ...form, [key]: text }))}
          bindFocus={bind}
          getCode={getCode}
          onGetCode={() => void startSmsCountdown(register.username)}
          loading={loading}
          onSubmit={() => void runSignUp()}
        />
      )}
      <AgreementLine agreeTreaty={agreeTreaty} onToggle={() => setAgreeTreaty((ticked) => !ticked)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: vw(0.1) },
  top: {
    height: vw(0.475),
    paddingTop: $statusBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: vw(0.43), height: vw(0.433) },
  tabs: { height: vw(0.112), flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabShown: { borderBottomColor: colors.brand, borderBottomWidth: 1 },
  tabHidden: { borderBottomColor: colors.brandFaint, borderBottomWidth: 0.5 },
  tabText: { fontSize: font(17) },
});
