/*
 * Drives the predicted profit page, which switches between two months and offers a short
 * withdrawal in a dialog. The mock server answers the profit request by month, and Alipay's native
 * call is replaced. `openPage` brings the page to rest and `bind` then takes it through the Alipay
 * binding, so the dialog tests start with an amount field on screen. The later cases cover double
 * taps, failures and a binding that finishes after its dialog was closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '../../app/state/session';
import { AlibcModule } from '../../platform/alibc';
import { networkFailure } from '../../test/mockServer';
import { openOver, press, pressBack, serverPerTest, settle, typeInto } from '../../test/pageTestKit';

const server = serverPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replies by the request's `type`: "1" is the current month, "2" the previous one. One `profit` is
 * a text, "16.00", to show that a profit is printed as it arrives and not reformatted.
 */
const MONTHS: Record<string, unknown> = {
  '1': {
    object: {
      predict: { rows: [{ type: 0, situation: 1, ctime: '本月第1周', profit: 12.5 }, { type: 1, situation: 4, ctime: '本月第2周', profit: '16.00' }] },
      fansPredict: { rows: [{ avatar: null, nickname: '小橙', ctime: '本月第1周', profit: 3.2 }] },
    },
  },
  '2': { object: { predict: { rows: [{ type: 0, situation: 3, ctime: '上月第3周', profit: 70.5 }] }, fansPredict: { rows: [] } } },
};

beforeEach(() => {
  setUser({ userId: 10002, id: 20002, accountId: 30002, code: 'TR8888', access_token: 't' });
  server
    .on('POST /fundDetail/findAll', { object: { account: { surplus: 12055 }, with: [4000], withDetail: [] } })
    .on('GET /userAccount/findMyAlipayUserId', {})
    .on('GET /predictProfit/findAll', (request) => MONTHS[request.query.find(([key]) => key === 'type')?.[1] ?? '']);
});

/**
 * `yPrice` and `sPrice` are the current and previous month's predictions in yuan, handed over by
 * the opening page.
 */
async function openPage(params: object = { yPrice: 36.8, sPrice: 125.5, type: false }) {
  openOver(['Home'], 'PredictProfit', params);
  await settle();
}

/**
 * Needs an open page with no account bound, or the offer would not appear. The spinner is checked
 * before anything settles, because it must show as soon as the offer is accepted; the dialog's
 * content comes after the save.
 */
async function bind(saved: object = { code: 200, alipayUserId: '2088000000010002' }) {
  jest.spyOn(AlibcModule, 'aliAuth').mockResolvedValue('{"auth_code":"c0de"}');
  server.on('GET /userAccount/getAliAppId', { appId: 'a' }).on('POST /userAccount/saveMyAlipayUserIdByAuthCode', saved);
  press('fund-withdraw');
  press('alert-button-去绑定支付宝');
  expect(screen.getByTestId('predict-dialog-spinner')).toBeTruthy();
  await settle();
  await settle();
}

describe('predicted profit', () => {
  it('opens on the current month whatever the caller sent, and the switch turns to the previous one', async () => {
    await openPage();
    expect(server.sent('GET /predictProfit/findAll')[0].query).toEqual([['userId', '10002'], ['type', '1']]);
    // Besides the fields the fund records page sends, this request carries `userDetailId`, taken
    // from the session's `id`.
    expect(server.sent('POST /fundDetail/findAll')[0].fields).toEqual([
      ['userId', '10002'], ['userDetailId', '20002'], ['tovrandType', '1'], ['form', '0'], ['accountId', '30002'], ['code', 'TR8888'], ['pageSize', '100'],
    ]);
    expect(screen.getByTestId('fund-predicted')).toHaveTextContent('￥36.80');
    expect(screen.getByText('本月预估收益')).toBeTruthy();
    // In these rows `type` tells personal from team distribution and `situation` names the shop,
    // whereas in fund rows `situation` marks the team. Profits are already yuan: 12.5 shows as
    // "+12.5", not divided by 100.
    expect(screen.getByTestId('predict-row-0')).toHaveTextContent('个人分销(淘宝客)本月第1周+12.5');
    expect(screen.getByTestId('predict-row-1')).toHaveTextContent('团队分销(美团)本月第2周+16.00');
    press('fund-tab-2');
    expect(screen.getByTestId('predict-row-0')).toHaveTextContent('小橙本月第1周+3.2');

    fireEvent(screen.getByTestId('predict-month-switch'), 'valueChange', true);
    await settle();
    // Turning the switch requests the other month's rows, while the headline figure changes to the
    // `sPrice` the page was opened with, 125.5 shown as "￥125.50".
    expect(server.sent('GET /predictProfit/findAll')[1].query).toEqual([['userId', '10002'], ['type', '2']]);
    expect(screen.getByText('上月预估收益')).toBeTruthy();
    expect(screen.getByTestId('fund-predicted')).toHaveTextContent('￥125.50');
    press('fund-tab-1');
    expect(screen.getByTestId('predict-row-0')).toHaveTextContent('个人分销(拼多多)上月第3周+70.5');
  });

  it('shows the previous month as ￥0.00 when no figure was handed over', async () => {
    await openPage({ yPrice: 12 });
    fireEvent(screen.getByTestId('predict-month-switch'), 'valueChange', true);
    await settle();
    expect(screen.getByTestId('fund-predicted')).toHaveTextContent('￥0.00');
  });

  it('binds Alipay into the dialog with the amount "0", which "确定" refuses', async () => {
    await openPage();
    await bind();
    expect(screen.getByTestId('predict-amount').props.value).toBe('0');
    // Two separate checks are met in turn: "0" is refused as no proper amount, then 9.99 is a
    // proper amount but under the minimum of 10. Neither may reach the server.
    press('predict-confirm');
    expect(screen.getByText('请输入正确的金额!')).toBeTruthy();
    press('alert-button-确定');
    typeInto('predict-amount', '9.99');
    press('predict-confirm');
    expect(screen.getByText('金额不能少于10')).toBeTruthy();
    expect(server.sent('POST /withDrawalDetail/save')).toHaveLength(0);
  });

  it('closes the dialog when the binding fails', async () => {
    await openPage();
    // Any answer but a successful one must also take the spinner away, or the user would be left
    // waiting in front of it.
    await bind({ code: 500 });
    expect(screen.queryByTestId('predict-dialog')).toBeNull();
  });

  it('sends the short withdrawal once, toasts its answer as it comes and reloads the balances', async () => {
    // The server's text is shown even though it reports a refusal: the request itself was
    // answered, so the dialog closes and the balances are read again.
    server.on('POST /withDrawalDetail/save', { object: '账户余额不足' });
    await openPage();
    await bind();
    typeInto('predict-amount', '10.50');
    // both taps land before the spinner replaces the button
    const confirm = screen.getByTestId('predict-confirm');
    // The button is looked up once and pressed twice through the same reference, as a second
    // lookup could already find the spinner in its place.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    // 10.50 yuan goes out as 1050 fen, and the list holds a single request despite the two
    // presses.
    expect(server.sent('POST /withDrawalDetail/save').map((request) => request.fields)).toEqual([
      [['price', '1050'], ['accountId', '30002'], ['type', '1']],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('账户余额不足');
    expect(screen.queryByTestId('predict-dialog')).toBeNull();
    expect(server.sent('POST /fundDetail/findAll')).toHaveLength(2);
  });

  it('keeps the dialog and its amount when the withdrawal fails', async () => {
    // Here no answer arrives at all, unlike the refusal above, so the typed amount stays for
    // another try.
    server.on('POST /withDrawalDetail/save', () => networkFailure());
    await openPage();
    await bind();
    typeInto('predict-amount', '10.50');
    press('predict-confirm');
    await settle();
    expect(screen.getByTestId('predict-dialog-card')).toBeTruthy();
    expect(screen.getByTestId('predict-amount').props.value).toBe('10.50');
  });

  it('lets the back control close the spinner; a late binding then opens nothing but counts', async () => {
    let answer: (body: unknown) => void = () => undefined;
    jest.spyOn(AlibcModule, 'aliAuth').mockResolvedValue('{"auth_code":"c0de"}');
    // The save is held open so that the dialog can be closed while the binding is still under way.
    server
      .on('GET /userAccount/getAliAppId', { appId: 'a' })
      .on('POST /userAccount/saveMyAlipayUserIdByAuthCode', () => new Promise((resolve) => (answer = resolve)));
    await openPage();
    press('fund-withdraw');
    press('alert-button-去绑定支付宝');
    await settle();
    pressBack();
    expect(screen.queryByTestId('predict-dialog')).toBeNull();
    // The late success must not bring back a dialog the user has left, yet the account is bound
    // from here on. The next "去提现" therefore skips the offer and opens the full withdrawal form,
    // with 12055 fen shown as 120.55.
    answer({ code: 200, alipayUserId: '2088000000010002' });
    await settle();
    expect(screen.queryByTestId('predict-dialog')).toBeNull();
    press('fund-withdraw');
    await settle();
    expect(screen.getByTestId('withdrawal-balance')).toHaveTextContent('当前可提现余额120.55元');
    // The ID card field starts empty when the form is reached from this page, as none was among
    // its parameters.
    expect(screen.getByTestId('withdrawal-idcard').props.value).toBe('');
  });
});
