/*
 * Adapts expo-clipboard to ClipboardApi; failures are left to clipboardCalls.
 */
import { getStringAsync } from 'expo-clipboard';

import type { ClipboardApi } from './types';

export const nativeClipboard: ClipboardApi = {
  readText: () => getStringAsync(),
};
