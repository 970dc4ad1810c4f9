import { act, screen } from '@testing-library/react-native';

import { $user } from '../app/state/session';
import { stackRouteNames } from '../app/navigation/navigation';
import { advance, openOver, press, serverPerTest, typeInto } from '../test/pageTestKit';

const REGISTER = 'POST /security/user/register';
/**
 * On acceptance recommendCode is expected on the wire as invitedCode, and checkPassword is
 * expected not to be sent.
 */
const FILLED = { name: '李四', username: 'lisi', password: 'pw1', checkPassword: 'pw1', recommendCode: 'QD9' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();

function openRegiste() {
  openOver(['Home'], 'Registe');
}

/**
 * Types only the keys it is given, so an empty object leaves the form as it opened.
 */
function fill(fields: Partial<typeof FILLED>) {
  for (const [key, text] of Object.entries(fields)) typeInto(`registe-${key}`, text);
}

/** Checks the open alert's title and text, then closes it. */
function expectAlert(title: string, message: string) {
  const alert = screen.getByTestId('alert');
  expect(alert).toHaveTextContent(`${title}${message}确定`);
  act(() => press('alert-button-确定'));
}

describe('bare registration', () => {
  it.each([
    ['all empty', {}, '请输入姓名'],
    ['user name empty', { ...FILLED, username: '' }, '请输入用户名'],
    ['password empty', { ...FILLED, password: '', checkPassword: '' }, '请输入密码'],
    ['two different passwords', { ...FILLED, checkPassword: 'pw2' }, '两次输入的密码不一致'],
  ])('%s: the alert "错误" with its reason, nothing sent', (_, fields, message) => {
    openRegiste();
    fill(fields);
    press('registe-submit');
    expectAlert('错误', message);
    expect(server.requests).toHaveLength(0);
  });

  it('accepted: four fields in order, "成功!" with the server\'s text, the page closes, nobody signed in', async () => {
    server.on(REGISTER, { statusCode: 200, statusDescription: '注册成功' });
    openRegiste();
    fill(FILLED);
    press('registe-submit');
    await advance(0);
    expect(server.sent(REGISTER)[0].fields).toEqual([
      ['name', '李四'],
      ['username', 'lisi'],
      ['password', 'pw1'],
      ['invitedCode', 'QD9'],
    ]);
    expect(stackRouteNames()).toEqual(['Home']);
    expectAlert('成功!', '注册成功');
    expect($user).toEqual({});
  });

  it('refused: "错误!" with the server\'s text, and the page stays', async () => {
    server.on(REGISTER, { statusCode: 500, statusDescription: '用户名已存在' });
    openRegiste();
    fill(FILLED);
    press('registe-submit');
    await advance(0);
    expectAlert('错误!', '用户名已存在');
    expect(stackRouteNames()).toEqual(['Home', 'Registe']);
  });

  it('ignores presses while the request runs; a failed request shows nothing and frees the button', async () => {
    // The handler stores the request's reject function here when the request arrives, so the test
    // chooses the moment of failure.
    let fail: () => void = () => undefined;
    server.on(REGISTER, () => new Promise((_, reject) => (fail = () => reject(new Error('offline')))));
    openRegiste();
    fill(FILLED);
    press('registe-submit');
    await advance(0);
    press('registe-submit');
    await advance(0);
    expect(server.sent(REGISTER)).toHaveLength(1);
    fail();
    await advance(0);
    expect(screen.queryByTestId('alert')).toBeNull();
    // A new answer replaces the pending handler; the second request below proves that the failure
    // released the button.
    server.on(REGISTER, { statusCode: 500, statusDescription: '稍后再试' });
    press('registe-submit');
    await advance(0);
    expect(server.sent(REGISTER)).toHaveLength(2);
    expectAlert('错误!', '稍后再试');
  });
});
