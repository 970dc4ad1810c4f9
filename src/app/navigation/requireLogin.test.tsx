/*
 * Checks both answers of the sign-in gate against the rendered app: the returned value, the stack
 * and, when signed out, the toast and its end.
 */
import { act, screen } from '@testing-library/react-native';

import { settle } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';
import { setUser } from '../state/session';
import { stackRouteNames } from './navigation';
import { requireLogin } from './requireLogin';

describe('requireLogin', () => {

  it('signed out: toasts "请先登录" for a second, opens Login and stops', async () => {
    jest.useFakeTimers();
    renderApp();
    await settle();
    // Starts as the opposite of the expected answer, so the check fails if the gate never assigns
    // it.
    let allowed = true;
    act(() => {
      allowed = requireLogin();
    });
    expect(allowed).toBe(false);
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    act(() => {
      // The toast is asked for 1000 ms; 1200 takes the fake clock past its end.
      jest.advanceTimersByTime(1200);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    jest.useRealTimers();
  });

  it('signed in: lets the action go on', async () => {
    jest.useFakeTimers();
    renderApp();
    await settle();
    // Signing in after the app has settled shows that the gate reads the session at the time of
    // the call.
    setUser({ userId: 12, access_token: 't' });
    let allowed = false;
    act(() => {
      allowed = requireLogin();
    });
    expect(allowed).toBe(true);
    expect(stackRouteNames()).toEqual(['Home']);
    jest.useRealTimers();
  });
});
