/*
 * Drives the fund records page through the real navigation and state, with a mock server answering
 * its requests and Alipay's native call replaced. The shared setup signs a user in and answers the
 * overview and an empty Alipay binding; a test that needs another answer registers its own for the
 * same route before the page asks. The cases follow the sorting of one reply into three tabs, the
 * handover to the withdrawal pages, and the Alipay binding that stands before a withdrawal.
 */
import { act, screen } from '@testing-library/react-native';

import { emitAppEvent } from '../../app/state/events';
import { setUser } from '../../app/state/session';
import { AlibcModule } from '../../platform/alibc';
import { openOver, press, pressBack, serverPerTest, settle } from '../../test/pageTestKit';

const server = serverPerTest();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the `aliAuth` spies, so one test's Alipay answer can't reach the next.
  jest.restoreAllMocks();
});

/**
 * Prices are fen. The rows cover both record tabs, a row without money, a row without
 * `tovrandType` and an outgoing one, so each sorting rule has a row that would show up in the
 * wrong place if it broke.
 */
const OVERVIEW = {
  object: {
    fundDetail: [
      { type: 0, price: 1500, situation: 0, tovrandType: 1, ctime: '2025-05-19' },
      { type: 0, price: 1200, situation: 1, tovrandType: 2, notes: '淘宝首购', ctime: '2025-05-18' },
      { type: 0, price: 218, situation: 0, tovrandType: 8, notes: '京东订单返利', ctime: '2025-05-14' },
      { type: 0, price: 0, situation: 0, tovrandType: 1, ctime: '2025-05-13' },
      { type: 0, price: 250, situation: 0, notes: '平台补贴', ctime: '2025-05-12' },
      { type: 1, price: 95, situation: 1, tovrandType: 10, notes: '美团订单返利', ctime: '2025-05-11' },
    ],
    with: [4000],
    account: { surplus: 3570 },
    withDetail: [{ price: 1000, type: 1, situation: 0, ctime: '2025-05-18 10:00:00' }],
    fansDetail: { rows: [{ avatar: null, uName: '小橙', ctime: '2025-05-19', notes: '支付宝拉新奖励', price: 800 }] },
  },
};

beforeEach(() => {
  setUser({ userId: 10002, id: 20002, accountId: 30002, code: 'TR8888', access_token: 't' });
  // The empty answer means that no Alipay account is bound, which is where these tests start
  // unless they say otherwise.
  server.on('POST /fundDetail/findAll', OVERVIEW).on('GET /userAccount/findMyAlipayUserId', {});
});

/** The rows of the shown tab, each as its whole text. */
function expectRows(texts: string[]) {
  // The count comes first so that a surplus row fails too; the loop alone would check just the
  // expected ones.
  expect(screen.queryAllByTestId(/^fund-row-/)).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(screen.getByTestId(`fund-row-${index}`)).toHaveTextContent(text, { exact: true }));
}

describe('fund records', () => {
  it('asks for the overview with the tab marker and sorts the rows into the tabs without asking again', async () => {
    openOver(['Home'], 'FundDetail', { yPrice: 12.5, idCard: '11010519491231002X' });
    await settle();
    // The field list is compared in order. `tovrandType` is sent as an empty text on the first
    // tab, not left out.
    expect(server.sent('POST /fundDetail/findAll')[0].fields).toEqual([
      ['userId', '10002'], ['tovrandType', ''], ['form', '0'], ['accountId', '30002'], ['code', 'TR8888'], ['pageSize', '100'],
    ]);
    // The total is 1500 + 1200 + 218 + 250 = 3168 fen. The 250 row counts here although no tab
    // lists it, and the outgoing 95 is left out, not subtracted.
    expect(screen.getByTestId('fund-total')).toHaveTextContent('￥31.68');
    expect(screen.getByTestId('fund-predicted')).toHaveTextContent('￥12.5');
    expect(screen.getByTestId('fund-withdrawn')).toHaveTextContent('￥40.00');
    expect(screen.getByTestId('fund-withdrawable')).toHaveTextContent('￥35.70');
    // no kind, or no money: in neither record tab
    expectRows(['(支付宝)2025-05-19+15', '淘宝首购(团队分销)2025-05-18+12']);
    press('fund-tab-1');
    // The second row has `type` 1, which gives its amount the minus sign, and `situation` 1, which
    // labels it as team distribution.
    expectRows(['个人分销(京东订单返利)2025-05-14+2.18', '团队分销(美团订单返利)2025-05-11-0.95']);
    press('fund-tab-2');
    expectRows(['小橙2025-05-19支付宝拉新奖励+8']);
    await settle();
    // Still one request after both tab changes: the lists were sorted from the reply already held.
    expect(server.sent('POST /fundDetail/findAll')).toHaveLength(1);
  });

  it('opened without parameters shows a prediction of 0 and zero balances as "0.00"', async () => {
    server.on('POST /fundDetail/findAll', { object: {} });
    openOver(['Home'], 'FundDetail');
    await settle();
    // The prediction uses the shortest form and the balances two decimals, hence "0" beside
    // "0.00".
    expect(screen.getByTestId('fund-predicted')).toHaveTextContent('￥0');
    expect(screen.getByTestId('fund-withdrawn')).toHaveTextContent('￥0.00');
    expect(screen.getByTestId('fund-withdrawable')).toHaveTextContent('￥0.00');
  });

  it("opens the withdrawal records with the last reply's list", async () => {
    openOver(['Home'], 'FundDetail');
    await settle();
    press('fund-records');
    await settle();
    // The row's texts run together: "-10" is the 1000 fen of the record, directly followed by its
    // time and its status.
    expect(screen.getByTestId('withdrawal-row-0')).toHaveTextContent('-102025-05-18 10:00:00待审核');
  });

  // The binding runs in steps: fetch the application id, pass it to Alipay, take `auth_code` from
  // the JSON text it returns, and save that code. A finished binding doesn't open the form by
  // itself, so "去提现" is pressed a second time.
  it('binds Alipay from "去提现", then opens the form with the balance and ID card', async () => {
    const aliAuth = jest.spyOn(AlibcModule, 'aliAuth').mockResolvedValue('{"auth_code":"c0de"}');
    server
      .on('GET /userAccount/getAliAppId', { appId: '2021000000000001' })
      .on('POST /userAccount/saveMyAlipayUserIdByAuthCode', { code: 200, alipayUserId: '2088000000010002' })
      .on('GET /treaty/findAll', { object: [{ note: '协议' }] });
    openOver(['Home'], 'FundDetail', { idCard: '11010519491231002X' });
    await settle();
    press('fund-withdraw');
    expect(screen.getByText('您还没有绑定支付宝!请绑定支付宝账户!')).toBeTruthy();
    press('alert-button-去绑定支付宝');
    await settle();
    await settle();
    expect(aliAuth).toHaveBeenCalledWith('2021000000000001');
    expect(server.sent('POST /userAccount/saveMyAlipayUserIdByAuthCode')[0].fields).toEqual([['authCode', 'c0de']]);
    press('fund-withdraw');
    await settle();
    expect(screen.getByTestId('withdrawal-balance')).toHaveTextContent('当前可提现余额35.70元');
    expect(screen.getByTestId('withdrawal-idcard').props.value).toBe('11010519491231002X');
  });

  // Each case spoils one step and leaves the others able to succeed, so the account stays unbound
  // because of that step alone. The proof is the second press of "去提现", which must offer the
  // binding again.
  it.each([
    ['no application id', { appId: '' }, '{"auth_code":"c0de"}', { code: 200, alipayUserId: 'x' }],
    ['no code from Alipay', { appId: 'a' }, '{"auth_code":""}', { code: 200, alipayUserId: 'x' }],
    ['a refused code', { appId: 'a' }, '{"auth_code":"c0de"}', { code: 500 }],
  ])('stays unbound and says nothing on %s', async (_, appId, answer, saved) => {
    jest.spyOn(AlibcModule, 'aliAuth').mockResolvedValue(answer);
    server.on('GET /userAccount/getAliAppId', appId).on('POST /userAccount/saveMyAlipayUserIdByAuthCode', saved);
    openOver(['Home'], 'FundDetail');
    await settle();
    press('fund-withdraw');
    press('alert-button-去绑定支付宝');
    await settle();
    await settle();
    press('fund-withdraw');
    expect(screen.getByText('您还没有绑定支付宝!请绑定支付宝账户!')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('runs one binding at a time', async () => {
    let answer: (text: string) => void = () => undefined;
    // Alipay's answer is held back by keeping its `resolve`, so the first binding is still running
    // when the second offer is accepted.
    jest.spyOn(AlibcModule, 'aliAuth').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    server.on('GET /userAccount/getAliAppId', { appId: 'a' }).on('POST /userAccount/saveMyAlipayUserIdByAuthCode', { code: 200, alipayUserId: 'b' });
    openOver(['Home'], 'FundDetail');
    await settle();
    for (let offer = 0; offer < 2; offer += 1) {
      press('fund-withdraw');
      press('alert-button-去绑定支付宝');
      await settle();
    }
    answer('{"auth_code":"c0de"}');
    await settle();
    // The second acceptance must stop before its first request, not just before the save.
    expect(server.sent('GET /userAccount/getAliAppId')).toHaveLength(1);
    expect(server.sent('POST /userAccount/saveMyAlipayUserIdByAuthCode')).toHaveLength(1);
  });

  it('counts a dismissed offer as "取消", and ignores "去提现" while the lookup runs', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // Holding the lookup open leaves the page not knowing whether an account is bound. Offering a
    // binding then could ask a user who already has one, so the press does nothing.
    server.on('GET /userAccount/findMyAlipayUserId', () => new Promise((resolve) => (answer = resolve)));
    openOver(['Home'], 'FundDetail');
    await settle();
    press('fund-withdraw');
    expect(screen.queryByTestId('alert')).toBeNull();
    answer({});
    await settle();
    press('fund-withdraw');
    // The back control closes the alert without choosing a button; no application id may be
    // requested after it.
    pressBack();
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(server.sent('GET /userAccount/getAliAppId')).toHaveLength(0);
  });

  it('reloads the overview and the binding on "FundDetail"', async () => {
    openOver(['Home'], 'FundDetail');
    await settle();
    // The new answer takes effect at the next lookup, which the event triggers. The form then
    // opening without an offer shows that the binding was read again along with the overview.
    server.on('GET /userAccount/findMyAlipayUserId', { alipayUserId: '2088000000010002' });
    act(() => emitAppEvent('FundDetail', {}));
    await settle();
    expect(server.sent('POST /fundDetail/findAll')).toHaveLength(2);
    press('fund-withdraw');
    await settle();
    expect(screen.getByTestId('withdrawal-balance')).toBeTruthy();
  });
});
