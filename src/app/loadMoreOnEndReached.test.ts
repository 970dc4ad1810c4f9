/*
 * Drives the paging hook with end-reached reports and page loads that settle only on the test's
 * word. Requests are judged by the page numbers collected in `asked`, which start at 2 because the
 * hook leaves page 1 to its caller. Holding answers back makes the busy, failed and outdated
 * states observable between two reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FILL_UP_LIMIT, useLoadMoreOnEndReached } from './loadMoreOnEndReached';

function scrolledTo(y: number) {
  return { nativeEvent: { contentOffset: { y } } } as NativeSyntheticEvent<NativeScrollEvent>;
}

/** A page load whose answers the test gives: the number of rows appended, or a failure. */
function pendingLoads() {
  const asked: number[] = [];
  const replies: { resolve: (rows: number) => void; reject: (error: Error) => void }[] = [];
  const load = (page: number) => {
    asked.push(page);
    // The i-th call's callbacks sit at index i, so answer and fail can settle loads in any order.
    return new Promise<number>((resolve, reject) => replies.push({ resolve, reject }));
  };
  return {
    asked,
    load,
    answer: (i: number, rows: number) => act(async () => replies[i].resolve(rows)),
    fail: (i: number) => act(async () => replies[i].reject(new Error('offline'))),
  };
}

describe('useLoadMoreOnEndReached', () => {
  it('asks one page at a time and nothing after an empty page', async () => {
    const loads = pendingLoads();
    const { result } = renderHook(() => useLoadMoreOnEndReached(loads.load, { threshold: 0.3 }));
    expect(result.current.listProps.onEndReachedThreshold).toBe(0.3);

    act(() => result.current.listProps.onEndReached());
    // The first load is still pending, so this second report is swallowed.
    act(() => result.current.listProps.onEndReached());
    expect(loads.asked).toEqual([2]);
    await loads.answer(0, 20);
    expect(result.current.pageNumber).toBe(2);

    act(() => result.current.listProps.onEndReached());
    await loads.answer(1, 0);
    expect(result.current.isEnd).toBe(true);
    act(() => result.current.listProps.onEndReached());
    expect(loads.asked).toEqual([2, 3]);
  });

  it('asks the same page again after a failure, and respects the page guard', async () => {
    const loads = pendingLoads();
    let allowed = true;
    const { result } = renderHook(() => useLoadMoreOnEndReached(loads.load, { threshold: 0.01, guard: () => allowed }));
    act(() => result.current.listProps.onEndReached());
    await loads.fail(0);
    // The failure put the page counter back from 2 to 1 and cleared busy, so this report asks page
    // 2 again.
    act(() => result.current.listProps.onEndReached());
    expect(loads.asked).toEqual([2, 2]);
    await loads.answer(1, 10);

    allowed = false;
    act(() => result.current.listProps.onEndReached());
    expect(loads.asked).toEqual([2, 2]);
  });

  it('bounds a chain of fill-up loads until the user scrolls, and a restart drops the old load', async () => {
    const loads = pendingLoads();
    const { result } = renderHook(() => useLoadMoreOnEndReached(loads.load, { threshold: 0.3 }));
    // Seven reports against a limit of 5: the first five load and are answered, the last two are
    // refused by the chain count and have no reply to settle.
    for (let i = 0; i < FILL_UP_LIMIT + 2; i += 1) {
      act(() => result.current.listProps.onEndReached());
      if (i < FILL_UP_LIMIT) await loads.answer(i, 2);
    }
    expect(loads.asked).toHaveLength(FILL_UP_LIMIT);

    // The offset moves from 0 to 120, which resets the chain count and lets a sixth load start.
    act(() => result.current.listProps.onScroll(scrolledTo(120)));
    act(() => result.current.listProps.onEndReached());
    expect(loads.asked).toHaveLength(FILL_UP_LIMIT + 1);

    act(() => result.current.restart());
    // This empty answer belongs to the load begun before restart; if counted, it would mark the
    // new list as ended.
    await loads.answer(FILL_UP_LIMIT, 0);
    expect(result.current.isEnd).toBe(false);
    expect(result.current.pageNumber).toBe(1);
    act(() => result.current.listProps.onEndReached());
    expect(loads.asked[loads.asked.length - 1]).toBe(2);
  });
});
