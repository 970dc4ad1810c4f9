import { Linking } from 'react-native';

import { telUrl } from './telUrl';
import type { LinksApi } from './types';

/** The phone's own URL handling: other apps, the dialler, the system browser. */
export const nativeLinks: LinksApi = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },

  async canOpenUrl(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },

  async dialPhone(number) {
    const url = telUrl(number);
    if (url) await nativeLinks.openUrl(url);
  },
};
