/*
 * Renders the whole stack inside a provider with fixed insets and reads the flattened style of the
 * tab bar's outer element, once per platform. The platform has to be swapped before the render,
 * because HomeTabs works out its padding while it renders.
 */
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '../../test/pageTestKit';
import { ROUTES } from '../../test/renderApp';
import { pretendPlatform } from '../../test/platform';
import { AppNavigator } from './AppNavigator';
import { vw } from '../theme';

const PHONE_WITH_INSETS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 30, left: 8, right: 8, bottom: 24 },
};

async function tabBarStyle() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_WITH_INSETS}>
      <AppNavigator routes={ROUTES.stack} />
    </SafeAreaProvider>,
  );
  await settle();
  const bar = screen.UNSAFE_getByType(BottomTabBar).children[0];
  return StyleSheet.flatten(typeof bar === 'string' ? undefined : bar.props.style);
}

describe('the tab bar and the bottom inset', () => {
  // Starts as a no-op so that the cleanup can call it even when a test fails before swapping the
  // platform.
  let restorePlatform: () => void = () => undefined;
  // the home tab's feed draws its cards in batches on timers, which must not outlive the test
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    restorePlatform();
    jest.useRealTimers();
  });

  it('on Android pads nothing the root pads already', async () => {
    restorePlatform = pretendPlatform('android', 34);
    const style = await tabBarStyle();
    expect(style.paddingBottom).toBe(0);
    // The side insets are 8, so zero here shows that the navigator received the root-owned insets
    // instead of the measured ones.
    expect(style.paddingHorizontal).toBe(0);
    expect(style.height).toBe(vw(0.1333));
  });

  it('on iOS keeps the home indicator clear itself, below a bar of the same height', async () => {
    restorePlatform = pretendPlatform('ios');
    const style = await tabBarStyle();
    expect(style.paddingBottom).toBe(24);
    // The bar grows by the bottom inset of 24, so icon and label keep the same room as on Android.
    expect(style.height).toBe(vw(0.1333) + 24);
  });
});
