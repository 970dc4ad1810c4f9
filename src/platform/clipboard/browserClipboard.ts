import type { ClipboardApi } from './types';

/**
 * A browser asks the user before a page may read the clipboard. The app looks every few seconds,
 * so it reads only where the permission is granted already and otherwise sees an empty clipboard,
 * never raising the browser's question.
 */
export const browserClipboard: ClipboardApi = {
  async readText() {
    if (typeof navigator === 'undefined' || !navigator.clipboard?.readText || !navigator.permissions?.query) return '';
    // not every browser knows this permission's name: a refusal to answer reads as not granted
    const status = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    if (status.state !== 'granted') return '';
    return navigator.clipboard.readText();
  },
};
