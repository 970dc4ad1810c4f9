import { useCallback } from 'react';

import type { ScrollEvent } from '../../app/data/scrollEnd';
import { usePagedList, type PagedListProps } from '../../app/data/usePagedList';
import { FEED_TABS, type FeedTab } from './feedTabs';

/** Asks one page of a tab's goods; rejects when the request fails. */
export type FetchFeedPage<Row> = (tab: FeedTab, pageNumber: number) => Promise<readonly Row[]>;

/** The feed reports its end when the rest of the list is shorter than 1 % of what shows. */
export const FEED_THRESHOLD = 0.01;

const TABS = new Map(FEED_TABS.map((tab) => [tab.id, tab]));
const TAB_IDS = [...TABS.keys()];

export interface HomeFeed<Row> {
  activityTab: number;
  /** the selected tab's rows */
  rows: readonly Row[];
  /** a page of the selected tab is on its way */
  loading: boolean;
  /** the selected tab's last page came back empty (the feed's own name for it) */
  isEnd: boolean;
  /** spread whole onto the feed's list */
  listProps: PagedListProps;
  /** opening: the first page of the first tab */
  start: () => void;
  /** selects a tab and, while it has asked nothing, asks its first page */
  selectTab: (id: number) => void;
  /** re-orders the selected tab's loaded rows */
  reorder: (order: (rows: Row[]) => Row[]) => void;
}

/**
 * The feed's paging: one list per tab of the feed, each with its rows, page number and end;
 * one page is under way at a time across all tabs. A tab selected empty while another tab's
 * page is under way gets its first page as soon as that one has ended, and late rows go to the
 * tab that asked for them.
 */
export function useHomeFeed<Row>(
  fetchPage: FetchFeedPage<Row>,
  identity: (row: Row) => string | undefined,
  onScroll: (event: ScrollEvent) => void,
): HomeFeed<Row> {
  const pages = usePagedList<Row>({
    trigger: { kind: 'endReached', threshold: FEED_THRESHOLD },
    lists: TAB_IDS,
    fetchPage: (pageNumber, tabId) => fetchPage(TABS.get(tabId) as FeedTab, pageNumber),
    identity,
    onScroll,
  });
  const { select } = pages;
  const start = useCallback(() => select(TAB_IDS[0]), [select]);

  return {
    activityTab: pages.selected,
    rows: pages.rows,
    loading: pages.firstPageLoading || pages.nextPageLoading,
    isEnd: pages.ended,
    listProps: pages.listProps,
    start,
    selectTab: select,
    reorder: pages.reorder,
  };
}
