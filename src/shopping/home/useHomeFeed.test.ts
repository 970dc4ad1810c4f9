/*
 * Drives the home feed hook with a page source that answers only when the test says so. Each
 * request is recorded with its tab and page number, so a test can report the list's end, switch
 * tabs or fail a page while a request is still pending, then check what was asked and which rows
 * each tab holds. Row contents are plain strings, which keeps the order easy to compare.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FeedTab } from './feedTabs';
import { useHomeFeed } from './useHomeFeed';

interface Asked {
  tab: FeedTab;
  pageNumber: number;
  answer: (rows: string[]) => Promise<void>;
  fail: () => Promise<void>;
}

/** A feed whose every page waits until the test answers it. */
function feed() {
  // Requests in the order they were made; a page asked again after a failure adds a second entry.
  const asked: Asked[] = [];
  const fetchPage = (tab: FeedTab, pageNumber: number) =>
    new Promise<string[]>((resolve, reject) => {
      // Settling inside an async act lets the hook's promise handlers and state updates finish
      // before the test goes on to its assertions.
      const settle = (run: () => void) => act(async () => run());
      asked.push({
        tab,
        pageNumber,
        answer: (rows) => settle(() => resolve(rows)),
        fail: () => settle(() => reject(new Error('network'))),
      });
    });
  const hook = renderHook(() => useHomeFeed(fetchPage, (row) => row, () => undefined));
  const last = () => asked[asked.length - 1];
  const endReached = () => act(() => hook.result.current.listProps.onEndReached?.());
  const pages = () => asked.map((entry) => `${entry.tab.title} ${entry.pageNumber}`);
  // `current` is a function because each render replaces the result; a value copied here would go
  // stale.
  return { asked, hook, last, endReached, pages, current: () => hook.result.current };
}

const rows = (tag: string, count = 2) => Array.from({ length: count }, (_, i) => `${tag}-${i + 1}`);

describe('the home feed paging', () => {
  it('opens on page 1 of 精选 and appends each further page, one page at a time', async () => {
    const f = feed();
    act(() => f.current().start());
    // Page 1 is still pending, so this end report must not ask for anything.
    f.endReached();
    expect(f.pages()).toEqual(['精选 1']);
    await f.last().answer(rows('a'));
    f.endReached();
    // The second report comes while page 2 is pending. Were it not ignored, the next answer would
    // go to page 3 and page 2 would stay open.
    f.endReached();
    await f.last().answer(rows('b'));
    f.endReached();
    await f.last().answer(rows('c'));
    expect(f.pages()).toEqual(['精选 1', '精选 2', '精选 3']);
    expect(f.current().rows).toEqual([...rows('a'), ...rows('b'), ...rows('c')]);
  });

  it('a category tab asks its page 1 with its own search, and keeps its rows apart', async () => {
    const f = feed();
    act(() => f.current().start());
    await f.last().answer(rows('a'));
    act(() => f.current().selectTab(1));
    expect(f.last().tab).toMatchObject({ searchText: '美妆', materialId: 9653 });
    expect(f.last().pageNumber).toBe(1);
    await f.last().answer(rows('m'));
    expect(f.current().rows).toEqual(rows('m'));
    act(() => f.current().selectTab(0));
    expect(f.current().rows).toEqual(rows('a'));
    // Returning to the first tab shows its kept rows without a third request.
    expect(f.asked).toHaveLength(2);
  });

  it('a tab selected while another page is under way gets its first page when that one ends', async () => {
    const f = feed();
    act(() => f.current().start());
    act(() => f.current().selectTab(2));
    // The wait holds across tabs: selecting tab 2 asks nothing while the page of tab 0 is pending.
    expect(f.pages()).toEqual(['精选 1']);
    await f.asked[0].answer(rows('a'));
    expect(f.pages()).toEqual(['精选 1', '居家日用 1']);
    expect(f.last().tab.materialId).toBeUndefined();
    // the late rows still went to the tab that asked for them
    act(() => f.current().selectTab(0));
    expect(f.current().rows).toEqual(rows('a'));
  });

  it('an empty page ends only its own tab', async () => {
    const f = feed();
    act(() => f.current().start());
    await f.last().answer(rows('a'));
    act(() => f.current().selectTab(3));
    await f.last().answer([]);
    expect(f.current().isEnd).toBe(true);
    // After an empty page the tab is finished, so a further end report leaves the count at two
    // requests.
    f.endReached();
    expect(f.asked).toHaveLength(2);
    act(() => f.current().selectTab(4));
    expect(f.pages()).toEqual(['精选 1', '美食 1', '女装 1']);
    expect(f.current().isEnd).toBe(false);
    await f.last().answer(rows('w'));
    act(() => f.current().selectTab(0));
    expect(f.current().isEnd).toBe(false);
  });

  it('a failed page is asked again on the next end report', async () => {
    const f = feed();
    act(() => f.current().start());
    await f.last().answer(rows('a'));
    f.endReached();
    await f.last().fail();
    expect(f.current().rows).toEqual(rows('a'));
    expect(f.current().loading).toBe(false);
    f.endReached();
    // The failure does not advance the page number: page 2 is asked twice, and page 3 is not
    // skipped to.
    expect(f.pages()).toEqual(['精选 1', '精选 2', '精选 2']);
  });

  it('a sort re-orders the loaded rows; later pages are appended as they come', async () => {
    const f = feed();
    act(() => f.current().start());
    await f.last().answer(['b', 'a']);
    // The sort covers just the rows loaded so far: b, a becomes a, b, while the later d, c keeps
    // its arrival order.
    act(() => f.current().reorder((list) => list.sort()));
    f.endReached();
    await f.last().answer(['d', 'c']);
    expect(f.current().rows).toEqual(['a', 'b', 'd', 'c']);
  });
});
