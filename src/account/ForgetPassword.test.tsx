/*
 * Drives the password reset page through its fields and button against a mock server. The cases
 * follow the submit path: form checks that stop before sending, an accepted reset that closes the
 * page, a refusal that keeps it open, and a request that fails. Fake timers hold the toasts and
 * the closing page still until a test moves time on.
 */
import { screen } from '@testing-library/react-native';

import { stackRouteNames } from '../app/navigation/navigation';
import { TOAST_LONG_MS } from '../app/ui/toast';
import { networkFailure } from '../test/mockServer';
import { advance, expectToastFor, openOver, press, serverPerTest, typeInto } from '../test/pageTestKit';

const PHONE = '13800000001';
const RESET = 'POST /security/user/resetMyPassword';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

function openReset() {
  // The stack beneath matters: an accepted reset goes back one page, which must be OldLogin.
  openOver(['Home', 'Login', 'OldLogin'], 'ForgetPassword');
}

/**
 * Types only the fields given. Each key is also the end of a testID, so phone goes into
 * reset-phone.
 */
function fill(fields: { phone?: string; checkCode?: string; password?: string; checkPassword?: string }) {
  for (const [key, text] of Object.entries(fields)) typeInto(`reset-${key}`, text);
}

/**
 * Passes all five checks; the cases below spoil one or two fields, so the toast can be traced to
 * them.
 */
const FILLED = { phone: PHONE, checkCode: '4321', password: 'new-secret', checkPassword: 'new-secret' };

describe('password reset', () => {
  it('shows its title and four rows', () => {
    openReset();
    expect(screen.getByText('忘记密码')).toBeTruthy();
    for (const label of ['手机号', '验证码', '密码', '确认密码']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('reset-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-checkPassword').props.secureTextEntry).toBe(true);
  });

  // The rows pin the order as well as the messages. Two empty passwords are equal, so only the
  // empty check catches them; with different passwords and no code, the mismatch is told first.
  // The blank before the phone is not trimmed away.
  it.each([
    ['all empty', {}, '请输入手机号'],
    ['a phone with a blank', { ...FILLED, phone: ` ${PHONE}` }, '手机号格式有误,请重新输入'],
    ['password empty', { ...FILLED, password: '', checkPassword: '' }, '请输入密码'],
    ['two different passwords and no code', { ...FILLED, checkPassword: 'other', checkCode: '' }, '两次输入的密码不一致'],
    ['code empty', { ...FILLED, checkCode: '' }, '请输入验证码'],
  ])('%s: only its toast, nothing sent', async (_, fields, toast) => {
    openReset();
    fill(fields);
    press('reset-submit');
    await expectToastFor(toast, TOAST_LONG_MS);
    expect(server.requests).toHaveLength(0);
  });

  it('accepted: "修改成功!", the spinner stays while the page closes, and the login tab is as it was', async () => {
    server.on(RESET, { statusCode: 200 });
    // Starts on the login tab and goes through its link, so a user name is already typed there and
    // can be checked after the return.
    openOver(['Home', 'Login'], 'OldLogin');
    typeInto('login-username', PHONE);
    press('link-forget-password');
    fill(FILLED);
    press('reset-submit');
    // Lets the reply arrive without passing any time, so the page is still closing and the toast
    // still up.
    await advance(0);
    expect(server.sent(RESET)[0].fields).toEqual([
      ['username', PHONE],
      ['password', 'new-secret'],
      ['yzCode', '4321'],
    ]);
    // The route has already left the stack here, though its view is still mounted with the
    // spinner.
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'OldLogin']);
    // the closing page is hidden from assistive tech while it slides away
    expect(screen.getByTestId('reset-submit-spinner', { includeHiddenElements: true })).toBeTruthy();
    await expectToastFor('修改成功!', TOAST_LONG_MS);
    expect(screen.queryByTestId('reset-submit')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe(PHONE);
  });

  it('refused: the server\'s reason, and the form may be sent again', async () => {
    server.on(RESET, { statusCode: 500, statusDescription: '验证码错误或已过期' });
    openReset();
    fill(FILLED);
    press('reset-submit');
    await advance(0);
    await expectToastFor('验证码错误或已过期', TOAST_LONG_MS);
    expect(screen.queryByTestId('reset-submit-spinner')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home', 'Login', 'OldLogin', 'ForgetPassword']);
    press('reset-submit');
    await advance(0);
    // The second request proves that the refusal freed the button.
    expect(server.sent(RESET)).toHaveLength(2);
  });

  it('ignores presses while the reset runs; a failed request shows nothing and frees the button', async () => {
    // The mock's handler replaces this when the request arrives, so fail() works only after the
    // first press has been flushed.
    let fail: () => void = () => undefined;
    server.on(RESET, () => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    openReset();
    fill(FILLED);
    press('reset-submit');
    await advance(0);
    press('reset-submit');
    await advance(0);
    expect(server.sent(RESET)).toHaveLength(1);
    fail();
    await advance(0);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('reset-submit-spinner')).toBeNull();
    // Without a new handler the second request would hang on another promise that nobody settles.
    server.on(RESET, () => networkFailure());
    press('reset-submit');
    await advance(0);
    expect(server.sent(RESET)).toHaveLength(2);
  });
});
