import { Platform } from 'react-native';

import { Format as formatDate } from '../data/format';
import { createAjax } from '../data/http';
import { $user } from './session';
import { settings } from './settings';
import { $toast as showToast } from '../ui/toast';

/*
 * The app-wide values every page reads, set once in this order when the module loads. `$user`
 * (the session module) is the only one that changes afterwards, and only through `setUser`.
 */

export const $ajax = createAjax({
  apiPath: () => $apiPath,
  token: () => $user.access_token,
  isWeb: Platform.OS === 'web',
});

export const $apiPath = `http://${settings.serverHost}/tovrandAPI`;

export { $user, isSignedIn, setUser } from './session';

export const $apiFilePath = `http://${settings.serverHost}/files`;

export const $wsApiPath = `${settings.serverHost}/tovrandAPI`;

export const $toast = showToast;

export { $scale, $statusBarHeight, screenHeight, screenWidth } from '../screen';

export const Format = formatDate;
