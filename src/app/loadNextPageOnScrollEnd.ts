import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest, useRequestGate } from './requestGate';

/** Fetches one page of rows; it rejects when the request fails. */
export type FetchPage<Row> = (pageNumber: number, pageSize: number) => Promise<Row[]>;

export interface ScrollMetrics {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}

/** The list rests at its very end. */
export function isAtScrollEnd({ contentOffset, layoutMeasurement, contentSize }: ScrollMetrics): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

/** The web build reports no scroll end: a scroll that stays still this long counts as one. */
const WEB_SCROLL_REST_MS = 150;

export interface PagedList<Row> {
  dataList: Row[];
  /** the first page is being fetched */
  loading: boolean;
  /** a further page is being fetched */
  isEnd: boolean;
  /** the list has ended */
  isNulls: boolean;
  /** drops every loaded row and loads the first page again */
  reload: () => void;
  /** spread onto the scrolling list */
  scrollEndProps: {
    onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle?: number;
  };
  /** what a scroll end at the bottom does; the list calls it through `scrollEndProps` */
  onScrollEnd: (metrics: ScrollMetrics) => void;
}

/**
 * Paging by scroll end: while every page so far was full, a scroll that rests at the bottom asks
 * page rows / pageSize + 1; a short page ends the list. One page at a time, and a reply that
 * belongs to an older load (a reload) is dropped.
 */
export function useLoadNextPageOnScrollEnd<Row>(fetchPage: FetchPage<Row>, pageSize: number): PagedList<Row> {
  const [dataList, setDataList] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [isEnd, setIsEnd] = useState(false);
  const [isNulls, setIsNulls] = useState(false);

  // the guards live in refs so two scroll ends before a re-render still ask once
  const rows = useRef<Row[]>([]);
  const busy = useRef(false);
  const ended = useRef(false);
  const gate = useRequestGate();
  const fetchRef = useLatest(fetchPage);

  const apply = useCallback(
    (next: Row[], received: number) => {
      rows.current = next;
      ended.current = received < pageSize;
      setDataList(next);
      setIsNulls(ended.current);
    },
    [pageSize],
  );

  /** Asks one page for the current load; a reply that belongs to an older load is dropped. */
  const ask = useCallback(
    (pageNumber: number, onRows: (received: Row[]) => void, done: () => void) => {
      const load = gate.current();
      busy.current = true;
      fetchRef.current(pageNumber, pageSize).then(
        (received) => {
          if (!gate.isCurrent(load)) return;
          onRows(received);
          busy.current = false;
          done();
        },
        () => {
          if (!gate.isCurrent(load)) return;
          busy.current = false;
          done();
        },
      );
    },
    [fetchRef, gate, pageSize],
  );

  /** Starts a new load from the first page; state changes only when it answers. */
  const fetchFirst = useCallback(() => {
    gate.start();
    ended.current = false;
    rows.current = [];
    ask(1, (received) => apply(received, received.length), () => setLoading(false));
  }, [apply, ask, gate]);

  useEffect(() => {
    fetchFirst();
  }, [fetchFirst]);

  const reload = useCallback(() => {
    setDataList([]);
    setIsNulls(false);
    setIsEnd(false);
    setLoading(true);
    fetchFirst();
  }, [fetchFirst]);

  const onScrollEnd = useCallback(
    (metrics: ScrollMetrics) => {
      const loaded = rows.current.length;
      if (!isAtScrollEnd(metrics) || loaded < pageSize || ended.current || busy.current) return;
      setIsEnd(true);
      ask(
        Math.floor(loaded / pageSize) + 1,
        (received) => apply([...rows.current, ...received], received.length),
        () => setIsEnd(false),
      );
    },
    [apply, ask, pageSize],
  );

  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const scrollEndProps = useMemo<PagedList<Row>['scrollEndProps']>(() => {
    const fromEvent = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEnd(event.nativeEvent);
    if (Platform.OS !== 'web') return { onMomentumScrollEnd: fromEvent, onScrollEndDrag: fromEvent };
    return {
      scrollEventThrottle: 50,
      onScroll: (event) => {
        const metrics: ScrollMetrics = {
          contentOffset: { y: event.nativeEvent.contentOffset.y },
          layoutMeasurement: { height: event.nativeEvent.layoutMeasurement.height },
          contentSize: { height: event.nativeEvent.contentSize.height },
        };
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => onScrollEnd(metrics), WEB_SCROLL_REST_MS);
      },
    };
  }, [onScrollEnd]);

  return { dataList, loading, isEnd, isNulls, reload, scrollEndProps, onScrollEnd };
}
