import { AlipayModule } from './alipay';
import { clearOutsideActions, outsideActions } from './outsideActions';
import { configurePayStandIn } from './payStandIn';
import { pay } from './wechat';

const ORDER = {
  partnerId: '1900000109',
  prepayId: 'wx2b1c',
  nonceStr: 'n0nce',
  timeStamp: '1414561699',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4',
};
/**
 * The escapes must arrive unchanged: form encoding turns "%2B" into "%252B", and parsing the body
 * gives "%2B" back.
 */
const ORDER_STRING = 'app_id=1&biz_content=%7B%7D&sign=SIG%2B%3D';

type Answer = () => Promise<Partial<Response>>;
const fetchMock = jest.fn<Promise<Partial<Response>>, [string, RequestInit]>();

const answers = (answer: Answer) => fetchMock.mockImplementation(answer);
const ok = (body: unknown): Answer => async () => ({ ok: true, json: async () => body });

/**
 * Kept before beforeEach puts the mock in its place.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  clearOutsideActions();
});
// The provider address outlives a case; left on, it would break the "off" case of the next
// channel.
afterEach(() => configurePayStandIn({ enabled: false, providerUrl: '' }));

/**
 * Each row holds a name, the call, the path segment expected in the address and the form fields in
 * the order they are sent.
 */
const channels: [string, () => Promise<boolean>, string, [string, string][]][] = [
  ['Alipay', () => AlipayModule.pay(ORDER_STRING), 'alipay', [['orderString', ORDER_STRING]]],
  ['WeChat', () => pay(ORDER), 'wechat', Object.entries(ORDER)],
];

describe.each(channels)('paying with %s in the browser', (_, payNow, channel, fields) => {
  it('asks nothing and answers not paid while the setting is off', async () => {
    await expect(payNow()).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands the signed order to the stand-in provider, without cookies, and answers what it says', async () => {
    configurePayStandIn({ enabled: true, providerUrl: 'http://127.0.0.1:8080/stand-in/pay' });
    answers(ok({ paid: true }));
    await expect(payNow()).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`http://127.0.0.1:8080/stand-in/pay/${channel}`);
    expect(init.credentials).toBe('omit');
    expect([...new URLSearchParams(String(init.body))]).toEqual(fields);
    // what the page's record shows keeps the signature out
    expect(JSON.stringify(outsideActions())).not.toContain('SIG');
  });

  // The HTTP failure carries paid: true on purpose, so only the check of ok can turn it into
  // false.
  it.each<[string, Answer]>([
    ['refused', ok({ paid: false })],
    ['an answer of another shape', ok('paid')],
    ['an HTTP failure', async () => ({ ok: false, json: async () => ({ paid: true }) })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers not paid for %s', async (__, answer) => {
    configurePayStandIn({ enabled: true, providerUrl: 'http://127.0.0.1:8080/stand-in/pay' });
    answers(answer);
    await expect(payNow()).resolves.toBe(false);
  });
});
