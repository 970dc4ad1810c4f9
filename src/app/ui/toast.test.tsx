/*
 * Follows a toast from `$toast` through a mounted `ToastHost` on fake timers: how long it stays,
 * what a tap does and what a second toast does to the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $toast, TOAST_LONG_MS, ToastHost } from './toast';

describe('$toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shownAfter(ms: number): boolean {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    return screen.queryByTestId('toast') !== null;
  }

  it.each([
    ['a given duration', 1000, 1000],
    ['no duration', undefined, TOAST_LONG_MS],
    ['0', 0, TOAST_LONG_MS],
  ])('%s shows for its time', (_, duration, shownMs) => {
    render(<ToastHost />);
    act(() => $toast('请先登录', duration));
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    // For 1000 ms this looks at 990, just before the end, and the next line at 1490, past the 150
    // ms fade that ends at about 1150.
    expect(shownAfter(shownMs - 10)).toBe(true);
    expect(shownAfter(500)).toBe(false);
  });

  it('hides at once when tapped, and a newer toast takes the place of an older one', () => {
    render(<ToastHost />);
    act(() => $toast('一', 1000));
    act(() => $toast('二', 3000));
    expect(screen.getByTestId('toast')).toHaveTextContent('二');
    // 1500 ms is past the first toast's 1000 but short of the second's 3000, so the older timer
    // must not take the newer toast down.
    expect(shownAfter(1500)).toBe(true);
    fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
