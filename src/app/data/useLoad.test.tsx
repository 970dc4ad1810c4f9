/*
 * Drives `useLoad` with a fetch whose replies the test settles by hand and a navigator that does
 * nothing but fire focus. Replies can thus arrive out of order, after a failure or after the page
 * has closed, and the tests read the status, the data and the number of requests after each step.
 * Requests are numbered from 0 in the order they were made, and the load on opening takes number 0
 * when it is enabled.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { useLoad, type LoadOptions } from './useLoad';

/** Replies the test gives, in any order. */
function pendingFetch() {
  const replies: { resolve: (data: string) => void; reject: (error: Error) => void }[] = [];
  // Leaves the promise pending and stores its two ends, so the index given to `answer` or `fail`
  // is the index of the call.
  const fetch = jest.fn(() => new Promise<string>((resolve, reject) => replies.push({ resolve, reject })));
  return {
    fetch,
    // The async `act` waits for the promise callbacks and the state update they make, so the
    // result can be read straight after.
    answer: (i: number, data: string) => act(async () => replies[i].resolve(data)),
    fail: (i: number, message = 'offline') => act(async () => replies[i].reject(new Error(message))),
  };
}

/** A navigator's screen reduced to its focus event. */
function focusable() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  return { wrapper, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

function load(options?: LoadOptions) {
  const server = pendingFetch();
  const screen = focusable();
  // `enabled` travels as a render prop so a test can switch it with `rerender`; left undefined, it
  // falls back to the hook's default of true.
  const hook = renderHook(({ enabled }: { enabled?: boolean }) => useLoad(server.fetch, { ...options, enabled }), {
    initialProps: { enabled: options?.enabled },
    wrapper: screen.wrapper,
  });
  return { ...server, ...screen, hook, now: () => hook.result.current };
}

describe('useLoad', () => {
  it('loads when the page opens, keeps what it has while a later load runs or fails, and lands only the newest reply', async () => {
    const l = load();
    expect([l.now().status, l.fetch.mock.calls.length]).toEqual(['loading', 1]);
    await l.answer(0, 'first');
    expect([l.now().status, l.now().data]).toEqual(['loaded', 'first']);

    let second: Promise<void> = Promise.resolve();
    // Two reloads in one go make requests 1 and 2; the second start makes the first one's ticket
    // stale before either is answered.
    act(() => {
      second = l.now().reload();
      void l.now().reload();
    });
    expect([l.now().status, l.now().data]).toEqual(['loading', 'first']);
    await l.answer(2, 'newest');
    await l.answer(1, 'older');
    // The overtaken reload's promise still settles although its reply was dropped, so a caller
    // awaiting it is not left hanging.
    await act(() => second);
    expect([l.now().status, l.now().data]).toEqual(['loaded', 'newest']);

    act(() => void l.now().reload());
    await l.fail(3);
    expect([l.now().status, l.now().data]).toEqual(['failed', 'newest']);
  });

  it('asks again when the page is shown after a failure, and not after a success', async () => {
    const l = load();
    // The first load is still under way and has not failed, so being shown must not send a second
    // request.
    l.focus();
    expect(l.fetch).toHaveBeenCalledTimes(1);
    await l.fail(0);
    l.focus();
    expect([l.now().status, l.fetch.mock.calls.length]).toEqual(['loading', 2]);
    await l.answer(1, 'data');
    l.focus();
    expect(l.fetch).toHaveBeenCalledTimes(2);
  });

  it('a page that asks again only on its own terms is left alone when shown', async () => {
    const l = load({ retryOnFocus: false });
    await l.fail(0);
    l.focus();
    expect([l.now().status, l.fetch.mock.calls.length]).toEqual(['failed', 1]);
  });

  it('waits while the page keeps it off, and loads as soon as it turns on', async () => {
    const l = load({ enabled: false });
    // Nothing was asked, so the status stays idle; with `enabled` true the same untouched state is
    // reported as loading.
    expect([l.now().status, l.fetch.mock.calls.length]).toEqual(['idle', 0]);
    l.hook.rerender({ enabled: true });
    expect(l.fetch).toHaveBeenCalledTimes(1);
    await l.answer(0, 'data');
    expect(l.now().data).toBe('data');
  });

  it("tells the page of its newest load's failure alone, once, and nothing after it has closed", async () => {
    const onFailure = jest.fn();
    const l = load({ onFailure });
    act(() => void l.now().reload());
    // Request 0 was overtaken by the reload, so its failure must reach neither the page's state
    // nor `onFailure`.
    await l.fail(0, 'older');
    expect(onFailure).not.toHaveBeenCalled();
    await l.fail(1, 'newest');
    expect(onFailure.mock.calls).toEqual([[new Error('newest')]]);

    await act(async () => void l.now().reload());
    await l.answer(2, 'data');
    act(() => void l.now().reload());
    // Closing the page while request 3 is pending shuts the gate, so its failure leaves the count
    // at the one call made before.
    l.hook.unmount();
    await l.fail(3, 'late');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('takes no reply after the page has closed', async () => {
    const l = load();
    l.hook.unmount();
    await l.answer(0, 'late');
    // After the unmount `result.current` keeps the last render's value, so loading here means that
    // the late reply changed nothing.
    expect(l.now().status).toBe('loading');
  });
});
