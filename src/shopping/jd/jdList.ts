import type { JdGoodsItem } from '../../types/goods';
import { toDecimal } from '../../app/data/money';
import { sortGoodsInPlace, type SortKeys } from '../lists/sortGoods';
import { firstCoupon } from './jdEarn';

/** The selection a JD list shows when the route names none. */
export const DEFAULT_ELITE_ID = 1;

/** The JD list's title by its selection; any selection not named is "限时秒杀". */
export const JD_LIST_TITLES: Readonly<Record<number, string>> = {
  1: '京东',
  129: '高佣商品',
  23: '今日必推',
  22: '热销爆品',
  29: '医药保健',
  32: '品牌好货',
};

export function jdListTitle(eliteId: number): string {
  return JD_LIST_TITLES[eliteId] ?? '限时秒杀';
}

/** The sort tabs, left to right; `sIndex` starts on "佣金". */
export const JD_SORT_TABS = [
  { sIndex: 2, label: '佣金' },
  { sIndex: 1, label: '好评' },
  { sIndex: 3, label: '价格' },
] as const;
export const JD_START_SORT = 2;

export const JD_LIST_KEYS: SortKeys<JdGoodsItem> = {
  1: { key: (goods) => toDecimal(goods.goodCommentsShare), descending: true },
  2: { key: (goods) => toDecimal(goods.commissionInfo?.couponCommission), descending: true },
  3: { key: (goods) => toDecimal(goods.priceInfo?.lowestCouponPrice), descending: false },
};

/** While the list holds fewer rows than this, the next page is asked at once. */
export const JD_FILL_UP_ROWS = 5;

/** The goods' identity among the rows; a goods without one cannot be told apart and is not listed. */
export function skuKey(goods: JdGoodsItem): string | undefined {
  const { skuId } = goods;
  if (typeof skuId === 'number') return Number.isFinite(skuId) ? String(skuId) : undefined;
  return typeof skuId === 'string' && skuId.trim() !== '' ? skuId.trim() : undefined;
}

/** A goods the list shows: it has a coupon and earns a commission. */
export function isUsableJdGoods(goods: JdGoodsItem): boolean {
  return firstCoupon(goods) !== undefined && toDecimal(goods.commissionInfo?.couponCommission) > 0;
}

export interface MergedJdPage {
  rows: JdGoodsItem[];
  /** how many goods of the page were new; 0 tells a page that added nothing from the end */
  added: number;
}

/**
 * A page's goods joined to the rows: the usable ones first, then those whose `skuId` is not yet
 * among the rows (repeats within the page too), in the answer's order; then all rows sorted by the
 * current tab. The rows given are left as they were.
 */
export function mergeJdPage(rows: readonly JdGoodsItem[], page: readonly JdGoodsItem[], sIndex: number): MergedJdPage {
  const seen = new Set(rows.map(skuKey));
  const merged = [...rows];
  for (const goods of page) {
    const key = skuKey(goods);
    if (key === undefined || seen.has(key) || !isUsableJdGoods(goods)) continue;
    seen.add(key);
    merged.push(goods);
  }
  sortGoodsInPlace(merged, sIndex, JD_LIST_KEYS);
  return { rows: merged, added: merged.length - rows.length };
}
