/*
 * Runs the OAuth exchange against a scripted WeChat web API, once to its normal answer and once
 * for each request left hanging. The sign-in code comes from the configured platform module, and
 * the mock replaces the global fetch, so both are put back after each test.
 */
import { configureWeChatStandIn } from '../platform/wechat';
import { WECHAT_TIME_LIMIT_MS, wechatOAuthExchange } from './wechatOAuth';
import { mockWeChatWebApi, OPENID } from './wechatWebApiMock';

describe('the WeChat OAuth exchange', () => {
  let wechatApi: ReturnType<typeof mockWeChatWebApi> | undefined;
  beforeEach(() => configureWeChatStandIn({ enabled: true, nextCode: () => 'standin-1' }));
  afterEach(() => {
    wechatApi?.restore();
    configureWeChatStandIn({ enabled: false });
    jest.useRealTimers();
  });

  it("answers WeChat's user information", async () => {
    wechatApi = mockWeChatWebApi();
    await expect(wechatOAuthExchange()).resolves.toEqual({ openid: OPENID, nickname: '微信用户' });
  });

  // The last column is the number of requests made by then: a hanging token request stops the
  // exchange at one, while an answered one lets the second go out.
  it.each([
    ['the token request', { '/sns/oauth2/access_token': 'never' as const }, 1],
    ['the user information', { '/sns/userinfo': 'never' as const }, 2],
  ])('gives up on %s after the time limit', async (_case, answers, calls) => {
    // Fake timers must be on before the exchange starts, or its abort timer would run on the real
    // clock.
    jest.useFakeTimers();
    wechatApi = mockWeChatWebApi(answers);
    const exchange = wechatOAuthExchange();
    await jest.advanceTimersByTimeAsync(WECHAT_TIME_LIMIT_MS - 1);
    expect(wechatApi.calls).toHaveLength(calls);
    let settled = false;
    void exchange.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(exchange).resolves.toBeUndefined();
  });
});
