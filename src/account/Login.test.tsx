/*
 * Drives the login chooser inside the app's real navigation stack, with the app server, WeChat's
 * web API and the WeChat module replaced by test doubles. A test sets up its replies first, opens
 * Login above Home, presses a control, then reads the outcome from the route stack, the toast, the
 * session user, the secure items and the recorded outside actions. That state lives in modules and
 * outlasts a test, so the hooks reset or restore much of it. The cases cover ways of leaving the
 * page, a WeChat login the server answers, and one that stops before the server is asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppRoot, FIRST_LAUNCH_KEY } from '../app/AppRoot';
import { $user } from '../app/state/session';
import { goBack, navigationRef, openRoute, selectedTab, stackRouteNames } from '../app/navigation/navigation';
import { settings } from '../app/state/settings';
import { hideToast } from '../app/ui/toast';
import { secureItems } from '../platform/credentials/secureStoreMock';
import { clearOutsideActions, outsideActions } from '../platform/outsideActions';
import { configureWeChatStandIn } from '../platform/wechat';
import { networkFailure, reply } from '../test/mockServer';
import { ROUTES } from '../test/renderApp';
import { openTab, serverPerTest, settle } from '../test/pageTestKit';
import { mockWeChatWebApi, OPENID } from './wechatWebApiMock';

/**
 * Put into the settings for a test, and then searched for in requests, toasts, outside actions and
 * console output.
 */
const SECRET = '0123456789abcdef0123456789abcdef';

/**
 * Holds the requests sent to the app server; calls to WeChat's web API are recorded apart, in
 * `wechatApi.calls`.
 */
const server = serverPerTest();
/**
 * Reassigned by the failure table further down, so the clean-up restores whichever mock is
 * installed at that moment.
 */
let wechatApi: ReturnType<typeof mockWeChatWebApi>;
/**
 * Read while the module loads, before a hook overwrites the setting, so the real value can be put
 * back after a test.
 */
const savedSecret = settings.wechatAppSecret;

// fake timers throughout: the pages' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  settings.wechatAppSecret = SECRET;
  hideToast();
  secureItems.clear();
  clearOutsideActions();
  wechatApi = mockWeChatWebApi();
});

afterEach(() => {
  wechatApi.restore();
  configureWeChatStandIn({ enabled: false });
  settings.wechatAppSecret = savedSecret;
});

/** The sign-in gate's path: the user was on the category tab when it sent them here. */
function openLoginFromCategory() {
  // Category is chosen because it is not the tab a fresh Home opens on; a Home that was merely
  // uncovered would still show it.
  openTab('Category');
  act(() => openRoute('Login'));
  // Pins the starting stack, so the later comparisons show what leaving the page changed.
  expect(stackRouteNames()).toEqual(['Home', 'Login']);
}

/** What the login asked of the server: the category tab it is opened from asks for its own list. */
function loginRequests() {
  // Without this filter the category list request would be counted, and "nothing asked" could not
  // be checked as a length of 0.
  return server.requests.filter((request) => request.path !== '/category/findAll');
}

/** A fresh Home opens on its home tab, which asks its data as it opens. */
async function expectFreshHome() {
  await settle();
  expect(stackRouteNames()).toEqual(['Home']);
  // The stack alone cannot tell a new Home from the old one. Index in place of Category can.
  expect(selectedTab()).toBe('Index');
}

describe('leaving the login chooser', () => {
  it('the close control lands on a fresh Home with Index open', async () => {
    openLoginFromCategory();
    fireEvent.press(screen.getByTestId('login-close'));
    await expectFreshHome();
  });

  it('going back does too', async () => {
    openLoginFromCategory();
    // The back action sets off the page's `beforeRemove` listener, which cancels it and resets to
    // Home instead.
    act(() => goBack());
    await expectFreshHome();
  });

  it("Android's back button does too", async () => {
    // Collects the handlers the app registers, so the test can play the hardware button itself.
    // The spy has to be in place before the page opens, or handlers added on mounting would be
    // missed.
    const backListeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => undefined };
    });
    openLoginFromCategory();
    // Runs every captured handler and ignores what it returns, whereas the platform stops at the
    // first one that returns true.
    act(() => {
      backListeners.forEach((listener) => listener());
    });
    spy.mockRestore();
    await expectFreshHome();
  });

  it('stays open beneath OldLogin, and coming back from OldLogin keeps it', async () => {
    openLoginFromCategory();
    fireEvent.press(screen.getByTestId('login-phone'));
    // Pushing a route removes none, so the page's `beforeRemove` listener stays quiet and Login
    // remains in the stack.
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'OldLogin']);
    act(() => goBack());
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    fireEvent.press(screen.getByTestId('login-register'));
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'OldLogin']);
    // Both controls open the same route; the parameter is what tells a sign-up from a phone login.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isRegister: true });
    await settle();
  });

  it('registers WeChat when it opens', async () => {
    openLoginFromCategory();
    // Looks for the entry anywhere in the list, so other recorded actions do not disturb the
    // check.
    expect(outsideActions().map((action) => [action.kind, action.detail])).toContainEqual(['wechat.register', settings.wechatAppId]);
    await settle();
  });
});

/**
 * Builds a reply that signs a bound member in, with overrides at three levels. `userDetail` fields
 * are merged into the user record, while `object` is spread after it and can replace the record
 * whole: `{ object: { userDetail: null } }` leaves none. `{ object: { code: 0 } }` changes the
 * bound mark alone and keeps the token and the record.
 */
function boundReply(overrides: { object?: Record<string, unknown>; top?: Record<string, unknown>; userDetail?: Record<string, unknown> } = {}) {
  return {
    object: {
      code: 1,
      userName: 'wx_alice',
      token: 'tok-wx',
      userDetail: { userId: 5, id: 50, nickname: '阿橙', ctime: '2025-03-04 05:06:07', ...overrides.userDetail },
      ...overrides.object,
    },
    userRoleName: '会员',
    ...overrides.top,
  };
}

/**
 * The async `act` lets promise steps started by the press run, but it does not promise that the
 * whole login has finished, so callers wait for the outcome they expect.
 */
async function pressWeChat() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-wechat'));
  });
}

describe('the WeChat login', () => {
  // The code holds a space and an ampersand on purpose, since both change a query string unless
  // they are percent-encoded.
  beforeEach(() => configureWeChatStandIn({ enabled: true, nextCode: () => 'standin-a b&c' }));

  it('signs a bound member in: ctime as local milliseconds, the alias is the user name, nothing saved', async () => {
    server.on('POST /security/user/getDetailApp', boundReply());
    openLoginFromCategory();
    await pressWeChat();
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home']));
    // WeChat's openid is the one field the app server receives.
    expect(server.sent('POST /security/user/getDetailApp')[0].fields).toEqual([['wxId', OPENID]]);
    // The expected time is built from local parts, with month index 2 for March, so the test holds
    // in any time zone. The reply's `token` becomes `access_token`, and the role comes from the
    // reply's top level, not from the user record.
    expect($user).toEqual({
      userId: 5,
      id: 50,
      nickname: '阿橙',
      ctime: new Date(2025, 2, 4, 5, 6, 7).getTime(),
      access_token: 'tok-wx',
      userRoleName: '会员',
    });
    // The password login does store its user name and password; here there is no password to keep.
    expect(secureItems.size).toBe(0);
    expect(outsideActions().find((action) => action.kind === 'push.alias')?.detail).toMatch(/^wx_alice #\d+$/);
    expect(selectedTab()).toBe('Index');
  });

  it('accepts the bound mark as text and an agent', async () => {
    // The mark 1 counts as a number or as text. The table below shows that 2 is refused.
    server.on('POST /security/user/getDetailApp', boundReply({ object: { code: '1' }, top: { userRoleName: '代理' } }));
    openLoginFromCategory();
    await pressWeChat();
    await waitFor(() => expect($user.userId).toBe(5));
    expect($user.userRoleName).toBe('代理');
  });

  // Each row is an answer and its toast. The unbound row still carries a token and a user record,
  // so the refusal hangs on `code` alone. A suspension counts whether `prohibit` sits at the
  // reply's top level or in the user record. Failed or incomplete answers share the system error
  // toast, unlike failures on WeChat's side, which stay silent.
  it.each([
    ['an unbound account', boundReply({ object: { code: 0 } }), '请先注册或者登录绑定微信'],
    ['a bound mark of 2', boundReply({ object: { code: '2' } }), '请先注册或者登录绑定微信'],
    ['a role that may not sign in', boundReply({ top: { userRoleName: '管理员' } }), '您不具备登录的权限,请联系管理员!'],
    ['no role at all', boundReply({ top: { userRoleName: undefined } }), '您不具备登录的权限,请联系管理员!'],
    ['a suspended account (reply)', boundReply({ top: { prohibit: true } }), '该账户涉及违规操作，已暂停使用，请联系业务员。'],
    ['a suspended account (user record)', boundReply({ userDetail: { prohibit: true } }), '该账户涉及违规操作，已暂停使用，请联系业务员。'],
    ['a server error', reply({ status: 500, data: {} }), '系统错误'],
    ['a reply without object', { userRoleName: '会员' }, '系统错误'],
    ['an empty reply', '', '系统错误'],
    ['a bound account without its user record', boundReply({ object: { userDetail: null } }), '系统错误'],
  ])('%s: toast, still signed out, the page stays', async (_case, answer, toast) => {
    server.on('POST /security/user/getDetailApp', answer);
    openLoginFromCategory();
    await pressWeChat();
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(toast));
    expect($user).toEqual({});
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(secureItems.size).toBe(0);
  });

  it('a network failure of the server lookup shows "系统错误"', async () => {
    server.on('POST /security/user/getDetailApp', () => networkFailure());
    openLoginFromCategory();
    await pressWeChat();
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('系统错误'));
  });

  it('asks WeChat in order with the JSON header, the values percent-encoded, and never shows the secret', async () => {
    // The spies only listen and still print. They must be set before the login starts, or an early
    // log line would escape the check.
    const logged = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
    server.on('POST /security/user/getDetailApp', boundReply({ object: { code: 0 } }));
    openLoginFromCategory();
    await pressWeChat();
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('请先注册或者登录绑定微信'));

    // The order is forced by the data: the second call needs the access token and the openid that
    // the first one returns.
    const [token, info] = wechatApi.calls;
    expect(token.path).toBe('/sns/oauth2/access_token');
    expect(token.query).toEqual([
      ['appid', settings.wechatAppId],
      ['secret', SECRET],
      ['code', 'standin-a b&c'],
      ['grant_type', 'authorization_code'],
    ]);
    // The decoded pairs above cannot show how the value was written, so the raw text is checked
    // too: the space is `%20` and the ampersand `%26`. A bare ampersand would have cut the code
    // short and begun another parameter.
    expect(token.rawQuery).toContain('code=standin-a%20b%26c&');
    expect(info.path).toBe('/sns/userinfo');
    expect(info.query).toEqual([
      ['access_token', 'wx-access-1'],
      ['openid', OPENID],
    ]);
    for (const call of wechatApi.calls) expect(call.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // the service's server never sees WeChat's token or the secret
    expect(JSON.stringify(server.requests)).not.toContain(SECRET);
    expect(JSON.stringify(server.requests)).not.toContain('wx-access-1');

    expect(screen.getByTestId('toast')).not.toHaveTextContent(SECRET);
    expect(JSON.stringify(outsideActions())).not.toContain(SECRET);
    for (const spy of logged) {
      expect(JSON.stringify(spy.mock.calls)).not.toContain(SECRET);
      spy.mockRestore();
    }
  });

  it('ignores a second press while the first sign-in runs', async () => {
    // A placeholder until the request arrives; the handler below then swaps in the resolver that
    // releases the reply.
    let answer: (value: unknown) => void = () => undefined;
    server.on('POST /security/user/getDetailApp', () => new Promise((resolve) => (answer = resolve)));
    openLoginFromCategory();
    await pressWeChat();
    // Waiting for the request does two things: the second press falls inside the running sign-in,
    // and `answer` is the real resolver by the time it is called.
    await waitFor(() => expect(server.sent('POST /security/user/getDetailApp')).toHaveLength(1));
    await pressWeChat();
    await act(async () => answer(boundReply({ object: { code: 0 } })));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('请先注册或者登录绑定微信'));
    // One sign-in makes two WeChat calls, the token and the user information; a second one let
    // through would have made four.
    expect(wechatApi.calls).toHaveLength(2);
    expect(server.sent('POST /security/user/getDetailApp')).toHaveLength(1);
    // once it has ended, a press starts a new one
    await pressWeChat();
    // This second request is left unanswered, as its arrival is all that is checked.
    await waitFor(() => expect(server.sent('POST /security/user/getDetailApp')).toHaveLength(2));
  });
});

describe('a WeChat login that stops before the server', () => {
  it('WeChat not installed: nothing shown, nothing asked', async () => {
    openLoginFromCategory();
    await pressWeChat();
    // Gives pending promise steps a chance to run, so that a late toast would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(wechatApi.calls).toHaveLength(0);
    expect(loginRequests()).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
  });

  it('on a phone without the WeChat module the app shows no notice either', async () => {
    // Stored before rendering, so the value is already there when AppRoot mounts.
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'no');
    render(<AppRoot routes={ROUTES.stack} />);
    await act(async () => undefined);
    act(() => openRoute('Login'));
    await pressWeChat();
    await act(async () => undefined);
    // Proves that the press reached the WeChat module, so the missing notice is not just a press
    // that did nothing.
    expect(outsideActions().map((action) => action.kind)).toContain('wechat.auth');
    expect(screen.queryByTestId('outside-action')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
  });

  // The answers are keyed by path, so a row makes one of the two WeChat calls fail. A refusal can
  // also come as a normal reply carrying `errcode`, with the expected field absent.
  it.each([
    ['the token request fails', { '/sns/oauth2/access_token': 'network-failure' as const }],
    ['the token request answers 500', { '/sns/oauth2/access_token': { status: 500 } }],
    ['WeChat refuses the code', { '/sns/oauth2/access_token': { body: { errcode: 40029, errmsg: 'invalid code' } } }],
    ['the token reply is not JSON', { '/sns/oauth2/access_token': 'unreadable' as const }],
    ['the token reply has no access token', { '/sns/oauth2/access_token': { body: { openid: OPENID } } }],
    ['the user information fails', { '/sns/userinfo': 'network-failure' as const }],
    ['the user information has no openid', { '/sns/userinfo': { body: { errcode: 40003 } } }],
  ])('%s: nothing shown, the server is not asked', async (_case, answers) => {
    // The hook has already installed a mock. It is undone before the next one goes in, so the
    // single restore after the test is enough.
    wechatApi.restore();
    wechatApi = mockWeChatWebApi(answers);
    configureWeChatStandIn({ enabled: true });
    openLoginFromCategory();
    await pressWeChat();
    // Shows that the login got as far as WeChat; without this the silence below would also hold
    // for a dead button.
    await waitFor(() => expect(wechatApi.calls.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(loginRequests()).toHaveLength(0);
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
  });
});
