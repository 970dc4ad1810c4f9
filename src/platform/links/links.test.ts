/*
 * Checks how a phone number becomes a "tel:" address and how links behave on both platforms. The
 * phone cases go through the index functions down to a mocked Linking. The browser cases call
 * browserLinks directly with a replaced window.open, and read the recorder to see what was asked
 * for. Mocks and recorded actions are module-wide, so they are reset before each case.
 */
import { Linking } from 'react-native';

import { clearOutsideActions, outsideActions } from '../outsideActions';
import { browserLinks } from './browserLinks';
import { canOpenUrl, dialPhone, openUrl } from './index';
import { telUrl } from './telUrl';

/**
 * jest.mocked changes only the type, so Linking.openURL must already be a mock function when this
 * file loads.
 */
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);

describe('telUrl', () => {
  it.each([
    ['400-800-1001', 'tel:400-800-1001'],
    [' 400 800 1001 ', 'tel:4008001001'],
    ['+86 (21) 5555-0101', 'tel:+86215555-0101'],
    ['021.5555.0101', 'tel:02155550101'],
    // what follows the number is not dialled into it
    ['4008001001;ext=2', 'tel:4008001001'],
    ['4008001001;ext=2&x=y', 'tel:4008001001'],
    ['400 800-1001 转 2', 'tel:400800-1001'],
    ['400#800*1', 'tel:400'],
    ['400-800-1001,021-5555', 'tel:400-800-1001'],
    ['tel:110', 'tel:110'],
    ['热线：400-800-1001', 'tel:400-800-1001'],
    // a run without a digit is no number: the next one is
    ['+ 转 110', 'tel:110'],
    ['０２１-１２３', null],
    ['--+', null],
    ['', null],
  ])('%j dials %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});

// in tests "./index" resolves to the phone's implementation, which is React Native's Linking
describe('links on a phone', () => {
  beforeEach(() => {
    openURL.mockReset();
    canOpenURL.mockReset();
  });

  // telUrl answers null for a text without digits, so the second call never reaches Linking and
  // exactly one address is expected.
  it('dials the cleaned number and skips one without digits', async () => {
    await dialPhone('400 800-1001 转 2');
    await dialPhone('客服');
    expect(openURL.mock.calls).toEqual([['tel:400800-1001']]);
  });

  it('answers false instead of throwing when nothing can open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no app'));
    canOpenURL.mockRejectedValueOnce(new Error('not declared'));
    await expect(openUrl('neteasemail://compose')).resolves.toBe(false);
    await expect(canOpenUrl('neteasemail://compose')).resolves.toBe(false);
  });
});

describe('links in a browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    clearOutsideActions();
    open.mockReset();
    // configurable lets afterEach delete the property again.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'open');
  });

  it.each([
    ['http://127.0.0.1:8080/files/a.html', true],
    ['https://example.com', true],
    ['neteasemail://compose?to=a@b.c', false],
    ['mailto:a@b.c', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('can open %s: %s', async (url, answer) => {
    await expect(browserLinks.canOpenUrl(url)).resolves.toBe(answer);
  });

  // With noopener a real window.open returns null even when the tab opens, and this mock returns
  // undefined, so the true answer cannot come from a window handle. Recording comes before the
  // address is judged, which is why the refused scheme is listed too.
  it('opens web pages in a new tab without a handle back, and records every request', async () => {
    await expect(browserLinks.openUrl('https://example.com/a?b=1')).resolves.toBe(true);
    await expect(browserLinks.openUrl('neteasemail://compose')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/a?b=1', '_blank', 'noopener,noreferrer']]);
    expect(outsideActions().map(({ kind, detail }) => [kind, detail])).toEqual([
      ['links.open', 'https://example.com/a?b=1'],
      ['links.open', 'neteasemail://compose'],
    ]);
  });

  it('records the cleaned number and leaves the page alone', async () => {
    // The quote ends the number's first run, so the markup after it is dropped.
    await browserLinks.dialPhone('400-800-1001"><script>');
    expect(outsideActions().map(({ kind, detail }) => [kind, detail])).toEqual([['links.dial', 'tel:400-800-1001']]);
    expect(open).not.toHaveBeenCalled();
  });
});
