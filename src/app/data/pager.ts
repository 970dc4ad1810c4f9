import type { RequestGate, RequestTicket } from './requestGate';
import { isAtScrollEnd, type ScrollMetrics } from './scrollEnd';

/** How a list asks for its next page. */
export type PageTrigger =
  /** the list's end-reached report (the unseen rest is shorter than `threshold` visible lengths); a page without rows ends the list */
  | { kind: 'endReached'; threshold: number }
  /**
   * a scroll that rests at the very end, while every page so far held `pageSize` rows; a shorter
   * further page ends the list, while a short first page is the whole list: nothing more is asked
   * and the list has not ended (it shows no end text)
   */
  | { kind: 'scrollEnd'; pageSize: number };

/** At most this many pages follow each other to fill a list up before the list waits for the user. */
export const FILL_UP_LIMIT = 5;

export interface PagerRules<Row> {
  trigger: PageTrigger;
  /** asks one page of a list (the list's id where several stand side by side); rejects when the request fails */
  fetchPage: (pageNumber: number, list: number) => Promise<readonly Row[]>;
  /** the goods' identity: a row whose identity is listed already is left out; a row without one always joins */
  identity?: (row: Row) => string | undefined;
  /** how a page's new rows join the listed ones (a filter, a sort), as a new list; appended when unset */
  join?: (listed: readonly Row[], fresh: readonly Row[]) => Row[];
  /** after a page with rows, while the list holds fewer rows than this, the next page is asked at once */
  fillUpBelow?: number;
  /** an ended list still asks the following page at each end report (one page at a time) */
  askAfterEnd?: boolean;
}

/** What the page draws of the selected list. */
export interface PagerView<Row> {
  selected: number;
  rows: readonly Row[];
  /** the first page is on its way, or waits for another list's page */
  firstPageLoading: boolean;
  /** a further page is on its way */
  nextPageLoading: boolean;
  ended: boolean;
  /** a fill-up stopped at its bound: the next end report goes on */
  paused: boolean;
}

/** What a list draws before anything was asked. */
export function emptyView<Row>(selected: number): PagerView<Row> {
  return { selected, rows: [], firstPageLoading: false, nextPageLoading: false, ended: false, paused: false };
}

export interface Pager<Row> {
  /** an end report: the page after the last one, unless one is on its way or the list has ended */
  askNextPage: () => void;
  /** a scroll came to rest: at the very end of a list whose pages were all full, the next page */
  onScrollEnd: (metrics: ScrollMetrics) => void;
  /** drops the selected list and asks its first page; a reply of the earlier load is dropped */
  restart: () => void;
  /** asks the selected list's first page anew without a first-page spinner: the rows shown stay until it answers, and stay as they were when it fails */
  reload: () => void;
  /** selects a list; one that has asked nothing yet asks its first page */
  select: (list: number) => void;
  reorder: (order: (rows: Row[]) => Row[]) => void;
}

interface ListState<Row> {
  rows: Row[];
  /** the last page that answered; the next one asked is the one after it */
  page: number;
  /** the last page held `pageSize` rows: a scroll end may ask the next one */
  lastPageFull: boolean;
  ended: boolean;
  paused: boolean;
  /** the pages of the fill-up chain under way, the one that began it included */
  chain: number;
  /** the page has opened this list: until then an end report asks nothing */
  started: boolean;
  /** a quiet reload's first page is on its way: the list as it stood, shown meanwhile */
  before?: ListState<Row>;
}

const freshList = <Row>(): ListState<Row> => ({ rows: [], page: 0, lastPageFull: false, ended: false, paused: false, chain: 0, started: false });

/** The rows of `page` whose identity is not listed yet (nor repeated within the page). */
function withoutRepeats<Row>(listed: readonly Row[], page: readonly Row[], identity: PagerRules<Row>['identity']): Row[] {
  if (!identity) return [...page];
  const seen = new Set<string>();
  for (const row of listed) {
    const key = identity(row);
    if (key !== undefined) seen.add(key);
  }
  return page.filter((row) => {
    const key = identity(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The paging of one or more lists side by side: one page at a time across all of them, repeats
 * left out by identity, the trigger's end rule, nothing asked once a list has ended, and a
 * bounded fill-up that pauses rather than ending the list. A failed page changes nothing but
 * its spinner, so the next report asks it again. `rules` is read at each step (the page's
 * current keyword and sort); `show` gets what the page draws after every change.
 */
export function createPager<Row>(
  listIds: readonly number[],
  rules: () => PagerRules<Row>,
  gate: RequestGate,
  show: (view: PagerView<Row>) => void,
): Pager<Row> {
  const lists = new Map(listIds.map((id) => [id, freshList<Row>()]));
  let selected = listIds[0];
  /** the list whose page is on its way, with the load it belongs to */
  let running: { list: number; ticket: RequestTicket } | null = null;
  /** a list selected while another's page was on its way; its first page follows that one */
  let waiting: number | null = null;

  const changed = () => {
    const list = lists.get(selected) ?? freshList<Row>();
    const mine = running?.list === selected;
    show({
      selected,
      rows: list.rows,
      firstPageLoading: (mine && list.page === 0 && !list.before) || waiting === selected,
      nextPageLoading: mine && list.page > 0,
      ended: list.ended,
      paused: list.paused,
    });
  };

  const afterPage = () => {
    running = null;
    const next = waiting;
    waiting = null;
    const list = next === null ? undefined : lists.get(next);
    if (next !== null && list && next === selected && list.page === 0 && !list.ended) ask(next, 1);
    else changed();
  };

  function ask(id: number, chain: number): void {
    const list = lists.get(id);
    if (!list) return;
    const { fetchPage, askAfterEnd } = rules();
    const pageNumber = list.page + 1;
    const ticket = gate.current();
    running = { list: id, ticket };
    list.chain = chain;
    list.paused = false;
    if (askAfterEnd) list.ended = false;

    const settle = (received: readonly Row[]) => {
      if (!gate.isCurrent(ticket)) return;
      const { identity, join, fillUpBelow, trigger } = rules();
      // a first page replaces what a quiet reload kept on show
      const listed = list.page === 0 ? [] : list.rows;
      list.before = undefined;
      const fresh = withoutRepeats(listed, received, identity);
      list.rows = join ? join(listed, fresh) : [...listed, ...fresh];
      list.page = pageNumber;
      if (trigger.kind === 'scrollEnd') {
        list.lastPageFull = received.length >= trigger.pageSize;
        list.ended = pageNumber > 1 && !list.lastPageFull;
      } else {
        list.ended = received.length === 0;
      }
      const short = fillUpBelow !== undefined && received.length > 0 && !list.ended && list.rows.length < fillUpBelow;
      if (short && list.chain < FILL_UP_LIMIT) {
        ask(id, list.chain + 1);
        return;
      }
      list.paused = short;
      list.chain = 0;
      afterPage();
    };
    const fail = () => {
      if (!gate.isCurrent(ticket)) return;
      if (list.before) Object.assign(list, list.before, { before: undefined });
      list.chain = 0;
      afterPage();
    };
    // a fetch that throws at once fails like one whose request fails
    new Promise<readonly Row[]>((resolve) => resolve(fetchPage(pageNumber, id))).then(settle, fail);
    changed();
  }

  return {
    askNextPage: () => {
      const list = lists.get(selected);
      if (!list || running || !list.started) return;
      if (list.ended && !rules().askAfterEnd) return;
      ask(selected, 1);
    },
    onScrollEnd: (metrics) => {
      const list = lists.get(selected);
      // a further page only after full ones, and never past the end
      if (!list || !isAtScrollEnd(metrics) || running || list.ended || !list.lastPageFull) return;
      ask(selected, 1);
    },
    restart: () => {
      gate.start();
      running = null;
      waiting = null;
      const list = freshList<Row>();
      list.started = true;
      lists.set(selected, list);
      ask(selected, 1);
    },
    reload: () => {
      const shown = lists.get(selected);
      if (!shown) return;
      gate.start();
      running = null;
      waiting = null;
      const list = { ...freshList<Row>(), started: true, rows: shown.rows, before: { ...shown, started: true, before: undefined } };
      lists.set(selected, list);
      ask(selected, 1);
    },
    select: (id) => {
      const list = lists.get(id);
      if (!list) return;
      selected = id;
      list.started = true;
      if (list.page === 0 && !list.ended) {
        if (!running) {
          ask(id, 1);
          return;
        }
        if (running.list !== id) waiting = id;
      }
      changed();
    },
    reorder: (order) => {
      const list = lists.get(selected);
      if (!list) return;
      list.rows = order([...list.rows]);
      changed();
    },
  };
}
