import { AntDesign } from '@expo/vector-icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { $scale, $statusBarHeight, screenWidth } from '../app/globals';
import { openRoute, resetToHome } from '../app/navigation';
import { useRegisterWeChatApp } from '../app/registerWeChatApp';
import type { RootStackParamList } from '../app/routes';
import { colors } from '../app/theme';
import { wechatLogin } from './wechatLogin';

/**
 * The login chooser. Leaving it in any way lands on a fresh Home: a back (button, Android back,
 * swipe) is turned into that reset here, and a reset, the login's own included, passes through,
 * so the page never resets twice. Opening OldLogin on top removes nothing and is not heard.
 */
export function Login({ navigation }: StackScreenProps<RootStackParamList, 'Login'>) {
  useRegisterWeChatApp();
  const wechatRunning = useRef(false);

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
    if (wechatRunning.current) return;
    wechatRunning.current = true;
    wechatLogin()
      .catch(() => undefined)
      .finally(() => {
        wechatRunning.current = false;
      });
  };

  return (
    <View style={styles.page}>
      <Pressable
        testID="login-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        // going back would be turned into this same reset, so the reset alone does both
        onPress={resetToHome}
      >
        <AntDesign name="close" size={24 / $scale} color="#999999" />
      </Pressable>
      <Image source={require('../assets/img/dlyd.png')} style={styles.picture} resizeMode="contain" />
      <Pressable testID="login-phone" accessibilityRole="button" style={[styles.button, styles.phone]} onPress={() => openRoute('OldLogin')}>
        <Text style={styles.phoneText}>手机登陆</Text>
      </Pressable>
      <Pressable testID="login-wechat" accessibilityRole="button" style={[styles.button, styles.wechat]} onPress={startWeChatLogin}>
        <AntDesign name="wechat" size={24 / $scale} color="#00CD00" />
        <Text style={styles.wechatText}>微信登陆</Text>
      </Pressable>
      <Pressable
        testID="login-register"
        accessibilityRole="link"
        style={styles.register}
        onPress={() => openRoute('OldLogin', { isRegister: true })}
      >
        <AntDesign name="tablet" size={24 / $scale} color="#999999" />
        <Text style={styles.registerText}>我要注册</Text>
      </Pressable>
    </View>
  );
}

const CLOSE_SIZE = 0.133 * screenWidth;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: $statusBarHeight, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: $statusBarHeight + 0.044 * screenWidth,
    right: 0.032 * screenWidth,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  picture: { marginTop: 0.3 * screenWidth, width: screenWidth, height: 0.7 * screenWidth },
  button: {
    width: 0.9 * screenWidth,
    height: 0.12 * screenWidth,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { marginTop: 0.17 * screenWidth, backgroundColor: colors.brand },
  phoneText: { color: colors.white, fontSize: 16 / $scale },
  wechat: { marginTop: 0.05 * screenWidth, backgroundColor: '#F3F3F3' },
  wechatText: { marginLeft: 8, color: '#CECECE', fontSize: 16 / $scale },
  register: {
    marginTop: 0.08 * screenWidth,
    alignSelf: 'flex-start',
    marginLeft: 0.5 * screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
  },
  registerText: { marginLeft: 4, color: '#999999', fontSize: 15 / $scale },
});
