import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../app/requestGate';
import { useLoadMoreOnEndReached, type LoadMore } from '../../app/loadMoreOnEndReached';
import { FEED_TABS, type FeedTab } from './feedTabs';

/** Asks one page of a tab's goods; rejects when the request fails. */
export type FetchFeedPage<Row> = (tab: FeedTab, pageNumber: number) => Promise<Row[]>;

/** The feed reports its end when the rest of the list is shorter than 1 % of what shows. */
export const FEED_THRESHOLD = 0.01;

type RowsByTab<Row> = Readonly<Record<number, readonly Row[]>>;

/** Appends a page; a row whose key the tab shows already is left out, since the key names its card. */
function joinPage<Row>(shown: readonly Row[], page: readonly Row[], keyOf?: (row: Row) => string | undefined): Row[] {
  if (!keyOf) return [...shown, ...page];
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((row) => {
    const key = keyOf(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...shown, ...fresh];
}

export interface HomeFeed<Row> {
  activityTab: number;
  /** the selected tab's rows */
  rows: readonly Row[];
  /** the selected tab's pager, to forward to the list */
  pager: LoadMore;
  /** opening: the first page of the first tab */
  start: () => void;
  /** selects a tab and, while it has no rows, asks its first page */
  selectTab: (id: number) => void;
  /** re-orders the selected tab's loaded rows */
  reorder: (order: (rows: Row[]) => Row[]) => void;
}

/**
 * The feed's paging: each tab pages on its own pager and keeps its rows, page number and end;
 * one mark for all tabs lets a single page be under way at a time. A tab selected empty while
 * another tab's page is under way gets its first page as soon as that one has ended.
 */
export function useHomeFeed<Row>(fetchPage: FetchFeedPage<Row>, keyOf?: (row: Row) => string | undefined): HomeFeed<Row> {
  const [activityTab, setActivityTab] = useState(0);
  const [dataList, setDataList] = useState<RowsByTab<Row>>({});
  const rowsRef = useRef<RowsByTab<Row>>({});
  const selected = useRef(0);
  const loading = useRef(false);
  const waiting = useRef<number | null>(null);
  const fetchRef = useLatest(fetchPage);
  const pagersRef = useRef<LoadMore[]>([]);

  const setRows = useCallback((update: (all: RowsByTab<Row>) => RowsByTab<Row>) => {
    rowsRef.current = update(rowsRef.current);
    setDataList(rowsRef.current);
  }, []);

  const askFirstPageIfEmpty = useCallback((id: number) => {
    if ((rowsRef.current[id]?.length ?? 0) > 0) return;
    if (loading.current) {
      waiting.current = id;
      return;
    }
    pagersRef.current[id]?.listProps.onEndReached();
  }, []);

  const loadOf = (id: number) => async (pageNumber: number) => {
    loading.current = true;
    try {
      const rows = await fetchRef.current(FEED_TABS[id], pageNumber);
      // the rows go to the tab that asked, even when another tab is selected by now
      if (rows.length > 0) setRows((all) => ({ ...all, [id]: joinPage(all[id] ?? [], rows, keyOf) }));
      return rows.length;
    } finally {
      loading.current = false;
      const next = waiting.current;
      waiting.current = null;
      // after this pager has settled, so that the shared mark is free and its own end is known
      if (next !== null && next !== id && next === selected.current) {
        Promise.resolve().then(() => askFirstPageIfEmpty(next));
      }
    }
  };

  const options = { threshold: FEED_THRESHOLD, guard: () => !loading.current, firstPage: 0 };
  // one pager per tab, in the order of the tabs
  const pager0 = useLoadMoreOnEndReached(loadOf(0), options);
  const pager1 = useLoadMoreOnEndReached(loadOf(1), options);
  const pager2 = useLoadMoreOnEndReached(loadOf(2), options);
  const pager3 = useLoadMoreOnEndReached(loadOf(3), options);
  const pager4 = useLoadMoreOnEndReached(loadOf(4), options);
  const pager5 = useLoadMoreOnEndReached(loadOf(5), options);
  const pager6 = useLoadMoreOnEndReached(loadOf(6), options);
  const pagers = [pager0, pager1, pager2, pager3, pager4, pager5, pager6];
  useEffect(() => {
    pagersRef.current = pagers;
  });

  const start = useCallback(() => askFirstPageIfEmpty(0), [askFirstPageIfEmpty]);

  const selectTab = useCallback(
    (id: number) => {
      if (!FEED_TABS[id]) return;
      selected.current = id;
      setActivityTab(id);
      askFirstPageIfEmpty(id);
    },
    [askFirstPageIfEmpty],
  );

  const reorder = useCallback(
    (order: (rows: Row[]) => Row[]) => {
      const id = selected.current;
      setRows((all) => ({ ...all, [id]: order([...(all[id] ?? [])]) }));
    },
    [setRows],
  );

  return {
    activityTab,
    rows: dataList[activityTab] ?? [],
    pager: pagers[activityTab],
    start,
    selectTab,
    reorder,
  };
}
