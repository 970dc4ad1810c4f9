/*
 * Binds the clipboard calls to the phone's clipboard from expo-clipboard.
 */
import { clipboardCalls } from './calls';
import { nativeClipboard } from './nativeClipboard';

export * from './calls';

export const { readClipboardText } = clipboardCalls(nativeClipboard);
