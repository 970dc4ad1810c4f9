import { clearOutsideActions, outsideActions } from '../outsideActions';
import { readAuthCode } from './authCode';
import { browserAlibc, configureAlipayStandIn } from './browserAlibc';
import { linkForTab } from './pageLink';

describe('readAuthCode', () => {
  // Whatever carries no usable code must read as '' and never throw; a number is not turned into
  // text, and a code of blanks is trimmed to nothing.
  it.each<[string, unknown, string]>([
    ['a code', '{"auth_code":"abc123","result_code":"200"}', 'abc123'],
    ['an object from a bridge', { auth_code: 'abc123' }, 'abc123'],
    ['an empty code', '{"auth_code":""}', ''],
    ['blank code', '{"auth_code":"  "}', ''],
    ['no code', '{"result_code":"6001"}', ''],
    ['a number', '{"auth_code":42}', ''],
    ['not JSON', 'resultStatus=6001', ''],
    ['JSON null', 'null', ''],
    ['a JSON string', '"abc"', ''],
    ['nothing', undefined, ''],
  ])('%s reads as %j', (_, answer, code) => {
    expect(readAuthCode(answer)).toBe(code);
  });
});

describe('AlibcModule in a browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    clearOutsideActions();
    open.mockReset();
    // `configurable` is what lets the hook below delete the mock again and lets the next test
    // define it anew.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, 'open');
  });

  it.each<[string, Parameters<typeof browserAlibc.initParam>]>([
    ['Android ids', ['mm_1_2_3', '3', '30000001']],
    ['the iOS bar query', [{ type: 'OK' }]],
    ['no arguments', []],
  ])('initParam with %s answers OK, so the iOS bottom bar shows', async (_, args) => {
    await expect(browserAlibc.initParam(...args)).resolves.toBe('OK');
  });

  it('opens a web link in a new tab and records an app link it cannot open', async () => {
    await browserAlibc.authorization('https://s.click.taobao.com/t?e=m%3D2');
    await browserAlibc.authorization('taobao://item.taobao.com/item.htm?id=1');
    // Two links were handed over but one tab opened; both still appear in the record, in call
    // order, because `authorization` records before it tries to open.
    expect(open.mock.calls).toEqual([['https://s.click.taobao.com/t?e=m%3D2', '_blank', 'noopener,noreferrer']]);
    expect(outsideActions().map(({ kind, detail }) => [kind, detail])).toEqual([
      ['alibc.authorization', 'https://s.click.taobao.com/t?e=m%3D2'],
      ['alibc.authorization', 'taobao://item.taobao.com/item.htm?id=1'],
    ]);
  });

  it.each<[string, string, { protocol: string; host: string } | undefined, string]>([
    ['a link onto the plain-HTTP server that served the app', 'https://127.0.0.1:8123/stand-in/taobao/coupon?itemId=1&pid=mm_1',
      { protocol: 'http:', host: '127.0.0.1:8123' }, 'http://127.0.0.1:8123/stand-in/taobao/coupon?itemId=1&pid=mm_1'],
    ['the same host with no path', 'https://127.0.0.1:8123', { protocol: 'http:', host: '127.0.0.1:8123' }, 'http://127.0.0.1:8123'],
    ['a host that only begins like the own one', 'https://127.0.0.1:81234/x', { protocol: 'http:', host: '127.0.0.1:8123' },
      'https://127.0.0.1:81234/x'],
    ['the own host inside another link', 'https://s.click.taobao.com/t?u=https://127.0.0.1:8123/', { protocol: 'http:', host: '127.0.0.1:8123' },
      'https://s.click.taobao.com/t?u=https://127.0.0.1:8123/'],
    ['an app served over HTTPS', 'https://shop.example.com/a', { protocol: 'https:', host: 'shop.example.com' }, 'https://shop.example.com/a'],
    ['no serving page (a phone)', 'https://127.0.0.1:8123/a', undefined, 'https://127.0.0.1:8123/a'],
  ])('a tab opens %s as it should', (_, url, page, opened) => {
    expect(linkForTab(url, page)).toBe(opened);
  });

  it('answers a cancelled Alipay authorisation', async () => {
    const answer = await browserAlibc.aliAuth('2021000000000000');
    // A cancelled authorisation still answers valid JSON, with an empty `auth_code`, so callers
    // read it like any other answer.
    expect(readAuthCode(answer)).toBe('');
    expect(outsideActions()[0].kind).toBe('alibc.aliAuth');
  });

  describe('with the stand-in Alipay on', () => {
    const fetchMock = jest.fn();
    beforeEach(() => {
      fetchMock.mockReset();
      Object.defineProperty(globalThis, 'fetch', { value: fetchMock, configurable: true, writable: true });
      configureAlipayStandIn({ enabled: true, authorizeUrl: 'http://127.0.0.1:8080/stand-in/alipay/authorize' });
    });
    // The setting outlives a test, so without this a later `aliAuth` would go on calling `fetch`.
    afterEach(() => configureAlipayStandIn({ enabled: false, authorizeUrl: '' }));

    it('answers the code the stand-in hands out for the application id', async () => {
      fetchMock.mockResolvedValue({ ok: true, text: async () => '{"auth_code":"c0de"}' });
      // The id holds a space and "&" to prove the escaping: it must arrive as `2021%200%261`,
      // since a raw "&" would begin a second query parameter.
      expect(readAuthCode(await browserAlibc.aliAuth('2021 0&1'))).toBe('c0de');
      expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8080/stand-in/alipay/authorize?app_id=2021%200%261', { credentials: 'same-origin' });
      // The record names the application id and the outcome, but not the code 'c0de'.
      expect(outsideActions().map(({ detail }) => detail)).toEqual(['2021 0&1 替身支付宝已授权']);
    });

    // The refusal carries a code on purpose: a reply that is not ok must have its body ignored.
    // The replies are functions, so the rejected promise first exists when `fetch` is called and
    // `aliAuth` is there to catch it.
    it.each<[string, () => Promise<unknown>]>([
      ['a refusal', async () => ({ ok: false, text: async () => '{"auth_code":"x"}' })],
      ['no server', async () => Promise.reject(new Error('offline'))],
    ])('answers no code on %s', async (_, reply) => {
      fetchMock.mockImplementation(reply);
      expect(readAuthCode(await browserAlibc.aliAuth('2021000000000001'))).toBe('');
    });
  });
});
