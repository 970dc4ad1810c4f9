import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings, DEFAULT_NATIVE_HOST, type Settings, type SettingsExtra } from './buildSettings';

export type { Hotline, Settings } from './buildSettings';

/** The page's own host on the web, so one export works behind whichever server serves it. */
function defaultServerHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.host) {
    return window.location.host;
  }
  return DEFAULT_NATIVE_HOST;
}

export const settings: Settings = buildSettings((Constants.expoConfig?.extra ?? {}) as SettingsExtra, defaultServerHost());
