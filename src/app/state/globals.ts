import { Platform } from 'react-native';

import { createAjax } from '../data/http';
import { $user } from './session';
import { settings } from './settings';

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

export const $apiFilePath = `http://${settings.serverHost}/files`;

export const $wsApiPath = `${settings.serverHost}/tovrandAPI`;
