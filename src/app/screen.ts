import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { computeScale, computeStatusBarHeight } from './metrics';

const startWindow = Dimensions.get('window');

/** The font divisor of every page. */
export const $scale = computeScale(PixelRatio.getFontScale(), startWindow.width);

export const $statusBarHeight = computeStatusBarHeight(Platform.OS, startWindow.width, startWindow.height, StatusBar.currentHeight);

/** Screen width at start; pages size themselves as fractions of it. */
export const screenWidth = startWindow.width;
export const screenHeight = startWindow.height;
