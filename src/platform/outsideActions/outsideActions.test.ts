/*
 * Checks the recorded list of outside actions through the module's exported functions: copies,
 * subscription, the window mirror and masking. The list is module state shared by these tests, so
 * it is emptied before each one and index 0 is the test's own first record.
 */
import { Platform } from 'react-native';

import {
  clearOutsideActions,
  outsideActions,
  recordOutsideAction,
  subscribeOutsideActions,
  withoutSecrets,
} from './index';

// Clearing keeps the subscribers, so a test that subscribes has to leave by itself.
beforeEach(() => clearOutsideActions());

describe('the recorder', () => {
  it('hands out copies and tells subscribers until they leave', () => {
    const heard: string[] = [];
    const leave = subscribeOutsideActions((action) => heard.push(action.detail));
    recordOutsideAction('jd.open', 'https://item.jd.com/1.html');
    // Writes to a copy; were it the stored object, the last expectation would find "changed".
    outsideActions()[0].detail = 'changed';
    leave();
    recordOutsideAction('jd.open', 'https://item.jd.com/2.html');
    expect(heard).toEqual(['https://item.jd.com/1.html']);
    expect(outsideActions().map((action) => action.detail)).toEqual([
      'https://item.jd.com/1.html',
      'https://item.jd.com/2.html',
    ]);
  });

  it('keeps a copy on the window in the web build', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    recordOutsideAction('links.open', 'https://example.com');
    const mirrored: unknown = Reflect.get(window, '__tovrandOutsideActions');
    expect(mirrored).toEqual([{ kind: 'links.open', detail: 'https://example.com', at: expect.any(Number) }]);
    clearOutsideActions();
    expect(Reflect.get(window, '__tovrandOutsideActions')).toEqual([]);
  });

  // `sign_type` stays because "=" must directly follow the key, and `design` because a key must
  // start at a word boundary.
  it.each([
    ['app_id=1&sign=abc%2B&sign_type=RSA2', 'app_id=1&sign=***&sign_type=RSA2'],
    ['https://api.example.com/oauth?appid=wx1&secret=s3cr3t&code=c', 'https://api.example.com/oauth?appid=wx1&secret=***&code=c'],
    ['access_token=t0k&openid=o', 'access_token=***&openid=o'],
    ['client_secret=x password=y wx_app_secret=z', 'client_secret=*** password=*** wx_app_secret=***'],
    ['https://item.jd.com/1.html?design=ok&appsecret=x', 'https://item.jd.com/1.html?design=ok&appsecret=***'],
    ['邀请码 TOVRAND', '邀请码 TOVRAND'],
  ])('records %j as %j', (detail, kept) => {
    recordOutsideAction('links.open', detail);
    expect(outsideActions()[0].detail).toBe(kept);
    // Masking twice changes nothing: `sign=***` matches again and becomes itself.
    expect(withoutSecrets(kept)).toBe(kept);
  });
});
