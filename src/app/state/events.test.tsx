/*
 * Follows `useAppEvent` through mount, rerender and unmount, using the listener count to see the
 * subscription itself.
 */
import { act, render } from '@testing-library/react-native';

import { emitAppEvent, listenerCount, useAppEvent } from './events';

function Listener({ onMy }: { onMy: () => void }) {
  useAppEvent('My', onMy);
  return null;
}

describe('app events', () => {
  it('reach a page while it is open, the newest handler each time, and stop when it closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const page = render(<Listener onMy={first} />);
    expect(listenerCount('My')).toBe(1);
    act(() => emitAppEvent('My', {}));
    // The component stays mounted, so its one subscription remains; the next emit reaches `second`
    // through the hook's ref.
    page.rerender(<Listener onMy={second} />);
    act(() => emitAppEvent('My', {}));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    page.unmount();
    expect(listenerCount('My')).toBe(0);
    // With no listeners left, emitting must do nothing.
    act(() => emitAppEvent('My', {}));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
