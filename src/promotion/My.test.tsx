/*
 * Exercises the account centre: the login gate, the figures, the places its entries lead to and
 * the hotline dialog. Most tests sign a user in, register a reply for the findAll request, open
 * the tab and wait for the surplus, which shows that the overview has landed. App events then
 * stand for the rest of the app: "My" asks the page to reload and "pressCall" asks it to show the
 * hotlines. Tests of the gate and of logout change the session instead and look at the route
 * stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { emitAppEvent } from '../app/state/events';
import { $apiFilePath } from '../app/state/globals';
import { openRoute, resetToHome, stackRouteNames } from '../app/navigation/navigation';
import { setUser } from '../app/state/session';
import { pretendPlatform } from '../test/platform';
import { openTab, serverPerTest, settle, topParams } from '../test/pageTestKit';
import { renderApp } from '../test/renderApp';
import type { FundOverview } from '../types/funds';

/**
 * The avatar differs from the one in the overview, so a test can tell whether the login or the
 * server supplied the picture shown.
 */
const USER = { userId: 10002, id: 20002, accountId: 30002, nickname: '橙意代理', avatar: 'avatar/login.png', phone: '13800000002', access_token: 't' };

/**
 * One character over the 50 that a notice shows before it is cut.
 */
const LONG_NOTICE = '公'.repeat(51);
/**
 * Surplus, income and consumption are in hundredths: 123456 shows as ¥1234.56 and 1250 as ¥12.5,
 * while predictProfit is already in whole units and 36.8 shows as ¥36.80. The two type 0 prices
 * add up to 2300, the same as yPrice, so both income figures read 23.00. The empty invitedCode
 * leaves temporaryCode as the code to pass on.
 */
const OVERVIEW: FundOverview = {
  fundDetail: [
    { type: 0, price: 1500, situation: 0, tovrandType: 1 },
    { type: 0, price: 800, situation: 1, tovrandType: 1 },
    { type: 1, price: 200, situation: 1 },
  ],
  userDetail: {
    nickname: '橙意代理',
    avatar: 'avatar/u2.png',
    userLevel: 3,
    idCard: '330106199001011238',
    invitedCode: '',
    temporaryCode: 'TR6666',
    wxId: 'wx-openid',
  },
  account: { surplus: 123456, integral: 42 },
  data: [{ yPrice: 2300, consum: 1250, consum2: 0, consum3: 0 }],
  predictProfit: 36.8,
  messages: 3,
  messagess: [
    { content: LONG_NOTICE, ctime: '2025-05-19 10:00:00' },
    { content: '公'.repeat(50), ctime: '2025-05-17 10:00:00' },
    { content: '第三条', ctime: '2025-05-14 10:00:00' },
  ],
};

const server = serverPerTest();
const openLinks = jest.mocked(Linking.openURL);

// fake timers throughout: the pages' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The mock is shared by the whole file; the reset drops recorded calls and also the never-settling
// return value that a hotline test installs.
beforeEach(() => {
  openLinks.mockReset();
});

function openMy(params?: { isPress?: boolean }) {
  openTab('My', params);
}

/**
 * `getByTestId` throws when nothing matches, so this helper also asserts presence; absence has to
 * be checked with `queryByTestId`.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('account centre: gate and figures', () => {
  it('sends a signed-out visitor to the login page with "请先登录" and asks the server nothing', async () => {
    // from the home tab, as a user does: what the home tab asks for itself is not counted
    renderApp();
    // Lets the home tab send its own requests before they are counted; otherwise they could be
    // taken for requests of the account centre.
    await act(async () => undefined);
    const homeRequests = server.requests.length;
    act(() => openRoute('My'));
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(text('toast')).toHaveTextContent('请先登录');
    // The reload event must have no effect for a signed-out visitor either, so it is sent before
    // the count is compared.
    act(() => emitAppEvent('My', {}));
    expect(server.requests).toHaveLength(homeRequests);
  });

  it('asks for the account-centre overview and shows its figures, badge and notices', async () => {
    // The level badge is drawn on Android and not on iPhones, so the platform has to be set before
    // the page renders and put back at the end.
    const restore = pretendPlatform('android');
    setUser({ ...USER });
    server.on('POST /fundDetail/findAll', { object: OVERVIEW });
    openMy();
    await waitFor(() => expect(text('my-surplus')).toHaveTextContent('¥1234.56'));
    // The whole list is compared, which also proves that opening the page sends exactly one
    // request. userDetailId is the user's `id`, 20002, not the userId.
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([
      [['userId', '10002'], ['userDetailId', '20002']],
    ]);
    expect(text('my-integral')).toHaveTextContent('42');
    expect(text('my-total-fund')).toHaveTextContent('¥ 23.00');
    expect(text('my-consum')).toHaveTextContent('¥12.5');
    expect(text('my-yesterday')).toHaveTextContent('¥23.00');
    expect(text('my-predicted')).toHaveTextContent('¥36.80');
    // Four characters are cut to three and "..."; the three of 小橙子 in the next test stay whole.
    expect(text('my-nickname')).toHaveTextContent('橙意代...');
    expect(text('my-account-id')).toHaveTextContent('账户ID：13800000002');
    expect(text('my-messages-count')).toHaveTextContent('3');
    expect(text('my-avatar').props.source).toEqual({ uri: `${$apiFilePath}/avatar/u2.png` });
    expect(text('my-level-badge').props.source).toEqual(require('../assets/img/badge-super.png'));
    // The 51-character notice is cut to 50 and "...", the one of exactly 50 is left alone, and the
    // third is reachable only through "查看更多".
    expect(text('my-notice-0')).toHaveTextContent(`${'公'.repeat(50)}...2025-05-19 10:00:00`);
    expect(text('my-notice-1')).toHaveTextContent(`${'公'.repeat(50)}2025-05-17 10:00:00`);
    expect(screen.queryByTestId('my-notice-2')).toBeNull();
    expect(text('my-notices-more')).toHaveTextContent('查看更多 >>');
    restore();
  });

  it('keeps the zeros and the login nickname when the load fails, and shows no badge on iPhones', async () => {
    const restore = pretendPlatform('ios');
    setUser({ ...USER, nickname: '小橙子', avatar: null });
    server.on('POST /fundDetail/findAll', { statusCode: 500 });
    openMy();
    // The zeros are there before the reply too, so the test waits for the request instead of a
    // figure.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(text('my-surplus')).toHaveTextContent('¥0.00');
    expect(text('my-total-fund')).toHaveTextContent('¥ 0.00');
    expect(text('my-consum')).toHaveTextContent('¥0');
    expect(text('my-nickname')).toHaveTextContent('小橙子');
    expect(text('my-avatar').props.source).toEqual(require('../assets/img/mravatar.png'));
    expect(screen.queryByTestId('my-level-badge')).toBeNull();
    expect(screen.queryByTestId('my-messages-count')).toBeNull();
    expect(text('my-notices-more')).toHaveTextContent('暂无公告');
    // The entry still opens the notices page after a failed load, with an empty list and not an
    // undefined one.
    fireEvent.press(text('my-notices-more'));
    expect(stackRouteNames()).toEqual(['Home', 'SettingMessage']);
    expect(topParams()).toEqual({ message: [] });
    restore();
  });

  // The first case spoils only the avatar, so the nickname from the server must survive; the
  // second spoils both, and the nickname is then blank.
  it.each([
    ['an avatar that is a number', { ...OVERVIEW.userDetail, avatar: 12345 }, '橙意代...'],
    ['a nickname that is a record', { ...OVERVIEW.userDetail, avatar: { uri: 'x' }, nickname: { n: 1 } }, ''],
  ])('with %s in the user detail, still draws the page, the tab bar and the figures', async (_, userDetail, nickname) => {
    setUser({ ...USER });
    server.on('POST /fundDetail/findAll', { object: { ...OVERVIEW, userDetail } });
    openMy();
    await waitFor(() => expect(text('my-surplus')).toHaveTextContent('¥1234.56'));
    // the field of the wrong kind reads as missing: the login's avatar stands in
    expect(text('my-avatar').props.source).toEqual({ uri: `${$apiFilePath}/avatar/login.png` });
    // The empty string is part of any text, so only an exact match can show that the nickname is
    // blank.
    expect(text('my-nickname')).toHaveTextContent(nickname, { exact: true });
    expect(text('tab-Index')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it('reloads on "My" and lets only the newest reply land', async () => {
    setUser({ ...USER });
    // Holds the resolver of each request in the order sent, so the test can answer them in the
    // opposite order.
    const replies: ((body: unknown) => void)[] = [];
    server.on('POST /fundDetail/findAll', () => new Promise((resolve) => replies.push(resolve)));
    openMy();
    act(() => emitAppEvent('My', {}));
    await waitFor(() => expect(replies).toHaveLength(2));
    // The second request is answered first with 500, shown as ¥5.00. The older reply of 100 lands
    // afterwards and would turn it into ¥1.00 if it were let through.
    await act(async () => replies[1]({ object: { ...OVERVIEW, account: { surplus: 500, integral: 1 } } }));
    await act(async () => replies[0]({ object: { ...OVERVIEW, account: { surplus: 100, integral: 0 } } }));
    expect(text('my-surplus')).toHaveTextContent('¥5.00');
  });

  it('stops hearing "My" once the user has logged out', async () => {
    setUser({ ...USER });
    server.on('POST /fundDetail/findAll', { object: OVERVIEW });
    openMy();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // An empty user is how the tests log out. The count staying at 1 shows that the later "My"
    // event starts no load.
    act(() => setUser({}));
    act(() => emitAppEvent('My', {}));
    expect(server.requests).toHaveLength(1);
    expect(screen.queryByTestId('my-setting')).toBeNull();
  });
  // Logging out on the open page hides its content but leaves the stack at Home; the redirect to
  // Login comes only when My is opened anew, hence the reset before the last step.
  it('follows a login and a logout while it stays open, and gates only when opened again', async () => {
    server.on('POST /fundDetail/findAll', { object: OVERVIEW });
    setUser({ ...USER });
    openMy();
    act(() => setUser({}));
    expect(screen.queryByTestId('my-setting')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home']);

    act(() => setUser({ ...USER, userId: 10001, nickname: '小蓝' }));
    expect(text('my-nickname')).toHaveTextContent('小蓝');
    act(() => setUser({}));
    act(() => resetToHome());
    act(() => openRoute('My'));
    // the fresh home tab asks its data
    await settle();
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
  });
});

describe('account centre: where each entry leads', () => {
  // Several entries pass on values from the overview, so the page must have loaded before an entry
  // is pressed; pressed earlier, they would carry the starting values.
  beforeEach(async () => {
    setUser({ ...USER });
    server.on('POST /fundDetail/findAll', { object: OVERVIEW });
    openMy();
    await waitFor(() => expect(text('my-surplus')).toHaveTextContent('¥1234.56'));
  });

  // Each row gives the entry, the route it opens and the exact params. Both ways into FundDetail
  // must pass the same ones, with predictProfit as yPrice, and the invite entry passes TR6666
  // because invitedCode is empty.
  it.each([
    ['my-messages', 'SendMessage', { type: 2 }],
    ['my-setting', 'Setting', { userDetail: OVERVIEW.userDetail, wxId: 'wx-openid' }],
    ['my-funds-detail', 'FundDetail', { yPrice: 36.8, idCard: '330106199001011238' }],
    ['my-total-fund-open', 'FundDetail', { yPrice: 36.8, idCard: '330106199001011238' }],
    ['my-points-detail', 'IntegralDetail', undefined],
    ['my-predicted-open', 'PredictProfit', { yPrice: 36.8, type: true, sPrice: 0 }],
    ['my-zone-member', 'MemberZhuan', undefined],
    ['my-zone-points', 'IntegralShop', undefined],
    ['my-zone-fans', 'Fans', { fundTeam: 10, avatar: 'avatar/u2.png' }],
    ['my-zone-orders', 'TbOrder', undefined],
    ['my-sign-in', 'SignIn', undefined],
    ['my-tool-classroom', 'Problem', undefined],
    ['my-tool-rank', 'Activity', undefined],
    ['my-tool-footmark', 'Footmark', undefined],
    ['my-tool-enshrine', 'Enshrine', undefined],
    ['my-tool-invite', 'ReCode', { invitedCode: 'TR6666' }],
    ['my-tool-service', 'Chat', { sendId: 203, sendName: '在线客服' }],
    ['my-notices-more', 'SettingMessage', { message: OVERVIEW.messagess }],
  ])('%s opens %s', async (testID, route, params) => {
    fireEvent.press(text(testID));
    // the page opened asks its own data
    await settle();
    expect(stackRouteNames()).toEqual(['Home', route]);
    expect(topParams()).toEqual(params);
  });

  // These two entries answer with a toast and must leave the stack as it was.
  it.each([['my-tool-college'], ['my-tool-recharge']])('%s is not open yet', (testID) => {
    fireEvent.press(text(testID));
    expect(text('toast')).toHaveTextContent('暂未开放');
    expect(stackRouteNames()).toEqual(['Home']);
  });

  // Figures that lead somewhere have a test id ending in "-open", such as my-predicted-open; these
  // two must not have one.
  it('"昨日入账" and "累计消费" open nothing', () => {
    expect(screen.queryByTestId('my-yesterday-open')).toBeNull();
    expect(screen.queryByTestId('my-consum-open')).toBeNull();
  });
});

describe('account centre: hotlines', () => {
  it('opens at once with isPress, dials the row tapped and closes without waiting for the dialler', async () => {
    setUser({ ...USER });
    server.on('POST /fundDetail/findAll', { object: OVERVIEW });
    // A promise that never settles stands for a dialler that does not return; if closing waited
    // for it, the dialog would still be there at the last check.
    openLinks.mockReturnValue(new Promise(() => undefined));
    openMy({ isPress: true });
    // Checked without waiting for the overview, so the dialog and its numbers cannot depend on
    // that load.
    expect(text('hotline-dialog')).toHaveTextContent('客服热线华东区经理400-800-1001华南区经理400-800-1002华中区经理400-800-1003取消');
    fireEvent.press(text('hotline-1'));
    // The row shows 400-800-1002, but the link carries the digits without hyphens.
    expect(openLinks.mock.calls).toEqual([['tel:4008001002']]);
    expect(screen.queryByTestId('hotline-dialog')).toBeNull();
    // Lets the load that opening the page began finish inside this test.
    await settle();
  });

  it('shows on "pressCall" when already open, and "取消" closes it', async () => {
    setUser({ ...USER });
    server.on('POST /fundDetail/findAll', { object: OVERVIEW });
    openMy();
    expect(screen.queryByTestId('hotline-dialog')).toBeNull();
    // The page is already open, so no route param can ask for the dialog; the event does it.
    act(() => emitAppEvent('pressCall', {}));
    expect(text('hotline-dialog')).toBeTruthy();
    fireEvent.press(text('hotline-cancel'));
    expect(screen.queryByTestId('hotline-dialog')).toBeNull();
    expect(openLinks).not.toHaveBeenCalled();
    await settle();
  });
});
