import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest, useRequestGate } from './requestGate';

/** Loads one page and answers how many rows it appended; rejects when the request fails. */
export type LoadPage = (pageNumber: number) => Promise<number>;

export interface LoadMoreOptions {
  /** the list's end-reached threshold, in visible lengths */
  threshold: number;
  /** the page's own condition for asking further */
  guard?: () => boolean;
  /** the page number of the first page the page loads itself */
  firstPage?: number;
}

/** At most this many pages follow each other without the user scrolling in between. */
export const FILL_UP_LIMIT = 5;

export interface LoadMore {
  pageNumber: number;
  /** a page answered without rows: the footer shows the end text */
  isEnd: boolean;
  /** a further page is being fetched */
  running: boolean;
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    /** a scroll by the user ends a fill-up chain; pages with their own handler call it from there */
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  /** starts over from the first page (a new keyword, a new tab) */
  restart: () => void;
}

/**
 * Paging by the list's end-reached report: raise the page number and load it. One page at a
 * time, nothing after an empty page, a bounded chain of fill-up loads when the rows do not fill
 * the screen (a user's scroll starts a new chain), and a load that belongs to an older start is not counted.
 */
export function useLoadMoreOnEndReached(load: LoadPage, { threshold, guard, firstPage = 1 }: LoadMoreOptions): LoadMore {
  const [pageNumber, setPageNumber] = useState(firstPage);
  const [isEnd, setIsEnd] = useState(false);
  const [running, setRunning] = useState(false);
  const page = useRef(firstPage);
  const busy = useRef(false);
  const ended = useRef(false);
  const chain = useRef(0);
  const gate = useRequestGate();
  const loadRef = useLatest(load);
  const guardRef = useLatest(guard);

  const onEndReached = useCallback(() => {
    if (busy.current || ended.current || chain.current >= FILL_UP_LIMIT) return;
    if (guardRef.current && !guardRef.current()) return;
    const started = gate.current();
    const next = page.current + 1;
    page.current = next;
    busy.current = true;
    chain.current += 1;
    setPageNumber(next);
    setIsEnd(false);
    setRunning(true);
    const settle = (received: number | undefined) => {
      if (!gate.isCurrent(started)) return;
      busy.current = false;
      setRunning(false);
      if (received === 0) {
        ended.current = true;
        setIsEnd(true);
      }
    };
    loadRef.current(next).then(settle, () => {
      // the same page is asked again by the next report
      if (gate.isCurrent(started)) page.current = next - 1;
      settle(undefined);
    });
  }, [gate, guardRef, loadRef]);

  const restart = useCallback(() => {
    gate.start();
    page.current = firstPage;
    busy.current = false;
    ended.current = false;
    chain.current = 0;
    setPageNumber(firstPage);
    setIsEnd(false);
    setRunning(false);
  }, [firstPage, gate]);

  const lastOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset !== lastOffset.current) chain.current = 0;
    lastOffset.current = offset;
  }, []);

  return {
    pageNumber,
    isEnd,
    running,
    restart,
    listProps: { onEndReached, onEndReachedThreshold: threshold, onScroll },
  };
}
