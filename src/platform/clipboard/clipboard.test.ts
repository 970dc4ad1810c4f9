/*
 * Tests the browser clipboard through clipboardCalls, as pages use it, so a rejection inside
 * browserClipboard shows up as an empty text.
 */
import { browserClipboard } from './browserClipboard';
import { clipboardCalls } from './calls';

const { readClipboardText } = clipboardCalls(browserClipboard);

/**
 * Replaces the global navigator with one whose clipboard always has text, so an empty result can
 * only come from the permission check. Call restore afterwards, since the replacement is global.
 */
function pretendBrowser(permission: () => Promise<{ state: string }>) {
  const readText = jest.fn(async () => '复制的文字');
  const query = jest.fn(permission);
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { readText }, permissions: { query } }, configurable: true });
  return { readText, query, restore: () => saved && Object.defineProperty(globalThis, 'navigator', saved) };
}

describe('the browser clipboard', () => {
  it('is read where the permission is granted already', async () => {
    const browser = pretendBrowser(async () => ({ state: 'granted' }));
    await expect(readClipboardText()).resolves.toBe('复制的文字');
    expect(browser.query).toHaveBeenCalledWith({ name: 'clipboard-read' });
    browser.restore();
  });

  // The first two rows get '' from browserClipboard itself; in the third the query rejects and
  // clipboardCalls turns that into ''. An empty result alone would not show that readText was left
  // alone, hence the second expectation.
  it.each([
    ['the browser would ask first', async () => ({ state: 'prompt' })],
    ['the user refused', async () => ({ state: 'denied' })],
    ['the browser does not know the permission', async (): Promise<{ state: string }> => Promise.reject(new TypeError('unknown'))],
  ])('%s: empty, and never read', async (_, permission) => {
    const browser = pretendBrowser(permission);
    await expect(readClipboardText()).resolves.toBe('');
    expect(browser.readText).not.toHaveBeenCalled();
    browser.restore();
  });
});
