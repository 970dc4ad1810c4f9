/*
 * Opens the member tab through the app's navigation against a mock server, then checks what is
 * shown and which requests went out. The session and the replies are set up before `openTab`,
 * because the requests of a signed-in user start when the tab mounts; `settle` comes before the
 * screen is read. The signed-in cases cover the card, the levels, failures and the 'My' event, the
 * signed-out ones the invitation and a sign-in while the tab is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitAppEvent } from '../../app/state/events';
import { $apiFilePath } from '../../app/state/globals';
import { stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { openTab, serverPerTest, settle } from '../../test/pageTestKit';
import type { UserDetail } from '../../types/user';

/**
 * The two ids differ, so a request that mixed up `userId` and `id` would fail the field checks.
 * Tests hand over a copy, which keeps this object the same for each of them.
 */
const USER = { userId: 10002, id: 20002, nickname: '橙意代理', ctime: '2024-03-09 21:15:00', access_token: 't' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

/**
 * The amount `ones` is in hundredths and only the first record counts: 12345 is shown as 123.45
 * and `twos` 31 as 31 people. The second default record must leave no trace on the card. A second
 * call within a test replaces the replies.
 */
function serve(userDetail: UserDetail, totals: unknown = [{ ones: 12345, twos: 31 }, { ones: 999, twos: 4 }]) {
  server.on('POST /fundDetail/findFundTui', { object: totals }).on('POST /fundDetail/findAll', { object: { userDetail } });
}

/**
 * Throws when the element is missing, so absence is checked with `queryByTestId` instead.
 */
const shown = (testID: string) => screen.getByTestId(testID);

describe('member tab, signed in', () => {
  it('shows the card from the user detail and the totals, and asks with the user ids', async () => {
    setUser({ ...USER });
    serve({ nickname: '橙意代理人', avatar: 'avatar/u2.png', userLevel: 1 });
    openTab('Member');
    await settle();

    // Comparing the whole mapped list checks the number of requests as well as their fields.
    expect(server.sent('POST /fundDetail/findFundTui').map((request) => request.fields)).toEqual([[['userId', '10002']]]);
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([
      [
        ['userId', '10002'],
        ['userDetailId', '20002'],
      ],
    ]);
    // The five characters of the reply's nickname are cut to three plus dots; the two-character
    // names in other cases appear whole.
    expect(shown('member-nickname')).toHaveTextContent('橙意代...');
    expect(shown('member-avatar').props.source).toEqual({ uri: `${$apiFilePath}/avatar/u2.png` });
    expect(screen.getByTestId('member-badge-fan')).toBeTruthy();
    expect(shown('member-registered')).toHaveTextContent('注册时间:2024-03-09');
    // `exact: false` accepts a match on part of the element's text.
    expect(shown('member-rebate')).toHaveTextContent('已累计返利:123.45元', { exact: false });
    expect(shown('member-promoted')).toHaveTextContent('已累计推广:31人', { exact: false });
    expect(screen.getByText('自购及分享返利累计满500元，且推广粉丝超过30人，即可晋升超级会员')).toBeTruthy();

    fireEvent.press(shown('member-upgrade'));
    expect(stackRouteNames()).toEqual(['Home', 'PayOrder']);
    await settle();
  });

  // Levels 2 and 3 share the super badge, but only 3 loses the link; 0 has no badge and keeps it.
  // The string '3' must behave like the number.
  it.each([
    ['3', 'super', false],
    [3, 'super', false],
    [2, 'super', true],
    [1, 'fan', true],
    [0, undefined, true],
  ] as const)('level %p: badge %p, upgrade link %p', async (userLevel, badge, link) => {
    setUser({ ...USER });
    // The cast only satisfies the type checker; the string row still puts '3' into the reply.
    serve({ nickname: '阿橙', userLevel: userLevel as number });
    openTab('Member');
    await settle();
    // Both badges are compared in every row, so the wrong one showing up fails as surely as the
    // right one missing.
    expect(screen.queryByTestId('member-badge-fan') !== null).toBe(badge === 'fan');
    expect(screen.queryByTestId('member-badge-super') !== null).toBe(badge === 'super');
    expect(screen.queryByTestId('member-upgrade') !== null).toBe(link);
  });

  it('shows the defaults while nothing has come and when both requests fail: no badge, the link, no NaN', async () => {
    // 'soon' cannot be read as a date, so the registration line has to end after its label.
    setUser({ ...USER, ctime: 'soon' });
    server.on('POST /fundDetail/findFundTui', () => networkFailure()).on('POST /fundDetail/findAll', () => networkFailure());
    openTab('Member');
    await settle();
    expect(shown('member-nickname').props.children).toBe('');
    expect(screen.queryByTestId(/member-badge/)).toBeNull();
    expect(shown('member-upgrade')).toBeTruthy();
    // Without `exact: false` the whole text must match, which proves that nothing follows the
    // label.
    expect(shown('member-registered')).toHaveTextContent('注册时间:');
    expect(shown('member-rebate')).toHaveTextContent('已累计返利:0.00元', { exact: false });
    expect(shown('member-promoted')).toHaveTextContent('已累计推广:0人', { exact: false });
  });

  it('reads a WeChat login\'s ctime in milliseconds, and totals without a first record as 0', async () => {
    // Months count from 0, so 11 is December. The moment is half an hour before midnight in local
    // time: local formatting gives 2023-12-31 in any zone, while a UTC reading would slip into
    // 2024 west of Greenwich.
    setUser({ ...USER, ctime: new Date(2023, 11, 31, 23, 30).getTime() });
    serve({ nickname: '阿橙' }, []);
    openTab('Member');
    await settle();
    expect(shown('member-registered')).toHaveTextContent('注册时间:2023-12-31');
    expect(shown('member-promoted')).toHaveTextContent('已累计推广:0人', { exact: false });
  });

  it('on "My" reloads the user detail only: new badge and nickname, the totals as they were', async () => {
    setUser({ ...USER });
    serve({ nickname: '阿橙', userLevel: 1 });
    openTab('Member');
    await settle();
    // Had the totals been asked again, the rebate would read 0.01; the 123.45 at the end shows
    // they were not.
    serve({ nickname: '橙子', userLevel: 3 }, [{ ones: 1, twos: 1 }]);
    act(() => emitAppEvent('My', {}));
    await settle();
    expect(server.sent('POST /fundDetail/findFundTui')).toHaveLength(1);
    expect(server.sent('POST /fundDetail/findAll')).toHaveLength(2);
    expect(shown('member-nickname')).toHaveTextContent('橙子');
    expect(screen.getByTestId('member-badge-super')).toBeTruthy();
    expect(screen.queryByTestId('member-upgrade')).toBeNull();
    expect(shown('member-rebate')).toHaveTextContent('已累计返利:123.45元', { exact: false });
  });
});

describe('member tab, signed out', () => {
  it('shows only the invitation, asks nothing, and its button opens the login page', async () => {
    setUser({});
    openTab('Member');
    await settle();
    // The part that listens for this event is not mounted for a guest, so the request count stays
    // at 0.
    act(() => emitAppEvent('My', {}));
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByTestId('member-card')).toBeNull();
    expect(screen.queryByTestId('member-benefits')).toBeNull();
    expect(screen.getByText('马上登录享福利')).toBeTruthy();
    fireEvent.press(shown('member-login'));
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
  });

  it('follows a sign-in while open: the card comes and its requests go out', async () => {
    setUser({});
    serve({ nickname: '阿橙', userLevel: 2 });
    openTab('Member');
    await settle();
    // Signing in swaps the invitation for the member's view, whose mounting sends the requests
    // without the tab being reopened.
    act(() => setUser({ ...USER }));
    await settle();
    expect(server.sent('POST /fundDetail/findFundTui')).toHaveLength(1);
    expect(screen.getByTestId('member-badge-super')).toBeTruthy();
  });
});
