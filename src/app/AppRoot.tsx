import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { OutsideActionNotice } from '../platform/outsideActions/OutsideActionNotice';
import { startPush } from '../platform/push';
import { configureWeChatStandIn } from '../platform/wechat';
import { AppNavigator } from './AppNavigator';
import { DialogHost } from './dialog';
import { FirstLaunchPage } from './FirstLaunchPage';
import './globals';
import { settings } from './settings';
import { ToastHost } from './toast';

export const FIRST_LAUNCH_KEY = 'thisAppIsFirst';

/** Reads whether this is the first launch; unset when the storage cannot be read. */
async function readIsFirst(): Promise<boolean | undefined> {
  try {
    const value = await AsyncStorage.getItem(FIRST_LAUNCH_KEY);
    return value === null || value === '';
  } catch {
    return undefined;
  }
}

// the web build can act as an installed WeChat that the stand-in server's WeChat API answers
configureWeChatStandIn({ enabled: Platform.OS === 'web' && settings.wechatWebStandIn });

const Container = Platform.OS === 'android' ? SafeAreaView : View;

export function AppRoot() {
  const [isFirst, setIsFirst] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (Platform.OS === 'android') SplashScreen.hideAsync().catch(() => undefined);
    let open = true;
    readIsFirst().then((first) => {
      if (open && first !== undefined) setIsFirst(first);
    });
    startPush().catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const doneFirst = useCallback(() => {
    // not awaited: a failed write only means the next start counts as a first launch again
    AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'no').catch(() => undefined);
    setIsFirst(false);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <Container style={styles.fill}>
          {isFirst === true ? <FirstLaunchPage isDone={doneFirst} /> : <AppNavigator />}
        </Container>
        <OutsideActionNotice />
        <DialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
