/*
 * Opens the whole home page against a mock server and checks the requests it sends and what it
 * shows: the login overlay, the automatic re-login, the unread badge and the withdrawal marquee.
 * The tests share a pattern: seed the credentials, session or replies, call openHome, move the
 * fake clock on, then read the server's request log and the screen. Replies for the opening must
 * be set before openHome, since its requests go out during that call. A fresh server and an
 * emptied credential store keep one test's requests and logins out of the next.
 */
import { act, screen } from '@testing-library/react-native';

import { emitAppEvent } from '../../app/state/events';
import { $user, setUser } from '../../app/state/session';
import { openRoute, resetToHome, stackRouteNames } from '../../app/navigation/navigation';
import { saveCredentials } from '../../platform/credentials';
import { secureItems } from '../../platform/credentials/secureStoreMock';
import { networkFailure, type MockServer } from '../../test/mockServer';
import { advance, openHome } from '../../test/pageTestKit';
import { CHECKING_TIP, SUSPENDED_TOAST } from './checkLogin';
import { HOME, HOME_OBJECT, homeServer, queryOf, routeOf } from './homeFixtures';
import { OVERLAY_LIMIT_MS, WITHDRAWAL_MARQUEE_MS } from './useHomeData';

const SAVED = { username: '13800000001', password: 'pw-1' };
const DETAIL = { userId: 10001, nickname: '小橙' };

let server: MockServer;

beforeEach(() => {
  // Comes first, so that timers set by the server or the page are fake ones and the ten-second and
  // ten-minute limits can be crossed at once.
  jest.useFakeTimers();
  // The mock store lives in its module and outlasts a test; credentials left in it would cause a
  // login where a test expects none.
  secureItems.clear();
  server = homeServer();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A reply the test lets through when it chooses. */
function held<T>(body: T) {
  let release: () => void = () => undefined;
  const reply = new Promise<T>((resolve) => {
    release = () => resolve(body);
  });
  // Requests answered by this reply share one promise, so one release lets them all through.
  // Resolving inside an async act means that awaiting release also applies the state updates that
  // follow, and the next assertion sees the new screen.
  return { reply: () => reply, release: () => act(async () => release()) };
}

/**
 * A query gives null instead of throwing, so the same helper can assert that the overlay is there
 * and that it is gone.
 */
const overlay = () => screen.queryByTestId('check-login-overlay');

describe('opening the home page', () => {
  it('sends the requests of its steps in their order, each once, the login last', async () => {
    await saveCredentials(SAVED);
    // A refused login leaves the page in place. A successful one resets to a new home page, which
    // would send the opening's requests again and break the exact list below.
    server.on(HOME.login, { code: 4001 });
    await openHome();
    // Runs well past the opening, so a repeated or late request would also land in the compared
    // list.
    await advance(20_000);
    expect(server.requests.map(routeOf)).toEqual([HOME.feed, HOME.homeData, HOME.scale, HOME.summary, HOME.login]);
    const [feed] = server.sent(HOME.feed);
    expect(feed.query).toEqual([
      ['pageNumber', '1'],
      ['Imei', ''],
    ]);
    // signed out: the index data names nobody, the summary leaves its key out
    expect(server.sent(HOME.scale)[0]).toMatchObject({ query: [], fields: [['pageNumber', '1']] });
    expect(server.sent(HOME.summary)[0].query).toEqual([]);
  });

  it('signed in: names the user to the index data and the summary, and signs nobody in again', async () => {
    await saveCredentials(SAVED);
    setUser({ userId: 10001, access_token: 'held' });
    await openHome();
    expect(server.sent(HOME.scale)[0].query).toEqual([['userId', '10001']]);
    expect(queryOf(server.sent(HOME.summary)[0], 'receiveId')).toBe('10001');
    // Credentials are saved in this test as well, so it is the session already held that keeps the
    // login from being sent.
    expect(server.sent(HOME.login)).toHaveLength(0);
  });

  it('without saved credentials: "正在检查登录状态..." until the home data arrives, and no login', async () => {
    // Held back to keep the page waiting; with an immediate reply the overlay would be gone by the
    // time openHome returns.
    const homeData = held({ object: HOME_OBJECT });
    server.on(HOME.homeData, homeData.reply);
    await openHome();
    expect(overlay()).toHaveTextContent(CHECKING_TIP);
    // the withdrawals wait under the overlay
    expect(screen.queryByTestId('home-withdrawals')).toBeNull();
    await homeData.release();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('home-withdrawals')).toHaveTextContent('林**于2025-05-20 09:58:00提现10.5元', { exact: false });
    expect(server.sent(HOME.login)).toHaveLength(0);
  });

  it('the overlay goes after ten seconds when the home data hangs; the late reply still fills the page', async () => {
    const homeData = held({ object: HOME_OBJECT });
    server.on(HOME.homeData, homeData.reply);
    await openHome();
    // The limit is pinned from both sides: 100 ms short of it the overlay still stands, and the
    // next 100 ms take it away.
    await advance(OVERLAY_LIMIT_MS - 100);
    expect(overlay()).not.toBeNull();
    await advance(100);
    expect(overlay()).toBeNull();
    await homeData.release();
    expect(screen.getByTestId('home-withdrawals')).toBeTruthy();
  });

  it('a failed home data request: the overlay goes, banner and marquees stay empty', async () => {
    server.on(HOME.homeData, () => networkFailure());
    await openHome();
    expect(overlay()).toBeNull();
    expect(screen.queryByTestId('home-banner-slide-0')).toBeNull();
    expect(screen.queryByTestId('home-withdrawals')).toBeNull();

    // shown again, the tab asks once more, without the overlay; after a success it asks no more
    server.on(HOME.homeData, { object: HOME_OBJECT });
    // Going to another tab and back gives the page focus again; advance(0) then lets the request
    // and its reply settle without time passing.
    const showAgain = async () => {
      act(() => openRoute('Category'));
      act(() => openRoute('Index'));
      await advance(0);
    };
    await showAgain();
    // The failed request of the opening plus one retry.
    expect(server.sent(HOME.homeData)).toHaveLength(2);
    expect(screen.getByTestId('home-withdrawals')).toBeTruthy();
    await showAgain();
    expect(server.sent(HOME.homeData)).toHaveLength(2);
    // The retry covers the home data alone: the index data is not asked for again on either return
    // to the tab.
    expect(server.sent(HOME.scale)).toHaveLength(1);
  });
});

describe('the automatic re-login', () => {
  it('signs in with the saved credentials once; the new home page after the reset asks no second login', async () => {
    await saveCredentials(SAVED);
    server.on(HOME.login, { code: 2000, userRoleName: '会员', userDetail: DETAIL, token: 'tok' });
    await openHome();
    await advance(1000);
    expect(server.sent(HOME.login)).toHaveLength(1);
    expect($user).toMatchObject({ ...DETAIL, access_token: 'tok' });
    // A single route shows that the stack was replaced and no second Home was pushed on top.
    expect(stackRouteNames()).toEqual(['Home']);
    // the new home page opened again, for the signed-in user
    expect(server.sent(HOME.homeData)).toHaveLength(2);
    // Entry 0 went out before the login, while nobody was signed in; entry 1 belongs to the page
    // opened after the reset.
    expect(server.sent(HOME.scale)[1].query).toEqual([['userId', '10001']]);
    expect(Object.fromEntries(secureItems)).toEqual(SAVED);
  });

  it('a suspended account: the toast, both saved values gone, signed out, and the page still fills', async () => {
    await saveCredentials(SAVED);
    // The code is 2000, just as in the successful login, so the code alone can't tell a suspended
    // account; prohibit marks it.
    server.on(HOME.login, { code: 2000, userRoleName: '会员', prohibit: true, userDetail: DETAIL });
    await openHome();
    expect(screen.getByTestId('toast')).toHaveTextContent(SUSPENDED_TOAST);
    expect(secureItems.size).toBe(0);
    expect($user).toEqual({});
    expect(screen.getByTestId('feed-card-0')).toBeTruthy();
    expect(screen.getByTestId('home-withdrawals')).toBeTruthy();
  });

  it('a wrong password stays saved and is tried again at the next opening', async () => {
    await saveCredentials(SAVED);
    server.on(HOME.login, { code: 4001 });
    await openHome();
    expect(screen.queryByTestId('toast')).toBeNull();
    // A reset opens a new home page, which makes its own attempt with the pair still saved: one
    // login for each opening, two in all.
    act(() => resetToHome());
    await advance(0);
    expect(server.sent(HOME.login)).toHaveLength(2);
    expect(Object.fromEntries(secureItems)).toEqual(SAVED);
  });
});

describe('the unread badge', () => {
  it('counts the unread notices with a text, and counts again on "aRead"; a summary without notices keeps the count', async () => {
    setUser({ userId: 10001, access_token: 't' });
    // Rows 1 and 3 count. Row 2 has no text and row 4 has situation 1, so four rows give a badge
    // of 2.
    server.on(HOME.summary, {
      object: {
        rows: [
          { id: 1, content: '活动开启', situation: 0 },
          { id: 2, content: null, situation: 0 },
          { id: 3, content: '规则调整', situation: 0 },
          { id: 4, content: '欢迎', situation: 1 },
        ],
        otherData: { chatList: [] },
      },
    });
    await openHome();
    expect(screen.getByTestId('home-message-badge')).toHaveTextContent('2');

    // No rows at all is not read as nothing unread: the badge stays at 2. The later reply, whose
    // one row has situation 1, does bring it down to none.
    server.on(HOME.summary, { object: { rows: [], otherData: {} } });
    act(() => emitAppEvent('aRead', {}));
    await advance(0);
    // The count of requests matters here, because an unchanged 2 would also be seen if the event
    // had asked for nothing.
    expect(server.sent(HOME.summary)).toHaveLength(2);
    expect(screen.getByTestId('home-message-badge')).toHaveTextContent('2');

    server.on(HOME.summary, { object: { rows: [{ id: 1, content: '活动开启', situation: 1 }], otherData: {} } });
    act(() => emitAppEvent('aRead', {}));
    await advance(0);
    expect(screen.queryByTestId('home-message-badge')).toBeNull();
  });
});

describe('the withdrawal marquee', () => {
  it('goes ten minutes after the opening and does not come back while the page lives', async () => {
    await openHome();
    expect(screen.getByTestId('home-withdrawals')).toBeTruthy();
    // Stops a second early and then crosses the limit: at 599 seconds the marquee is still there,
    // at 600 it is gone.
    await advance(WITHDRAWAL_MARQUEE_MS - 1000);
    expect(screen.getByTestId('home-withdrawals')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('home-withdrawals')).toBeNull();
    // A new summary request and another minute give the page chances to draw again, and the
    // marquee has to stay away through both.
    act(() => emitAppEvent('aRead', {}));
    await advance(60_000);
    expect(screen.queryByTestId('home-withdrawals')).toBeNull();
  });
});
