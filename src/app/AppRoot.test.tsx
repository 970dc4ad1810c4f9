/*
 * Mounts the whole root over stored first-launch values and follows what it shows once the
 * asynchronous read has finished. The root draws the tabs while the answer is unknown, so
 * assertions about the outcome come after `settle()`. What is written back to storage shows
 * whether the first-launch page was mounted, since that page reports done as soon as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mockServer } from '../test/mockServer';
import { settle } from '../test/pageTestKit';
import { ROUTES } from '../test/renderApp';
import { pretendPlatform } from '../test/platform';
import { AppRoot, FIRST_LAUNCH_KEY } from './AppRoot';

// The mock must return a promise, because the root chains `.catch` on the result while mounting.
jest.mock('../platform/push', () => ({ startPush: jest.fn(() => Promise.resolve()) }));

// the navigators' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clears recorded calls only; the push mock keeps its resolving implementation.
    jest.clearAllMocks();
    // the home tab asks its data as the tabs show; a server that knows none of it answers at once
    mockServer();
  });

  it('shows the first-launch page once on a fresh install, then the tabs again', async () => {
    const { startPush } = jest.requireMock('../platform/push') as { startPush: jest.Mock };
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<AppRoot routes={ROUTES.stack} />);
    // Checked before settling: the stored value is still unread, and an unknown answer draws the
    // navigator.
    expect(screen.getByTestId('tab-Index')).toBeTruthy();
    await settle();
    // only the first-launch page's done report writes the key
    expect(setItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY, 'no');
    expect(screen.queryByTestId('first-launch')).toBeNull();
    expect(screen.getByTestId('tab-Index')).toBeTruthy();
    // The navigator gives way to the first-launch page and comes back, but the root itself stays
    // mounted, so its start-up effect runs once.
    expect(startPush).toHaveBeenCalledTimes(1);
  });

  it('keeps the navigator when the storage cannot be read', async () => {
    // The rejection becomes an undefined answer, which never reaches the state, so the
    // first-launch page is not mounted and nothing is written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<AppRoot routes={ROUTES.stack} />);
    await settle();
    expect(screen.getByTestId('tab-Index')).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('shows no first-launch page on a later start', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'no');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` hands back that same one, with the seeding write
    // above among its calls.
    setItem.mockClear();
    render(<AppRoot routes={ROUTES.stack} />);
    await settle();
    expect(screen.getByTestId('tab-Index')).toBeTruthy();
    expect(setItem).not.toHaveBeenCalled();
  });

  // the pages pad the translucent status bar themselves
  it('on Android pads the bottom and the sides, not the top', async () => {
    // Set before rendering, since the root chooses its container as it renders; the `finally`
    // keeps a failed assertion from leaving the platform changed for later tests.
    const restorePlatform = pretendPlatform('android', 34);
    try {
      render(<AppRoot routes={ROUTES.stack} />);
      await settle();
      expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['left', 'right', 'bottom']);
    } finally {
      restorePlatform();
    }
  });
});
