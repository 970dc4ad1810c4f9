import { AntDesign } from '../app/ui/icons';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { $statusBarHeight, screenWidth } from '../app/screen';
import { openRoute, resetToHome } from '../app/navigation/navigation';
import { useRegisterWeChatApp } from '../app/state/registerWeChatApp';
import { CloseControl } from '../app/ui/CloseControl';
import { colors, font, space, vw } from '../app/theme';
import { useSubmit } from '../app/data/useSubmit';
import type { PageProps } from '../types/routes';
import { wechatLogin } from './wechatLogin';

/**
 * The login chooser. Leaving it in any way lands on a fresh Home: a back (button, Android back,
 * swipe) is turned into that reset here, and a reset, the login's own included, passes through,
 * so the page never resets twice. Opening OldLogin on top removes nothing and is not heard.
 */
export function Login({ navigation }: PageProps<'Login'>) {
  useRegisterWeChatApp();
  const { run } = useSubmit();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        resetToHome();
      }),
    [navigation],
  );

  const startWeChatLogin = () => {
    // one press, one sign-in: a second press while WeChat or the server answers is ignored
    void run(wechatLogin);
  };

  return (
    <View style={styles.page}>
      {/* going back would be turned into this same reset, so the reset alone does both */}
      <CloseControl onPress={resetToHome} />
      <Image source={require('../assets/img/dlyd.png')} style={styles.picture} resizeMode="contain" />
      <Pressable testID="login-phone" accessibilityRole="button" style={[styles.button, styles.phone]} onPress={() => openRoute('OldLogin')}>
        <Text style={styles.phoneText}>手机登陆</Text>
      </Pressable>
      <Pressable testID="login-wechat" accessibilityRole="button" style={[styles.button, styles.wechat]} onPress={startWeChatLogin}>
        <AntDesign name="wechat" size={font(24)} color={colors.wechat} />
        <Text style={styles.wechatText}>微信登陆</Text>
      </Pressable>
      <Pressable
        testID="login-register"
        accessibilityRole="link"
        style={styles.register}
        onPress={() => openRoute('OldLogin', { isRegister: true })}
      >
        <AntDesign name="tablet" size={font(24)} color={colors.muted} />
        <Text style={styles.registerText}>我要注册</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: $statusBarHeight, alignItems: 'center' },
  picture: { marginTop: vw(0.3), width: screenWidth, height: vw(0.7) },
  button: {
    width: vw(0.9),
    height: vw(0.12),
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { marginTop: vw(0.17), backgroundColor: colors.brand },
  phoneText: { color: colors.white, fontSize: font(16) },
  wechat: { marginTop: vw(0.05), backgroundColor: colors.wechatButton },
  wechatText: { marginLeft: space.md, color: colors.wechatButtonText, fontSize: font(16) },
  register: {
    marginTop: vw(0.08),
    alignSelf: 'flex-start',
    marginLeft: vw(0.5),
    flexDirection: 'row',
    alignItems: 'center',
  },
  registerText: { marginLeft: space.xs, color: colors.muted, fontSize: font(15) },
});
