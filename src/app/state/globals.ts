import { Platform } from 'react-native';

import { createAjax } from '../data/http';
import { $user } from './session';
import { settings } from './settings';

/*
 * The HTTP client and the server's addresses, set once in this order when the module loads. Each
 * other app-wide value is imported from where it is made: `$user`, `setUser` and `useUser()` from
 * the session, `$toast` from ui/toast, `$scale` and `$statusBarHeight` from screen, `Format` from
 * data/format.
 */

export const $ajax = createAjax({
  apiPath: () => $apiPath,
  token: () => $user.access_token,
  isWeb: Platform.OS === 'web',
});

export const $apiPath = `http://${settings.serverHost}/tovrandAPI`;

export const $apiFilePath = `http://${settings.serverHost}/files`;

export const $wsApiPath = `${settings.serverHost}/tovrandAPI`;
