/*
 * Draws a page that throws both as a stack page and as a tab, and checks that the failed view
 * takes only that page's place. The stack case leaves by the back control, the tab case recovers
 * by retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, testRoutes } from '../../test/testNavigator';
import { openRoute, stackRouteNames } from './navigation';

// a page that throws while it draws, as one reading a reply of the wrong kind once did
let throwing = true;
/**
 * Reads the flag at every draw, so the same component can fail first and succeed later without
 * being replaced.
 */
function Broken() {
  if (throwing) throw new TypeError('l.replace is not a function');
  return <Text testID="broken-drawn">drawn</Text>;
}

const STACK = testRoutes(
  { Index: () => <Text testID="index-page">首页</Text>, My: Broken },
  { Fans: { title: '我的粉丝', page: { getComponent: () => Broken } } },
);

beforeEach(() => {
  throwing = true;
  // React reports every error a boundary catches
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a page that throws', () => {
  it('on the stack shows the failed view, whose back control goes back to the page below', () => {
    renderNavigator(STACK);
    act(() => openRoute('Fans'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    expect(screen.queryByTestId('page-load-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    // The failed page must be popped, not covered by a second Home.
    expect(stackRouteNames()).toEqual(['Home']);
    expect(screen.getByTestId('index-page')).toBeTruthy();
  });

  it('on a tab shows the failed view under the tab bar, and its retry draws the tab again', () => {
    renderNavigator(STACK);
    fireEvent.press(screen.getByTestId('tab-My'));
    expect(screen.getByTestId('page-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Index'));
    expect(screen.getByTestId('index-page')).toBeTruthy();

    // Clearing the flag alone changes nothing on screen: the tab's boundary keeps its failed state
    // while another tab is shown, and only the retry resets it.
    throwing = false;
    fireEvent.press(screen.getByTestId('tab-My'));
    fireEvent.press(screen.getByTestId('page-load-retry'));
    expect(screen.getByTestId('broken-drawn')).toBeTruthy();
  });
});
