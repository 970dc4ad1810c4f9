/*
 * Drives the purchase page through its whole flow: a mocked server signs the order, a spy stands
 * in for the payment channel, and the tests check what was reported, toasted and emitted. Each
 * test starts from a working server, a signed-in user and an empty `seen`, then overrides just the
 * answer it is about. Arrangements that affect the price must come before `open`, because the page
 * asks for it on opening. `open` and `confirm` both settle, so checks run after the pending work
 * has moved on.
 */
import { act, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../../app/state/events';
import { setUser } from '../../app/state/session';
import { AlipayModule } from '../../platform/alipay';
import { clearOutsideActions, outsideActions } from '../../platform/outsideActions';
import { WeChat } from '../../platform/wechat';
import { networkFailure } from '../../test/mockServer';
import { openOver, press, serverPerTest, settle } from '../../test/pageTestKit';

const server = serverPerTest();
/**
 * Collects one entry for each "My" event; its length tells how many purchases ended as paid.
 */
let seen: string[];

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the `pay` spies, so one test's channel answer cannot leak into the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Holds percent-escapes and padding, so decoding or re-encoding it on the way to the Alipay bridge
 * would fail the exact comparison below.
 */
const ORDER_STRING = 'app_id=2021000000000001&biz_content=%7B%22out_trade_no%22%3A%22SM1%22%7D&sign=c2lnbg%3D%3D';
/**
 * `timeStamp` is a number here but is expected as text in the pay call, which covers the
 * conversion done while the order is read.
 */
const WX_ORDER = { partnerId: '1900000109', prepayId: 'wx2b1c', nonceStr: 'n0nce', timeStamp: 1414561699, packageValue: 'Sign=WXPay', sign: 'C380BEC2' };
/**
 * Wraps a signed order at `object.body.object.sign`, the path readSignedOrder takes.
 */
const signed = (sign: string) => ({ object: { body: { object: { sign } } } });

/**
 * Starts as a no-op so the cleanup can call it even when setup stopped before subscribing.
 */
let stopListening: () => void = () => undefined;
beforeEach(() => {
  server
    .on('POST /userAccount/findShenMoney', { object: 99 })
    .on('POST /regionalAgency/aliPay', signed(ORDER_STRING))
    .on('POST /regionalAgency/wxPay', signed(JSON.stringify(WX_ORDER)))
    .on('POST /regionalAgency/payBack', { code: 200 });
  // This id comes back as `aId` in the payment report.
  setUser({ userId: 10001, access_token: 't' });
  clearOutsideActions();
  seen = [];
  stopListening = addAppEventListener('My', () => seen.push('My'));
});
afterEach(() => stopListening());

/**
 * Takes a function rather than a value, so a test can answer, reject or leave the payment pending.
 */
const alipayAnswers = (answer: () => Promise<boolean>) => jest.spyOn(AlipayModule, 'pay').mockImplementation(answer);
const weChatAnswers = (answer: () => Promise<boolean>) => jest.spyOn(WeChat, 'pay').mockImplementation(answer);
const toastText = () => screen.queryByTestId('toast');

/**
 * Settling here lets the price request finish before a test looks at the page.
 */
async function open() {
  openOver(['Home'], 'PayOrder');
  await settle();
}

/**
 * Settling carries the flow as far as it can go: to its end, or up to a channel promise that is
 * still pending.
 */
async function confirm() {
  press('pay-confirm');
  await settle();
}

describe('super-member purchase page', () => {
  it('registers with WeChat, shows the server price with two decimals, and Alipay chosen', async () => {
    await open();
    expect(outsideActions().map((action) => action.kind)).toContain('wechat.register');
    // No fields are sent for the price; the token names the user.
    expect(server.sent('POST /userAccount/findShenMoney')[0].fields).toEqual([]);
    expect(screen.getByTestId('pay-price')).toHaveTextContent('¥99.00');
    expect(screen.getByTestId('pay-method-1')).toHaveTextContent(' 支付宝支付', { exact: false });
    expect(screen.getByTestId('pay-method-1')).toBeChecked();
    expect(screen.getByTestId('pay-method-2')).not.toBeChecked();
  });

  // The text "free" and the failed request both leave no usable number, and the page shows zero
  // instead of an error.
  it.each([
    [{ object: 0.5 }, '¥0.50'],
    [{ object: 'free' }, '¥0.00'],
    [() => networkFailure(), '¥0.00'],
  ])('a price reply of %j shows %s', async (answer, text) => {
    server.on('POST /userAccount/findShenMoney', answer);
    await open();
    expect(screen.getByTestId('pay-price')).toHaveTextContent(text);
  });

  // No row is pressed, so this also proves that method 1 is what the button uses by default.
  it('pays by Alipay without touching the rows: the order string unchanged, the report, the toast, then "My"', async () => {
    const pay = alipayAnswers(async () => true);
    await open();
    await confirm();
    expect(pay).toHaveBeenCalledWith(ORDER_STRING);
    expect(server.sent('POST /regionalAgency/aliPay')[0].fields).toEqual([]);
    // Comparing the whole list proves there was exactly one report, and that the user id went out
    // as text.
    expect(server.sent('POST /regionalAgency/payBack').map((request) => request.fields)).toEqual([[['aId', '10001']]]);
    expect(toastText()).toHaveTextContent('支付成功,恭喜您成为超级会员!');
    expect(seen).toEqual(['My']);
  });

  it('pays by WeChat with the six fields, packageValue as package, and says "支付成功"', async () => {
    const pay = weChatAnswers(async () => true);
    await open();
    press('pay-method-2');
    expect(screen.getByTestId('pay-method-2')).toBeChecked();
    await confirm();
    // The Alipay endpoint must stay untouched, since each channel has its own signing path.
    expect(server.sent('POST /regionalAgency/aliPay')).toHaveLength(0);
    expect(pay).toHaveBeenCalledWith({ partnerId: '1900000109', prepayId: 'wx2b1c', nonceStr: 'n0nce', timeStamp: '1414561699', package: 'Sign=WXPay', sign: 'C380BEC2' });
    expect(toastText()).toHaveTextContent('支付成功');
    expect(seen).toEqual(['My']);
  });

  // Each row breaks one step before the payment counts as paid: the signing request, the reading
  // of the order, or the channel itself. The number is the method to choose. The arranging
  // functions run inside the test, after the shared setup, so their server answers replace the
  // working ones.
  it.each<[string, number, () => void]>([
    ['Alipay answers not paid', 1, () => alipayAnswers(async () => false)],
    ['Alipay fails', 1, () => alipayAnswers(async () => Promise.reject(new Error('cancelled')))],
    ['WeChat answers not paid', 2, () => weChatAnswers(async () => false)],
    ['WeChat fails', 2, () => weChatAnswers(async () => Promise.reject(new Error('-2')))],
    ['the order request fails', 1, () => server.on('POST /regionalAgency/aliPay', () => networkFailure())],
    ['the order reply holds no signed order', 1, () => server.on('POST /regionalAgency/aliPay', { object: { body: {} } })],
    ['the WeChat order is no JSON', 2, () => server.on('POST /regionalAgency/wxPay', signed('{partnerId:1'))],
  ])('%s: no report, no word, no "My"', async (_, method, arrange) => {
    arrange();
    await open();
    // Method 1 is already chosen when the page opens, so only WeChat needs a press.
    if (method === 2) press('pay-method-2');
    await confirm();
    expect(server.sent('POST /regionalAgency/payBack')).toHaveLength(0);
    expect(toastText()).toBeNull();
    expect(seen).toEqual([]);
    // and the button takes the next tap
    expect(screen.getByTestId('pay-confirm')).toHaveTextContent('确认支付');
  });

  // Runs two purchases on one page. In the first, report 1 fails and report 2 succeeds, giving 2
  // in total. In the second, both attempts fail, giving 4, and the user is still told the payment
  // succeeded.
  it('paid but the report fails: asks once more, and says it is paid even when that fails too', async () => {
    alipayAnswers(async () => true);
    let reports = 0;
    server.on('POST /regionalAgency/payBack', () => {
      reports += 1;
      return reports === 1 ? networkFailure() : { code: 200 };
    });
    await open();
    await confirm();
    expect(reports).toBe(2);
    expect(seen).toHaveLength(1);

    // Replaces the answer but keeps the same counter, so the later total includes the first
    // purchase's two reports.
    server.on('POST /regionalAgency/payBack', () => {
      reports += 1;
      return networkFailure();
    });
    await confirm();
    expect(reports).toBe(4);
    expect(toastText()).toHaveTextContent('支付成功,恭喜您成为超级会员!');
    expect(seen).toHaveLength(2);
  });

  it('ignores "确认支付" from the tap until the flow ends: one signed order, one payment', async () => {
    // Receives the resolver of the pending Alipay call, which lets the test decide when the
    // payment ends.
    let answer: (paid: boolean) => void = () => undefined;
    const pay = alipayAnswers(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await confirm();
    expect(screen.getByTestId('pay-confirm-spinner')).toBeTruthy();
    // A second tap while the payment is pending must not ask for another signed order.
    await confirm();
    expect(server.sent('POST /regionalAgency/aliPay')).toHaveLength(1);
    // Resolving sets off state updates, hence `act`; the settle after it lets the report and the
    // end of the flow run.
    await act(async () => answer(true));
    await settle();
    expect(pay).toHaveBeenCalledTimes(1);
    expect(server.sent('POST /regionalAgency/payBack')).toHaveLength(1);
    // Once the flow has ended the button works again. This second payment stays pending, as only
    // its signing request is checked.
    await confirm();
    expect(server.sent('POST /regionalAgency/aliPay')).toHaveLength(2);
  });
});
