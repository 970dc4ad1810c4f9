import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import type { CurrentUser } from '../account/types';
import { Format as formatDate } from './format';
import { createAjax } from './http';
import { computeScale, computeStatusBarHeight } from './metrics';
import { settings } from './settings';
import { $toast as showToast } from './toast';

/*
 * The app-wide values every page reads, set once in this order when the module loads. `$user` is
 * the only one that changes afterwards, and only through `setUser` (replaced whole, never merged).
 */

export const $ajax = createAjax({
  apiPath: () => $apiPath,
  token: () => $user.access_token,
  isWeb: Platform.OS === 'web',
});

export const $apiPath = `http://${settings.serverHost}/tovrandAPI`;

export let $user: CurrentUser = {};

export const $apiFilePath = `http://${settings.serverHost}/files`;

export const $wsApiPath = `${settings.serverHost}/tovrandAPI`;

export const $toast = showToast;

const startWindow = Dimensions.get('window');

export const $scale = computeScale(PixelRatio.getFontScale(), startWindow.width);

export const $statusBarHeight = computeStatusBarHeight(
  Platform.OS,
  startWindow.width,
  startWindow.height,
  StatusBar.currentHeight,
);

export const Format = formatDate;

/** Replaces the signed-in user (the empty record signs out). */
export function setUser(user: CurrentUser): void {
  $user = user;
}

export function isSignedIn(): boolean {
  return $user.userId !== undefined && $user.userId !== null;
}

/** Screen width at start; pages size themselves as fractions of it. */
export const screenWidth = startWindow.width;
export const screenHeight = startWindow.height;
