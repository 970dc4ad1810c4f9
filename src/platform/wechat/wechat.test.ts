import { clearOutsideActions, outsideActions } from '../outsideActions';
import { configureWeChatStandIn, isWXAppInstalled, pay, sendAuthRequest, shareToSession } from './index';

const ORDER = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: 'n0nce',
  timeStamp: '1414561699',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * Keeps kind and detail alone, so comparisons do not depend on other fields an action may carry.
 */
function recorded(): string[][] {
  return outsideActions().map(({ kind, detail }) => [kind, detail]);
}

// tests have no native WeChat module, so this is also the fallback a phone without one takes
describe('WeChat without the app', () => {
  beforeEach(() => {
    configureWeChatStandIn({ enabled: false });
    clearOutsideActions();
  });

  it('answers not installed, refuses the sign-in and leaves an order unpaid', async () => {
    await expect(isWXAppInstalled()).resolves.toBe(false);
    await expect(sendAuthRequest('snsapi_userinfo', 'wechat_sdk_login')).rejects.toThrow(/not installed/);
    await expect(pay(ORDER)).resolves.toBe(false);
    // Three calls leave two records: asking whether WeChat is installed records nothing, while the
    // sign-in is recorded even though its promise rejects.
    expect(recorded().map(([kind]) => kind)).toEqual(['wechat.auth', 'wechat.pay']);
  });

  it('records a share and never the order signature', async () => {
    await shareToSession({ type: 'text', description: '邀请码 TOVRAND' });
    await pay(ORDER);
    expect(recorded()[0]).toEqual(['wechat.share', '邀请码 TOVRAND']);
    // The whole record is serialised, so a signature in any field would fail here, not just one in
    // `detail`.
    expect(JSON.stringify(outsideActions())).not.toContain(ORDER.sign);
  });
});

describe('the stand-in WeChat', () => {
  beforeEach(() => clearOutsideActions());
  // Without this a later test would still find WeChat installed.
  afterEach(() => configureWeChatStandIn({ enabled: false }));

  it('acts installed and hands out distinct stand-in codes, but pays nothing by itself', async () => {
    configureWeChatStandIn({ enabled: true });
    await expect(isWXAppInstalled()).resolves.toBe(true);
    const first = await sendAuthRequest('snsapi_userinfo', 'wechat_sdk_login');
    const second = await sendAuthRequest('snsapi_userinfo', 'wechat_sdk_login');
    // The prefix, then at least six word characters: "standin-a1b2c3" would match.
    expect(first.code).toMatch(/^standin-\w{6,}$/);
    expect(second.code).not.toBe(first.code);
    await expect(pay(ORDER)).resolves.toBe(false);
    // the code signs the user in once exchanged, so it is kept out of what the page shows
    expect(JSON.stringify(outsideActions())).not.toContain(first.code);
  });

  it('uses the given code source, and is gone once switched off', async () => {
    configureWeChatStandIn({ enabled: true, nextCode: () => 'standin-fixed' });
    await expect(sendAuthRequest('snsapi_userinfo', 'wechat_sdk_login')).resolves.toEqual({ code: 'standin-fixed' });
    configureWeChatStandIn({ enabled: false });
    await expect(isWXAppInstalled()).resolves.toBe(false);
    await expect(sendAuthRequest('snsapi_userinfo', 'wechat_sdk_login')).rejects.toThrow();
  });
});
