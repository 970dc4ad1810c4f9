/*
 * Checks paging that starts itself: mounting the hook asks page 1, and later pages follow scroll
 * ends given straight to onScrollEnd, bypassing the event wrappers. With a page size of 10, row
 * counts decide what may be asked next. Rows are consecutive numbers, so a wrong append or a stale
 * page shows up in dataList.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadNextPageOnScrollEnd, type ScrollMetrics } from './loadNextPageOnScrollEnd';

/**
 * 600 + 400 = 1000 reaches the threshold of 999, one unit short of the content height; MID_LIST
 * stops at 500.
 */
const AT_END: ScrollMetrics = { contentOffset: { y: 600 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } };
const MID_LIST: ScrollMetrics = { contentOffset: { y: 100 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } };

function rowsOf(count: number, from = 0): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/** A server whose pages answer only when the test says so. */
function pendingServer() {
  const asked: number[] = [];
  const replies: { resolve: (rows: number[]) => void; reject: (error: Error) => void }[] = [];
  const fetchPage = jest.fn((pageNumber: number) => {
    asked.push(pageNumber);
    return new Promise<number[]>((resolve, reject) => replies.push({ resolve, reject }));
  });
  return { asked, fetchPage, answer: (i: number, rows: number[]) => act(async () => replies[i].resolve(rows)), fail: (i: number) => act(async () => replies[i].reject(new Error('offline'))) };
}

describe('useLoadNextPageOnScrollEnd', () => {
  it('asks page 2 once for two flings, and a short page ends the list', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => useLoadNextPageOnScrollEnd(server.fetchPage, 10));
    expect(result.current.loading).toBe(true);
    await server.answer(0, rowsOf(10));
    expect(result.current.loading).toBe(false);

    act(() => result.current.onScrollEnd(MID_LIST));
    expect(server.asked).toEqual([1]);

    act(() => result.current.onScrollEnd(AT_END));
    // The busy ref set by the first fling stops this one; otherwise page 2 would be fetched and
    // appended twice.
    act(() => result.current.onScrollEnd(AT_END));
    expect(server.asked).toEqual([1, 2]);
    // isEnd means a further page is on its way; isNulls is the flag that says the list has ended.
    expect(result.current.isEnd).toBe(true);

    await server.answer(1, rowsOf(4, 10));
    expect(result.current.dataList).toEqual(rowsOf(14));
    expect(result.current.isNulls).toBe(true);
    expect(result.current.isEnd).toBe(false);

    act(() => result.current.onScrollEnd(AT_END));
    expect(server.asked).toEqual([1, 2]);
  });

  it('never asks further when the first page was short', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => useLoadNextPageOnScrollEnd(server.fetchPage, 10));
    await server.answer(0, rowsOf(7));
    // Seven rows are fewer than a page of 10, so even a scroll at the very end asks nothing.
    act(() => result.current.onScrollEnd(AT_END));
    expect(server.asked).toEqual([1]);
    expect(result.current.isNulls).toBe(true);
  });

  it('lets the same page be asked again after a failure', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => useLoadNextPageOnScrollEnd(server.fetchPage, 10));
    await server.answer(0, rowsOf(10));
    act(() => result.current.onScrollEnd(AT_END));
    await server.fail(1);
    expect(result.current.isEnd).toBe(false);
    expect(result.current.dataList).toHaveLength(10);

    act(() => result.current.onScrollEnd(AT_END));
    // The page number comes from the rows held, floor(10 / 10) + 1 = 2, so a failure that adds
    // none leads back to page 2.
    expect(server.asked).toEqual([1, 2, 2]);
    await server.answer(2, rowsOf(10, 10));
    expect(result.current.dataList).toEqual(rowsOf(20));
    expect(result.current.isNulls).toBe(false);
  });

  it('drops a page that answers after a reload', async () => {
    const server = pendingServer();
    const { result } = renderHook(() => useLoadNextPageOnScrollEnd(server.fetchPage, 10));
    await server.answer(0, rowsOf(10));
    act(() => result.current.onScrollEnd(AT_END));
    act(() => result.current.reload());
    // Reply 1 is page 2 from before the reload and must not touch the list; reply 2 is the
    // reload's page 1, whose three rows become the whole list.
    await server.answer(1, rowsOf(10, 100));
    await server.answer(2, rowsOf(3, 50));
    expect(server.asked).toEqual([1, 2, 1]);
    expect(result.current.dataList).toEqual(rowsOf(3, 50));
  });
});
