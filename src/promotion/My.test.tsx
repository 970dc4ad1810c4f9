import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '../app/globals';
import { navigationRef, openRoute, resetToHome, stackRouteNames } from '../app/navigation';
import { renderApp } from '../test/renderApp';

describe('account tab', () => {
  it('sends a signed-out visitor to the login page with "请先登录"', () => {
    renderApp();
    act(() => openRoute('My'));
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
  });

  it('opens the settings page with the nickname for a signed-in user', () => {
    setUser({ userId: 3, id: 30, nickname: '小橙', access_token: 't' });
    renderApp();
    act(() => openRoute('My'));
    fireEvent.press(screen.getByTestId('my-setting'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    expect(routes[1].params).toEqual({ userDetail: { nickname: '小橙' } });
  });

  it('follows a login and a logout while it stays open, and gates only when opened again', () => {
    setUser({ userId: 3, nickname: '小橙' });
    renderApp();
    act(() => openRoute('My'));
    act(() => setUser({}));
    expect(screen.queryByTestId('my-setting')).toBeNull();
    expect(stackRouteNames()).toEqual(['Home']);

    act(() => setUser({ userId: 4, nickname: '小蓝' }));
    expect(screen.getByTestId('my-setting')).toBeTruthy();
    act(() => setUser({}));
    act(() => resetToHome());
    act(() => openRoute('My'));
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
  });
});
