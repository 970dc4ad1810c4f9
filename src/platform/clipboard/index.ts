/*
 * Binds the clipboard calls to the permission-checking browser clipboard.
 */
import { browserClipboard } from './browserClipboard';
import { clipboardCalls } from './calls';

export * from './calls';

export const { readClipboardText } = clipboardCalls(browserClipboard);
