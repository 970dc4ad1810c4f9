/*
 * Exercises the page that holds the phone login and the sign-up, from typed fields to the request,
 * the toast and the resulting route stack. Replies are registered on the mock server before a form
 * is submitted, and fake time is then advanced so that answers and toasts take effect. The sign-up
 * cases also cover the login that follows an accepted registration. Session user and stored
 * credentials are checked beside the stack, because a refused login must leave both empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../app/state/events';
import { $user } from '../app/state/session';
import { stackRouteNames } from '../app/navigation/navigation';
import { TOAST_LONG_MS } from '../app/ui/toast';
import { secureItems } from '../platform/credentials/secureStoreMock';
import { networkFailure, reply } from '../test/mockServer';
import { advance, expectToastFor, openOver, press, serverPerTest, typeInto } from '../test/pageTestKit';

/**
 * Eleven digits, which the sign-up's format check accepts; a table below drops the last digit to
 * fail it.
 */
const PHONE = '13800000001';
/**
 * A login reply that passes each check. Table rows spread it and change one field, so a refusal
 * can be traced to that field.
 */
const MEMBER = { code: 2000, userRoleName: '会员', prohibit: false, userDetail: { userId: 7, nickname: '小橙' }, token: 'tok-7' };

const server = serverPerTest();

// Fake time lets a test measure how long a toast stays without waiting for it.
beforeEach(() => {
  jest.useFakeTimers();
  secureItems.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Login lies beneath the page, so closing it (back to Login) and signing in (only Home left) give
 * different stacks.
 */
function openLoginTab() {
  openOver(['Home', 'Login'], 'OldLogin');
}

/**
 * The tick is a press, not a set value: filling the form twice in one test with `tick` on would
 * clear the agreement again.
 */
function fillLogin(username: string, password: string, tick = true) {
  typeInto('login-username', username);
  typeInto('login-password', password);
  if (tick) press('agree-treaty');
}

describe('login tab', () => {
  // A null toast marks the row that signs in. The codes are not compared alike: success needs the
  // number 2000, and the text "2000" is taken for a wrong password, while 404 is recognised as a
  // number or as text. Anything else, an empty body included, ends in the wrong password toast.
  it.each([
    ['role "代理" with no suspension signs in', { ...MEMBER, userRoleName: '代理' }, null],
    ['another role', { ...MEMBER, userRoleName: '游客' }, '您不具备登录的权限,请联系管理员!'],
    ['a missing role', { code: 2000, userDetail: { userId: 7 } }, '您不具备登录的权限,请联系管理员!'],
    ['a suspended member', { ...MEMBER, prohibit: true }, '该账户涉及违规操作，已暂停使用，请联系业务员。'],
    ['code as the text "2000"', { ...MEMBER, code: '2000' }, '用户密码不正确'],
    ['code 404', { code: 404 }, '用户名不存在'],
    ['code as the text "404"', { code: '404' }, '用户名不存在'],
    ['any other code', { code: 4001 }, '用户密码不正确'],
    ['an empty body', '', '用户密码不正确'],
  ])('%s', async (_, body, toast) => {
    server.on('POST /security/login', body);
    openLoginTab();
    fillLogin(PHONE, 'secret1');
    press('login-submit');
    // Moves the clock by nothing, but gives the mocked answer its turn to arrive.
    await advance(0);
    if (toast === null) {
      expect(stackRouteNames()).toEqual(['Home']);
      return;
    }
    await expectToastFor(toast, TOAST_LONG_MS);
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'OldLogin']);
    expect($user).toEqual({});
    expect(secureItems.size).toBe(0);
  });

  it('signs a member in: fields sent in order, "login" once, credentials saved, only Home left', async () => {
    server.on('POST /security/login', MEMBER);
    const heard = jest.fn();
    // Subscribed before the login, as an event sent earlier would be missed, and unsubscribed
    // before the checks, so a failing one leaves no listener behind for later tests.
    const stop = addAppEventListener('login', heard);
    openLoginTab();
    fillLogin(PHONE, 'secret1');
    press('login-submit');
    await advance(0);
    stop();
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(server.sent('POST /security/login')[0].fields).toEqual([
      ['username', PHONE],
      ['password', 'secret1'],
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['Home']);
    expect($user).toMatchObject({ userId: 7, access_token: 'tok-7', userRoleName: '会员' });
    // Compares the whole store, so an extra saved item would fail the test too.
    expect(Object.fromEntries(secureItems)).toEqual({ username: PHONE, password: 'secret1' });
  });

  // Code and role are both accepted here, so the missing `userDetail` is the one thing that stops
  // the login.
  it('a match without the user record signs nobody in and shows nothing', async () => {
    server.on('POST /security/login', { code: 2000, userRoleName: '会员', token: 't' });
    openLoginTab();
    fillLogin(PHONE, 'secret1');
    press('login-submit');
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect($user).toEqual({});
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'OldLogin']);
  });

  // The rows fix the order of the checks: agreement, then phone, then password. With both fields
  // empty and no tick, the agreement toast wins. The phone "12" gets as far as the password toast,
  // so the login, unlike the sign-up, does not check the format. The agreement toast stays for the
  // long time, the other two for 1000 ms.
  it.each([
    ['agreement unticked, fields empty', '', '', false, '请先阅读并同意《用户协议》与《隐私协议》', TOAST_LONG_MS],
    ['agreement unticked, fields filled', PHONE, 'x', false, '请先阅读并同意《用户协议》与《隐私协议》', TOAST_LONG_MS],
    ['phone empty', '', '', true, '请输入手机号', 1000],
    ['password empty', PHONE, '', true, '请输入密码', 1000],
    ['an unchecked phone format goes through to the password check', '12', '', true, '请输入密码', 1000],
  ])('%s: only its toast, nothing sent', async (_, username, password, tick, toast, ms) => {
    openLoginTab();
    fillLogin(username, password, tick);
    press('login-submit');
    await expectToastFor(toast, ms);
    expect(server.requests).toHaveLength(0);
  });

  it('ignores presses while the login runs and takes them again once it has ended, failure included', async () => {
    let answer: () => void = () => undefined;
    // Keeps the reply open until `answer` is called. The resolver exists only once the request has
    // arrived, hence the advance before the extra presses.
    server.on('POST /security/login', () => new Promise((resolve) => (answer = () => resolve({ code: 404 }))));
    openLoginTab();
    fillLogin(PHONE, 'secret1');
    press('login-submit');
    await advance(0);
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    press('login-submit');
    press('login-submit');
    await advance(0);
    // Three presses, one request: the two made while the spinner shows are dropped.
    expect(server.sent('POST /security/login')).toHaveLength(1);
    answer();
    await advance(0);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();

    // The form is still filled and ticked, so another press is enough to send again. The button
    // must come free after a lost connection and after a status 500 as well.
    server.on('POST /security/login', () => networkFailure());
    press('login-submit');
    await advance(0);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    server.on('POST /security/login', reply({ status: 500 }));
    press('login-submit');
    await advance(0);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    // One request for each of the three outcomes: code 404, network failure, status 500.
    expect(server.sent('POST /security/login')).toHaveLength(3);
  });

  it('highlights the focused row only, and leaving a field clears it', () => {
    openLoginTab();
    // A style may be a single object or an array. Both are turned into a list and merged left to
    // right, so a later entry wins, as React Native itself does it.
    const line = (id: string) => {
      const style = [screen.getByTestId(`${id}-row`).props.style].flat();
      return Object.assign({}, ...style) as { borderBottomColor: string; borderBottomWidth: number };
    };
    fireEvent(screen.getByTestId('login-username'), 'focus');
    expect(line('login-username')).toMatchObject({ borderBottomColor: '#FF5500', borderBottomWidth: 1 });
    expect(line('login-password')).toMatchObject({ borderBottomColor: '#EEEEEE', borderBottomWidth: 0.5 });
    // the new field's focus may arrive before the old one's blur
    fireEvent(screen.getByTestId('login-password'), 'focus');
    // The late blur belongs to the row that has already lost the highlight, so it must not clear
    // the one the password row has just gained.
    fireEvent(screen.getByTestId('login-username'), 'blur');
    expect(line('login-username')).toMatchObject({ borderBottomColor: '#EEEEEE', borderBottomWidth: 0.5 });
    expect(line('login-password')).toMatchObject({ borderBottomColor: '#FF5500', borderBottomWidth: 1 });
    fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(line('login-password')).toMatchObject({ borderBottomColor: '#EEEEEE' });
  });

  // The three links push a page on top, while the close control takes away only this page and
  // uncovers Login.
  it.each([
    ['link-forget-password', ['Home', 'Login', 'OldLogin', 'ForgetPassword']],
    ['link-user-xieyi', ['Home', 'Login', 'OldLogin', 'UserXieyi']],
    ['link-conceal-xieyi', ['Home', 'Login', 'OldLogin', 'ConcealXieyi']],
    ['login-close', ['Home', 'Login']],
  ])('%s leads to %j', (testID, stack) => {
    openLoginTab();
    press(testID);
    expect(stackRouteNames()).toEqual(stack);
  });

  it('keeps both forms and the tick while switching tabs', () => {
    openLoginTab();
    fillLogin(PHONE, 'secret1');
    press('tab-register');
    typeInto('register-name', '张三');
    // The login form is really gone while the other tab shows, so the texts found afterwards were
    // kept outside it.
    expect(screen.queryByTestId('login-username')).toBeNull();
    press('tab-login');
    expect(screen.getByTestId('login-username').props.value).toBe(PHONE);
    expect(screen.getByTestId('login-password').props.value).toBe('secret1');
    expect(screen.getByTestId('agree-treaty').props.accessibilityState).toMatchObject({ checked: true });
    press('tab-register');
    expect(screen.getByTestId('register-name').props.value).toBe('张三');
  });
});

describe('sign-up tab', () => {
  // The keys double as the endings of the fields' test ids, so `code` is typed into
  // `register-code`.
  const FILLED = {
    name: '张三',
    username: PHONE,
    code: '123456',
    password: 'secret1',
    checkPassword: 'secret1',
    recommendCode: 'QD001',
  };

  function fillSignUp(fields: Partial<Record<keyof typeof FILLED | 'appInvitedCode', string>>, tick = true) {
    for (const [key, text] of Object.entries(fields)) typeInto(`register-${key}`, text);
    if (tick) press('agree-treaty');
  }

  function openSignUpTab(params: object = { isRegister: true }) {
    openOver(['Home', 'Login'], 'OldLogin', params);
  }

  it('opened with isRegister and a scanned code: the sign-up tab with 推荐码 filled in', () => {
    openSignUpTab({ isRegister: true, code: 'QR-778' });
    expect(screen.getByTestId('tab-register').props.accessibilityState).toMatchObject({ selected: true });
    // The route's `code` fills the referral field, not the verification code field, although that
    // one is called `code` in the form.
    expect(screen.getByTestId('register-recommendCode').props.value).toBe('QR-778');
    expect(screen.queryByTestId('login-username')).toBeNull();
  });

  // Several rows break more than one rule to fix the order: name before phone, and the password
  // comparison before the verification code. With "other" as the repeat and no code, the mismatch
  // is what shows. A missing tick comes before them, even with a complete form.
  it.each([
    ['agreement unticked', { ...FILLED }, false, '请先阅读并同意《用户协议》与《隐私协议》'],
    ['name and phone empty', { ...FILLED, name: '', username: '' }, true, '请输入姓名'],
    ['phone empty', { ...FILLED, username: '' }, true, '请输入手机号'],
    ['a ten-digit phone', { ...FILLED, username: '1380000000' }, true, '手机号格式有误,请重新输入'],
    ['password empty', { ...FILLED, password: '', checkPassword: '' }, true, '请输入密码'],
    ['two different passwords and no code', { ...FILLED, checkPassword: 'other', code: '' }, true, '两次输入的密码不一致'],
    ['code empty', { ...FILLED, code: '' }, true, '请输入验证码'],
  ])('%s: only its toast, nothing sent', async (_, fields, tick, toast) => {
    openSignUpTab();
    fillSignUp(fields, tick);
    press('register-submit');
    await expectToastFor(toast, TOAST_LONG_MS);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['never typed', {}, ''],
    ['typed', { appInvitedCode: 'APP42' }, 'APP42'],
  ])('sends the fields in order, the app referral code %s', async (_, extra, appInvitedCode) => {
    // The refusal is a `statusCode` inside an ordinary reply. Its description becomes the toast
    // and no login follows, so the test can look at the sign-up request alone.
    server.on('POST /security/user/register', { statusCode: 500, statusDescription: '手机号已注册' });
    openSignUpTab();
    fillSignUp({ ...FILLED, ...extra });
    press('register-submit');
    await advance(0);
    // Two names change on the way: `recommendCode` is sent as `invitedCode`, and `code` as
    // `yzCode`. The repeated password is not sent, and an untouched app referral code goes out as
    // empty text instead of being left out.
    expect(server.sent('POST /security/user/register')[0].fields).toEqual([
      ['name', '张三'],
      ['username', PHONE],
      ['password', 'secret1'],
      ['invitedCode', 'QD001'],
      ['yzCode', '123456'],
      ['appInvitedCode', appInvitedCode],
    ]);
    await expectToastFor('手机号已注册', TOAST_LONG_MS);
    expect(server.sent('POST /security/login')).toHaveLength(0);
    expect(screen.queryByTestId('register-submit-spinner')).toBeNull();
  });

  it.each([
    ['the follow-up login is refused for its role: the page stays', { ...MEMBER, userRoleName: '游客' }, ['Home', 'Login', 'OldLogin']],
    ['the follow-up login succeeds: only Home left', MEMBER, ['Home']],
  ])('accepted sign-up, %s', async (_, loginReply, stack) => {
    server.on('POST /security/user/register', { statusCode: 200, statusDescription: '注册成功' });
    server.on('POST /security/login', loginReply);
    openSignUpTab();
    fillSignUp(FILLED);
    press('register-submit');
    await advance(0);
    // The follow-up login takes its user name and password from the sign-up form; the login tab
    // was never filled in here.
    expect(server.sent('POST /security/login')[0].fields).toEqual([
      ['username', PHONE],
      ['password', 'secret1'],
    ]);
    expect(stackRouteNames()).toEqual(stack);
    // More than one route left means the login was refused, so the checks split here.
    if (stack.length > 1) {
      await expectToastFor('您不具备登录的权限,请联系管理员!', TOAST_LONG_MS);
      expect(screen.getByTestId('register-name').props.value).toBe('张三');
      press('tab-login');
      // The phone was typed only on the sign-up tab, so the page must have carried it over to the
      // login form.
      expect(screen.getByTestId('login-username').props.value).toBe(PHONE);
      // The account now exists, but credentials are stored only after a login that succeeds.
      expect(secureItems.size).toBe(0);
    } else {
      expect(Object.fromEntries(secureItems)).toEqual({ username: PHONE, password: 'secret1' });
    }
  });

  it('ignores presses while the sign-up runs; a failed request shows nothing and frees the button', async () => {
    let fail: () => void = () => undefined;
    // Holds the request open until `fail` rejects it, so the second press falls while the sign-up
    // is running.
    server.on('POST /security/user/register', () => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    openSignUpTab();
    fillSignUp(FILLED);
    press('register-submit');
    await advance(0);
    press('register-submit');
    await advance(0);
    expect(server.sent('POST /security/user/register')).toHaveLength(1);
    fail();
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('register-submit-spinner')).toBeNull();
    press('register-submit');
    await advance(0);
    // Of three presses the middle one was ignored, which leaves two requests.
    expect(server.sent('POST /security/user/register')).toHaveLength(2);
  });
});
