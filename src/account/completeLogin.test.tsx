/*
 * Tests completeLogin against the rendered app, with the real session, events and navigation and
 * with mocks for secure storage and actions outside the app. One case covers a password login over
 * an existing session; the other covers a login without credentials whose detail is converted
 * first. Both clear the recorded state beforehand and let the app settle before checking.
 */
import { act } from '@testing-library/react-native';

import { $user, setUser } from '../app/state/session';
import { addAppEventListener } from '../app/state/events';
import { openRoute, stackRouteNames } from '../app/navigation/navigation';
import { secureItems } from '../platform/credentials/secureStoreMock';
import { clearOutsideActions, outsideActions } from '../platform/outsideActions';
import { settle } from '../test/pageTestKit';
import { renderApp } from '../test/renderApp';
import { completeLogin } from './completeLogin';

describe('completeLogin', () => {
  beforeEach(() => {
    secureItems.clear();
    clearOutsideActions();
    // the pages' transitions and the home feed's batched drawing run on timers, which must not outlive a test
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('replaces $user whole, emits "login" once, saves the password login and leaves only Home', async () => {
    renderApp();
    // The old session has a relationId that the new detail lacks, so the toEqual below would fail
    // if the two were merged.
    setUser({ userId: 1, nickname: 'old', relationId: 'r-old' });
    // Builds a stack of several pages, so that ending with Home alone proves the login pages were
    // removed.
    act(() => openRoute('Login'));
    act(() => openRoute('OldLogin'));
    const heard = jest.fn();
    const stop = addAppEventListener('login', heard);
    await act(async () => {
      completeLogin({
        userDetail: { userId: 7, nickname: '小橙' },
        token: 'tok-7',
        userRoleName: '会员',
        loginName: '13800000001',
        credentials: { username: '13800000001', password: 'secret1' },
      });
    });
    stop();
    // the fresh Home opens its home tab, which asks its data
    await settle();
    expect($user).toEqual({ userId: 7, nickname: '小橙', access_token: 'tok-7', userRoleName: '会员' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(['Home']);
    expect(Object.fromEntries(secureItems)).toEqual({ username: '13800000001', password: 'secret1' });
    // The push alias is the loginName followed by '#' and a number; the pattern leaves the number
    // open.
    const alias = outsideActions().find((action) => action.kind === 'push.alias');
    expect(alias?.detail).toMatch(/^13800000001 #\d+$/);
  });

  it('saves nothing without credentials and applies the conversion before $user is built', async () => {
    renderApp();
    await act(async () => {
      completeLogin({
        userDetail: { userId: 8, ctime: '2026-01-02 03:04:05' },
        token: 't8',
        userRoleName: '代理',
        loginName: 'wx-user',
        // Swaps the date string for 1, a value that can reach $user.ctime only if the conversion
        // ran before $user was built.
        beforeUser: (detail) => ({ ...detail, ctime: 1 }),
      });
    });
    await settle();
    expect($user.ctime).toBe(1);
    expect(secureItems.size).toBe(0);
  });
});
