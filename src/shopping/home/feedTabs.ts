/*
 * The home feed's fixed tables: its seven tabs, its sort row and the switch beside it.
 */

export interface FeedTab {
  id: number;
  title: string;
  /** the category tabs search for their title, within their material where they have one */
  searchText?: string;
  materialId?: number;
}

export const FEED_TABS: readonly FeedTab[] = [
  { id: 0, title: '精选' },
  { id: 1, title: '美妆', searchText: '美妆', materialId: 9653 },
  { id: 2, title: '居家日用', searchText: '居家日用' },
  { id: 3, title: '美食', searchText: '美食', materialId: 9649 },
  { id: 4, title: '女装', searchText: '女装', materialId: 9658 },
  { id: 5, title: '母婴', searchText: '母婴', materialId: 9650 },
  { id: 6, title: '男装', searchText: '男装', materialId: 9654 },
];

/** The sort code the feed opens with: sales, descending. */
export const FIRST_SORT_CODE = 2;

/** One control group of the sort row: its label, the codes of its up and down arrows, what a tap gives. */
export interface SortGroup {
  label: string;
  up: number;
  down: number;
  /** the code a tap on the label gives */
  labelCode: number;
  /** the arrow that gives a code when tapped (the other one does nothing) */
  tappableArrow: 'up' | 'down';
}

export const SORT_GROUPS: readonly SortGroup[] = [
  { label: '按销量', up: 1, down: 2, labelCode: 2, tappableArrow: 'down' },
  { label: '优惠券面额', up: 3, down: 4, labelCode: 4, tappableArrow: 'down' },
  { label: '实付价', up: 5, down: 6, labelCode: 5, tappableArrow: 'up' },
];

/** Per current code: the code the switch gives when moved on, and when moved off. */
const SWITCH_TABLE: Readonly<Record<number, readonly [number, number]>> = {
  2: [1, 1],
  1: [1, 2],
  4: [3, 1],
  3: [1, 4],
  5: [6, 1],
  6: [1, 5],
};

/**
 * The code that moving the switch gives, from the current code and where the switch stood before
 * the move: a label or arrow tap leaves sales and coupon descending and the paid price ascending,
 * and the switch turns each the other way and back.
 */
export function switchSortCode(sxId: number, wasOn: boolean): number {
  const row = SWITCH_TABLE[sxId] ?? SWITCH_TABLE[FIRST_SORT_CODE];
  return wasOn ? row[1] : row[0];
}

/** How far the sticky strip is scrolled sideways so that the tab stays in sight. */
export function stripOffset(tabId: number, screenWidth: number): number {
  return tabId > 2 ? ((tabId - 2) * screenWidth) / 7 : 0;
}
