import { addAppEventListener } from '../../app/state/events';
import { $user, setUser } from '../../app/state/session';
import { saveCredentials } from '../../platform/credentials';
import { secureItems } from '../../platform/credentials/secureStoreMock';
import { mockServer, networkFailure } from '../../test/mockServer';
import { checkLogin, CHECKING_TIP, LOGGING_IN_TIP } from './checkLogin';

const LOGIN = 'POST /security/login';
const SAVED = { username: '13800000001', password: 'pw-1' };
const DETAIL = { userId: 1, nickname: '小橙' };

let tips: string[];
/**
 * The collected tips show how far a run got: the checking tip alone means that it stopped before
 * the login request.
 */
const run = (isOpen = () => true) => checkLogin({ setTip: (tip) => tips.push(tip), isOpen });

beforeEach(() => {
  tips = [];
  secureItems.clear();
});

describe('the automatic re-login', () => {
  it('without saved credentials asks nothing', async () => {
    const server = mockServer();
    await run();
    expect(tips).toEqual([CHECKING_TIP]);
    expect(server.requests).toHaveLength(0);
  });

  it('does not sign in a user who holds a token already', async () => {
    await saveCredentials(SAVED);
    setUser({ userId: 1, access_token: 'held' });
    const server = mockServer();
    await run();
    expect(server.requests).toHaveLength(0);
    expect($user.access_token).toBe('held');
  });

  it('signs in with the saved values and saves nothing again', async () => {
    await saveCredentials(SAVED);
    const server = mockServer().on(LOGIN, { code: 2000, userRoleName: '代理', userDetail: DETAIL, token: 'tok' });
    const heard = jest.fn();
    const stop = addAppEventListener('login', heard);
    // Watched only after the credentials were saved, so that the setup's own writes are not
    // counted.
    const writes = jest.spyOn(secureItems, 'set');
    await run();
    stop();
    expect(tips).toEqual([CHECKING_TIP, LOGGING_IN_TIP]);
    expect(server.sent(LOGIN)[0].fields).toEqual([
      ['username', SAVED.username],
      ['password', SAVED.password],
    ]);
    expect($user).toEqual({ ...DETAIL, access_token: 'tok', userRoleName: '代理' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(writes).not.toHaveBeenCalled();
  });

  it('a suspended account: the toast, both saved values gone, still signed out', async () => {
    await saveCredentials(SAVED);
    // The reply carries a user record too, so the empty session below shows that the suspension is
    // handled before the login is completed.
    mockServer().on(LOGIN, { code: 2000, userRoleName: '会员', prohibit: true, userDetail: DETAIL });
    await run();
    expect(secureItems.size).toBe(0);
    expect($user).toEqual({});
  });

  // The text '2000' fails because the code is compared strictly with a number. The refused role
  // comes with a token and a user record, so only the role can be what stops it.
  it.each([
    ['a wrong password', () => ({ code: 4001 })],
    ['no such user', () => ({ code: 404 })],
    ['the code as text', () => ({ code: '2000', userRoleName: '会员', userDetail: DETAIL })],
    ['a role that may not sign in', () => ({ code: 2000, userRoleName: '客服', userDetail: DETAIL, token: 't' })],
    ['a match without the user record', () => ({ code: 2000, userRoleName: '会员', token: 't' })],
    ['a network failure', () => networkFailure()],
  ])('%s: silent, credentials kept, signed out', async (_, answer) => {
    await saveCredentials(SAVED);
    mockServer().on(LOGIN, answer);
    await run();
    // The store must still hold both values exactly, so that the next opening can try again.
    expect(Object.fromEntries(secureItems)).toEqual(SAVED);
    expect($user).toEqual({});
  });

  it('a reply after the home page closed changes nothing', async () => {
    await saveCredentials(SAVED);
    // A suspension is used because acting on it would remove the saved values; finding them intact
    // shows that nothing was done.
    mockServer().on(LOGIN, { code: 2000, userRoleName: '会员', prohibit: true, userDetail: DETAIL });
    let open = true;
    const done = run(() => open);
    open = false;
    await done;
    expect(Object.fromEntries(secureItems)).toEqual(SAVED);
  });
});
