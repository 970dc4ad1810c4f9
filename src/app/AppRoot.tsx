import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { configureAlipayStandIn } from '../platform/alibc';
import { OutsideActionNotice } from '../platform/outsideActions/OutsideActionNotice';
import { configurePayStandIn } from '../platform/payStandIn';
import { startPush } from '../platform/push';
import { configureWeChatStandIn } from '../platform/wechat';
import { AppNavigator } from './navigation/AppNavigator';
import { preloadAreaPages } from './navigation/areaPage';
import { DialogHost } from './ui/dialog';
import { FirstLaunchPage } from './FirstLaunchPage';
import { GestureRoot } from './navigation/GestureRoot';
import { ROOT_EDGES, rootPadsInsets } from './safeArea';
import './state/globals';
import { settings } from './state/settings';
import type { StackRouteTable } from './navigation/routeTable';
import { ToastHost } from './ui/toast';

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
// and as an installed Alipay whose authorisation the stand-in server answers
configureAlipayStandIn({ enabled: Platform.OS === 'web' && settings.alipayWebStandIn, authorizeUrl: settings.alipayStandInAuthorize });
// and pay signed orders through the stand-in server's Alipay and WeChat Pay
configurePayStandIn({ enabled: Platform.OS === 'web' && settings.payWebStandIn, providerUrl: settings.payStandInProvider });

function RootContainer({ children }: { children: ReactNode }) {
  if (!rootPadsInsets()) return <View style={styles.fill}>{children}</View>;
  return (
    <SafeAreaView testID="app-root" edges={ROOT_EDGES} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

// without starting metrics the provider draws nothing until it has measured; on the web it starts
// from the window and no insets, as the navigators' own providers do there
const ROOT_METRICS = Platform.OS === 'web' ? SafeAreaProviderCompat.initialMetrics : undefined;

export interface AppRootProps {
  routes: StackRouteTable;
}

export function AppRoot({ routes }: AppRootProps) {
  const [isFirst, setIsFirst] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    if (Platform.OS === 'android') SplashScreen.hideAsync().catch(() => undefined);
    let open = true;
    readIsFirst().then((first) => {
      if (open && first !== undefined) setIsFirst(first);
    });
    startPush().catch(() => undefined);
    const stopPreloading = preloadAreaPages();
    return () => {
      open = false;
      stopPreloading();
    };
  }, []);

  const doneFirst = useCallback(() => {
    // not awaited: a failed write only means the next start counts as a first launch again
    AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'no').catch(() => undefined);
    setIsFirst(false);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={ROOT_METRICS}>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <RootContainer>{isFirst === true ? <FirstLaunchPage isDone={doneFirst} /> : <AppNavigator routes={routes} />}</RootContainer>
        <DialogHost />
        {/* over the pages' dialogs, whose buttons hand things to other apps */}
        <OutsideActionNotice />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
