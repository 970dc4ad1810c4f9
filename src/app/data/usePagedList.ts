import { useMemo, useState } from 'react';

import { LIST_WINDOW, type ListWindow } from './listWindow';
import { createPager, emptyView, type PagerRules, type PagerView } from './pager';
import { useLatest, useRequestGate } from './requestGate';
import { useScrollProps, type ScrollEvent, type ScrollProps } from './scrollEnd';

export { FILL_UP_LIMIT, type PageTrigger } from './pager';

export interface PagedListOptions<Row> extends PagerRules<Row> {
  /** the page's own scroll handler; it reaches the list through `listProps` */
  onScroll?: (event: ScrollEvent) => void;
  /** lists that page side by side, each with its own rows (the feed's tabs); one list when unset */
  lists?: readonly number[];
}

export interface PagedListProps extends ScrollProps, ListWindow {
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
}

export interface PagedList<Row> extends PagerView<Row> {
  /** spread whole onto the list: its window, its scroll handlers and its trigger */
  listProps: PagedListProps;
  /** drops the selected list's rows and asks its first page; replies of the earlier load are dropped */
  restart: () => void;
  /** asks the first page anew quietly: no first-page spinner, the rows shown stay until it answers; replies of the earlier load are dropped */
  reload: () => void;
  /** asks the page after the last one, as an end report does (a paused fill-up goes on) */
  askNextPage: () => void;
  /** puts the selected list's rows in another order */
  reorder: (order: (rows: Row[]) => Row[]) => void;
  /** selects a list; one that has asked nothing yet asks its first page */
  select: (list: number) => void;
}

const SINGLE_LIST: readonly number[] = [0];

const sameView = <Row>(a: PagerView<Row>, b: PagerView<Row>) =>
  (Object.keys(a) as (keyof PagerView<Row>)[]).every((key) => a[key] === b[key]);

/**
 * The one pager of every list page: it owns the rows and asks by the list's trigger (end
 * reached, or scroll end), one page at a time, over the page's request gate. The list asks
 * nothing before the page starts it (`restart`, or `select` of a list).
 */
export function usePagedList<Row>(options: PagedListOptions<Row>): PagedList<Row> {
  const gate = useRequestGate();
  const rules = useLatest<PagerRules<Row>>(options);
  const [view, setView] = useState<PagerView<Row>>(() => emptyView((options.lists ?? SINGLE_LIST)[0]));
  const [pager] = useState(() =>
    createPager<Row>(options.lists ?? SINGLE_LIST, () => rules.current, gate, (next) => {
      if (gate.isOpen()) setView((shown) => (sameView(shown, next) ? shown : next));
    }),
  );

  const { trigger } = options;
  const scrollProps = useScrollProps(trigger.kind === 'scrollEnd' ? pager.onScrollEnd : undefined, options.onScroll);
  const threshold = trigger.kind === 'endReached' ? trigger.threshold : undefined;
  const listProps = useMemo<PagedListProps>(
    () => ({
      ...LIST_WINDOW,
      ...scrollProps,
      ...(threshold === undefined ? {} : { onEndReached: pager.askNextPage, onEndReachedThreshold: threshold }),
    }),
    [pager, scrollProps, threshold],
  );

  return {
    ...view,
    listProps,
    restart: pager.restart,
    reload: pager.reload,
    askNextPage: pager.askNextPage,
    reorder: pager.reorder,
    select: pager.select,
  };
}
