/*
 * Drives the paged list hook against a hand-settled server, so each test decides when a page
 * arrives and in what order. Every request is logged in `asked`, as the bare page number for list
 * 0 and as `list:page` for the others, and the tests compare that log with the state the hook
 * shows. The first group pages by end reports, the second keeps several lists side by side, and
 * the third pages by scroll ends, natively and in the browser. A reply can be settled only after
 * its request went out, because the helpers look it up among those recorded so far.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pretendPlatform } from '../../test/platform';
import { LIST_WINDOW } from './listWindow';
import type { ScrollEvent, ScrollMetrics } from './scrollEnd';
import { WEB_SCROLL_REST_MS } from './scrollEnd';
import { FILL_UP_LIMIT, usePagedList, type PagedListOptions } from './usePagedList';

interface Goods {
  /**
   * A row without an id has no identity, so it can never count as already listed.
   */
  id?: string;
  title: string;
}

/** A server whose pages answer only when the test says so. */
function pendingServer() {
  const asked: string[] = [];
  // Kept in the order of the requests: `replies[i]` settles the request logged at `asked[i]`,
  // since a promise runs its executor at once.
  const replies: { resolve: (rows: Goods[]) => void; reject: (error: Error) => void }[] = [];
  const fetchPage = (pageNumber: number, list: number) => {
    asked.push(list === 0 ? String(pageNumber) : `${list}:${pageNumber}`);
    return new Promise<Goods[]>((resolve, reject) => replies.push({ resolve, reject }));
  };
  // Looked up at each call, so once a reply has set off a further request, "last" means that new
  // one.
  const last = () => replies[replies.length - 1];
  return {
    asked,
    fetchPage,
    // The async `act` lets the promise handlers and state updates run, so a page the hook asks in
    // response is already in `asked` when the await ends.
    answer: (rows: Goods[]) => act(async () => last().resolve(rows)),
    answerAt: (i: number, rows: Goods[]) => act(async () => replies[i].resolve(rows)),
    fail: () => act(async () => last().reject(new Error('offline'))),
  };
}

/**
 * Ids count up from `from`: `goods(4, 1)` is the single row g4, which lets a test tell by id which
 * reply a row came from.
 */
const goods = (from: number, count: number): Goods[] => Array.from({ length: count }, (_, i) => ({ id: `g${from + i}`, title: `宝贝${from + i}` }));
const ids = (rows: readonly Goods[]) => rows.map((row) => row.id).join(' ');

/**
 * `options` is spread last, so a test can replace any default, the trigger included.
 */
function pager(options: Partial<PagedListOptions<Goods>> = {}) {
  const server = pendingServer();
  const hook = renderHook(() =>
    usePagedList<Goods>({ trigger: { kind: 'endReached', threshold: 0.3 }, fetchPage: server.fetchPage, identity: (row) => row.id, ...options }),
  );
  const endReached = () => act(() => hook.result.current.listProps.onEndReached?.());
  // `now` is a function because each render replaces `result.current`; a value kept from before a
  // reply would be stale.
  return { server, hook, endReached, now: () => hook.result.current };
}

describe('usePagedList by end reports', () => {
  it('asks nothing before the page starts it, then one page at a time, and nothing after an empty page', async () => {
    const { server, endReached, now } = pager();
    expect(now().listProps.onEndReachedThreshold).toBe(0.3);
    // the list keeps the frame's window, whatever the trigger adds
    expect(now().listProps).toMatchObject(LIST_WINDOW);
    await endReached();
    expect(server.asked).toEqual([]);

    act(() => now().restart());
    expect(now().firstPageLoading).toBe(true);
    // Page 1 is still on its way here, so this report must be swallowed; otherwise page 2 would be
    // asked before the first rows are in.
    await endReached();
    await server.answer(goods(1, 3));
    expect([now().firstPageLoading, ids(now().rows)]).toEqual([false, 'g1 g2 g3']);

    // Two reports, one request: the second finds page 2 unanswered.
    await endReached();
    await endReached();
    expect(now().nextPageLoading).toBe(true);
    await server.answer([]);
    expect([now().ended, now().nextPageLoading]).toEqual([true, false]);
    await endReached();
    expect(server.asked).toEqual(['1', '2']);
  });

  it('clears the spinner of a failed page at once and asks that page again at the next report', async () => {
    const { server, endReached, now } = pager();
    act(() => now().restart());
    await server.answer(goods(1, 3));
    await endReached();
    await server.fail();
    expect([now().nextPageLoading, now().ended, ids(now().rows)]).toEqual([false, false, 'g1 g2 g3']);
    // The failure must not use up the page number: the log reads 1, 2, 2 and never reaches 3.
    await endReached();
    await server.answer(goods(4, 1));
    expect(server.asked).toEqual(['1', '2', '2']);
    expect(ids(now().rows)).toBe('g1 g2 g3 g4');
  });

  it('leaves out goods already listed by their identity, never by title, and joins the rest the page\'s way', async () => {
    // Sorts old and new rows together, so the result shows that the join receives the whole list
    // and not just the new page.
    const byTitleDesc = (listed: readonly Goods[], fresh: readonly Goods[]) => [...listed, ...fresh].sort((a, b) => b.title.localeCompare(a.title));
    const { server, endReached, now } = pager({ join: byTitleDesc });
    act(() => now().restart());
    await server.answer([{ id: 'a', title: '同名' }, { id: 'b', title: '同名' }, { title: '无号' }]);
    await endReached();
    // Of these four rows two survive: `a` is already listed, so its new title is ignored, and the
    // second `c` repeats one within the same reply. The row without an id is kept although its
    // title is listed, which makes 3 + 2 = 5 rows.
    await server.answer([{ id: 'a', title: '改名' }, { id: 'c', title: '乙' }, { id: 'c', title: '乙' }, { title: '无号' }]);
    expect(now().rows.map((row) => `${row.id ?? '-'}${row.title}`)).toEqual(['-无号', '-无号', 'a同名', 'b同名', 'c乙']);
  });

  it('an ended list that asks after its end asks the following page at each report, one at a time', async () => {
    const { server, endReached, now } = pager({ askAfterEnd: true });
    act(() => now().restart());
    await server.answer([]);
    expect(now().ended).toBe(true);
    // The first report asks page 2 despite the end; the second finds that page unanswered and asks
    // nothing.
    await endReached();
    await endReached();
    // the end text gives way to the spinner while the next page is on its way
    expect([now().ended, now().nextPageLoading]).toEqual([false, true]);
    await server.answer([]);
    // Page 2 was empty too, and the list still moves on to page 3 instead of asking page 2 again.
    await endReached();
    expect(server.asked).toEqual(['1', '2', '3']);
  });

  it('pauses a fill-up chain at its bound without ending the list; the next report or askNextPage goes on', async () => {
    const { server, endReached, now } = pager({ fillUpBelow: 10 });
    act(() => now().restart());
    // pages of one goods each fill the list up, page after page, to the bound
    for (let i = 0; i < FILL_UP_LIMIT; i += 1) await server.answer(goods(i * 10, 1));
    // Each of the first four replies sets off the next page without a report. The fifth leaves 5
    // rows, still below 10, but page 1 counts towards the bound, so page 6 is not asked.
    expect(server.asked).toEqual(['1', '2', '3', '4', '5']);
    expect([now().paused, now().ended, now().nextPageLoading]).toEqual([true, false, false]);

    await endReached();
    expect(server.asked.at(-1)).toBe('6');
    expect(now().paused).toBe(false);
    // 5 + 5 rows reach the 10 wanted, so the chain stops because it is satisfied, not paused.
    await server.answer(goods(100, 5));
    expect([now().rows.length, now().paused]).toEqual([10, false]);

    await endReached();
    await server.answer([]);
    // The empty page 7 ended the list, so asking by hand adds nothing to the log either.
    act(() => now().askNextPage());
    expect(server.asked).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('pages whose rows the page\'s join leaves out fill up to the bound and pause; askNextPage goes on after the last one asked', async () => {
    // the page lists only goods with a title, as a list shows only goods with a coupon
    const withTitle = (listed: readonly Goods[], fresh: readonly Goods[]) => [...listed, ...fresh.filter((row) => row.title !== '')];
    const { server, now } = pager({ fillUpBelow: 5, join: withTitle });
    act(() => now().restart());
    // Each reply holds one row, so no page is empty and the list does not end, yet the join lists
    // none of them. The fill-up goes by the rows listed, the end by what the server sent.
    for (let i = 1; i <= FILL_UP_LIMIT; i += 1) await server.answer([{ id: `x${i}`, title: '' }]);
    expect([now().paused, now().ended, now().rows.length]).toEqual([true, false, 0]);
    act(() => now().askNextPage());
    await server.answer(goods(60, 5));
    expect(server.asked).toEqual(['1', '2', '3', '4', '5', '6']);
    expect([now().paused, now().rows.length]).toEqual([false, 5]);
    // a chain ends at an empty page: there is nothing left to fill up from
    act(() => now().restart());
    await server.answer([]);
    expect([now().paused, now().ended]).toEqual([false, true]);
  });

  it('drops a reply of the load before a restart, and the restart asks page 1 at once', async () => {
    const { server, endReached, now } = pager();
    act(() => now().restart());
    await server.answer(goods(1, 3));
    await endReached();
    act(() => now().restart());
    // The rows go at the restart itself, before its page 1 answers.
    expect(now().rows).toEqual([]);
    // Reply 1 is page 2 of the dropped load and reply 2 is page 1 of the restart; were the first
    // accepted, g50 to g52 would show up in the list.
    await server.answerAt(1, goods(50, 3));
    await server.answerAt(2, goods(7, 2));
    expect(server.asked).toEqual(['1', '2', '1']);
    expect(ids(now().rows)).toBe('g7 g8');
  });
});

describe('usePagedList with lists side by side', () => {
  const tabs = () => pager({ lists: [0, 1, 2] });

  it('keeps each list\'s rows and end, and asks one page at a time across all of them', async () => {
    const { server, endReached, now } = tabs();
    act(() => now().select(0));
    // List 0 still waits for its page, so list 2 shows its first-page spinner before its request
    // has even gone out.
    act(() => now().select(2));
    expect(now().firstPageLoading).toBe(true);
    expect(server.asked).toEqual(['1']);
    // the late rows go to the list that asked; the waiting list asks its first page next
    await server.answer(goods(1, 2));
    expect(server.asked).toEqual(['1', '2:1']);
    await server.answer([]);
    expect([now().selected, now().ended, now().rows.length]).toEqual([2, true, 0]);
    // List 2 has ended, so this report must leave no trace in the log.
    await endReached();
    // Coming back asks nothing, as list 0 has its rows; its own page count then makes the next
    // request page 2.
    act(() => now().select(0));
    expect([ids(now().rows), now().ended]).toEqual(['g1 g2', false]);
    await endReached();
    expect(server.asked).toEqual(['1', '2:1', '2']);
  });

  it('a list whose first page failed asks it again when selected again', async () => {
    const { server, now } = tabs();
    act(() => now().select(1));
    await server.fail();
    act(() => now().select(0));
    await server.answer(goods(1, 1));
    act(() => now().select(1));
    // The failed list 1 counts as not loaded, so the second selection asks its page 1 again rather
    // than showing an empty list.
    expect(server.asked).toEqual(['1:1', '1', '1:1']);
  });
});

/** Scroll metrics of a list 400 high over `content` of content, scrolled to `y`. */
const at = (y: number, content = 1000): ScrollMetrics => ({ contentOffset: { y }, layoutMeasurement: { height: 400 }, contentSize: { height: content } });
/**
 * The later `contentOffset` overrides the spread one, adding `x` and keeping `y`. The cast is
 * needed because only the fields of the metrics are filled in.
 */
const event = (metrics: ScrollMetrics) => ({ nativeEvent: { ...metrics, contentOffset: { x: 0, ...metrics.contentOffset } } }) as unknown as ScrollEvent;

function scrollPager(pageSize: number) {
  const server = pendingServer();
  const hook = renderHook(() => usePagedList<Goods>({ trigger: { kind: 'scrollEnd', pageSize }, fetchPage: server.fetchPage }));
  const fling = (metrics: ScrollMetrics) => act(() => hook.result.current.listProps.onMomentumScrollEnd?.(event(metrics)));
  return { server, hook, fling, now: () => hook.result.current };
}

describe('usePagedList by scroll ends', () => {
  it('10 rows of 10: a fling to the end asks page 2 once, 4 rows end the list, a further fling asks nothing', async () => {
    const { server, fling, now } = scrollPager(10);
    expect(now().listProps.onEndReached).toBeUndefined();
    act(() => now().restart());
    await server.answer(goods(1, 10));
    // 300 + 400 visible = 700 of 1000, short of the end.
    fling(at(300));
    expect(server.asked).toEqual(['1']);
    // 600 + 400 = 1000 is the end. The second fling comes while page 2 is pending and must not ask
    // it twice.
    fling(at(600));
    fling(at(600));
    expect(server.asked).toEqual(['1', '2']);
    expect(now().nextPageLoading).toBe(true);
    // 4 rows are fewer than the page size of 10, which ends the list without waiting for an empty
    // page.
    await server.answer(goods(11, 4));
    expect([now().rows.length, now().ended, now().nextPageLoading]).toEqual([14, true, false]);
    // The content has grown to 1300, so 900 + 400 is the end again and only the ended state holds
    // the request back.
    fling(at(900, 1300));
    expect(server.asked).toEqual(['1', '2']);
  });

  it.each([
    ['7 rows of 10: nothing is ever asked, and a short first page is no end', 7, 10, ['1']],
    ['50 rows of 50: the next page is 2', 50, 50, ['1', '2']],
    ['no rows: nothing is asked', 0, 10, ['1']],
  ])('%s', async (_case, count, pageSize, asked) => {
    const { server, fling, now } = scrollPager(pageSize);
    act(() => now().restart());
    await server.answer(goods(1, count));
    fling(at(600));
    fling(at(600));
    expect(server.asked).toEqual(asked);
    // A short page ends the list only from page 2 on; after a short first page the list merely
    // stops asking.
    expect(now().ended).toBe(false);
  });

  it('a quiet reload keeps the rows without a spinner, drops the older loads\' answers and replaces the rows', async () => {
    const { server, fling, now } = scrollPager(10);
    act(() => now().restart());
    await server.answer(goods(1, 10));
    fling(at(600));
    act(() => now().reload());
    // Page 2 was pending with its spinner on; the reload takes that spinner away and shows none of
    // its own.
    expect([now().firstPageLoading, now().nextPageLoading, now().rows.length]).toEqual([false, false, 10]);
    act(() => now().reload());
    // page 2 of the first load, then page 1 of the first reload, answer late
    await server.answerAt(1, goods(11, 10));
    await server.answerAt(2, goods(90, 10));
    expect(ids(now().rows)).toBe(ids(goods(1, 10)));
    // This settles reply 3, the second reload, the only load still current.
    await server.answer(goods(50, 10));
    expect([ids(now().rows), now().firstPageLoading]).toEqual([ids(goods(50, 10)), false]);
    expect(server.asked).toEqual(['1', '2', '1', '1']);
  });

  it('a failed quiet reload leaves the list as it stood, paging on from it', async () => {
    const { server, fling, now } = scrollPager(10);
    act(() => now().restart());
    await server.answer(goods(1, 10));
    act(() => now().reload());
    // The quiet reload occupies the single request slot, so this fling asks nothing even though no
    // spinner shows.
    fling(at(600));
    await server.fail();
    expect([now().rows.length, now().ended, now().firstPageLoading]).toEqual([10, false, false]);
    fling(at(600));
    await server.answer(goods(11, 3));
    expect(server.asked).toEqual(['1', '1', '2']);
    expect([now().rows.length, now().ended]).toEqual([13, true]);
  });

  it('a failed page clears its spinner and is asked again at a later scroll end', async () => {
    const { server, fling, now } = scrollPager(10);
    act(() => now().restart());
    await server.answer(goods(1, 10));
    fling(at(600));
    await server.fail();
    expect([now().nextPageLoading, now().rows.length]).toEqual([false, 10]);
    fling(at(600));
    // A full page of 10 leaves the list open, unlike the short pages above.
    await server.answer(goods(11, 10));
    expect(server.asked).toEqual(['1', '2', '2']);
    expect([now().rows.length, now().ended]).toEqual([20, false]);
  });

  it('in the browser a scroll that stays still at the end counts as a scroll end, and the page hears every scroll', async () => {
    const restore = pretendPlatform('web');
    // Fake timers let the test stop one millisecond before the rest time is over and then step
    // onto it.
    jest.useFakeTimers();
    try {
      const server = pendingServer();
      const heard: number[] = [];
      const { result } = renderHook(() =>
        usePagedList<Goods>({ trigger: { kind: 'scrollEnd', pageSize: 10 }, fetchPage: server.fetchPage, onScroll: (e) => heard.push(e.nativeEvent.contentOffset.y) }),
      );
      act(() => result.current.restart());
      await server.answer(goods(1, 10));
      expect(result.current.listProps.onMomentumScrollEnd).toBeUndefined();
      // the browser must not keep the list at its end while pages arrive
      expect(result.current.listProps.contentContainerStyle).toEqual({ overflowAnchor: 'none' });
      act(() => result.current.listProps.onScroll?.(event(at(500))));
      act(() => result.current.listProps.onScroll?.(event(at(600))));
      act(() => jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 1));
      expect(server.asked).toEqual(['1']);
      act(() => jest.advanceTimersByTime(1));
      expect(server.asked).toEqual(['1', '2']);
      expect(heard).toEqual([500, 600]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers or the web platform
      // to the tests that follow.
      jest.useRealTimers();
      restore();
    }
  });
});
