import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoadMoreOnEndReached, type LoadMore } from '../../app/loadMoreOnEndReached';
import { useLatest, useRequestGate } from '../../app/requestGate';

export interface GoodsPagesOptions<Goods> {
  /** asks one page and answers the reply's rows, before any filtering; rejects on failure */
  fetchPage: (pageNumber: number) => Promise<Goods[]>;
  /** the shown list with a page's rows joined in, as a new list */
  join: (listed: Goods[], page: Goods[]) => Goods[];
  /** after a page with rows, while the list holds fewer goods than this, the next page follows at once */
  fillUpBelow?: number;
}

export interface GoodsPages<Goods> {
  goods: Goods[];
  /** an empty page came back, or a fill-up chain stopped at the pager's bound */
  ended: boolean;
  listProps: LoadMore['listProps'];
  /** drops the list and asks the first page (the opening, a new search) */
  start: () => void;
  /** puts the shown list in another order */
  reorder: (order: (list: Goods[]) => Goods[]) => void;
}

/**
 * The goods lists' paging over the frame's pager: one page at a time, nothing after an empty
 * page, replies of an earlier start dropped, and a fill-up chain bounded by the pager. The
 * pages read their keyword and sort code from refs, which `start` and the sort see at once.
 */
export function useGoodsPages<Goods>({ fetchPage, join, fillUpBelow }: GoodsPagesOptions<Goods>): GoodsPages<Goods> {
  const [goods, setGoods] = useState<Goods[]>([]);
  const [stalled, setStalled] = useState(false);
  const [fillTick, setFillTick] = useState(0);
  const list = useRef<Goods[]>([]);
  const asked = useRef(false);
  const fillPending = useRef(false);
  const gate = useRequestGate();
  const fetchRef = useLatest(fetchPage);
  const joinRef = useLatest(join);

  const load = useCallback(
    async (pageNumber: number) => {
      asked.current = true;
      const ticket = gate.current();
      const rows = await fetchRef.current(pageNumber);
      if (!gate.isCurrent(ticket)) return rows.length;
      if (rows.length > 0) {
        list.current = joinRef.current(list.current, rows);
        setGoods(list.current);
        if (fillUpBelow !== undefined && list.current.length < fillUpBelow) {
          fillPending.current = true;
          setFillTick((tick) => tick + 1);
        }
      }
      return rows.length;
    },
    [fetchRef, fillUpBelow, gate, joinRef],
  );

  // the first page is asked by the page itself, through the pager, so it counts in its one-at-a-time rule
  const pager = useLoadMoreOnEndReached(load, { threshold: 0.3, firstPage: 0 });
  const { restart, running, isEnd } = pager;
  const { onEndReached } = pager.listProps;

  /** Asks the next page; a pager that declines (its fill-up bound) ends the list for now. */
  const askNext = useCallback(() => {
    asked.current = false;
    onEndReached();
    if (!asked.current) setStalled(true);
  }, [onEndReached]);

  const start = useCallback(() => {
    gate.start();
    list.current = [];
    fillPending.current = false;
    setGoods([]);
    setStalled(false);
    restart();
    askNext();
  }, [askNext, gate, restart]);
  useEffect(() => {
    if (!fillPending.current || running) return;
    fillPending.current = false;
    if (!isEnd) askNext();
  }, [askNext, fillTick, isEnd, running]);

  const reorder = useCallback((order: (listed: Goods[]) => Goods[]) => {
    list.current = order([...list.current]);
    setGoods(list.current);
  }, []);

  return { goods, ended: isEnd || stalled, listProps: pager.listProps, start, reorder };
}
