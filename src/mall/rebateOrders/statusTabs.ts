import { readDecimal } from '../../app/data/money';
import type { JdRebateOrder, MeituanRebateOrder, PddRebateOrder, TbRebateOrder } from './types';

/** A status tab; the first of each list is "全部". */
export interface StatusTab {
  code: number | undefined;
  label: string;
}

/** How one list reads its rows' status. */
export interface StatusTable<Row> {
  field: keyof Row;
  /** the value that stands for "全部": no status code of the platform */
  all: number | undefined;
  /** the tabs, left to right */
  tabs: readonly StatusTab[];
  labels: Readonly<Record<number, string>>;
  /** the label of a code outside the table; such rows show only under "全部" */
  fallback: string;
}

function table<Row>(field: keyof Row, all: number | undefined, tabs: [number, string][], others: [number, string][], fallback: string): StatusTable<Row> {
  return {
    field,
    all,
    tabs: [{ code: all, label: '全部' }, ...tabs.map(([code, label]) => ({ code, label }))],
    labels: Object.fromEntries([...tabs, ...others]),
    fallback,
  };
}

export const TB_STATUS = table<TbRebateOrder>('tkStatus', 0, [[12, '订单付款'], [14, '订单成功'], [3, '订单结算'], [13, '订单失效']], [], '订单成功');

export const PDD_STATUS = table<PddRebateOrder>('orderStatus', undefined, [[1, '已成团'], [3, '审核成功'], [5, '已经结算'], [4, '已取消']], [[0, '已支付'], [2, '确认收货']], '未支付');

export const JD_STATUS = table<JdRebateOrder>('validCode', undefined, [[16, '已支付'], [17, '已完成'], [18, '已结算'], [3, '已取消']], [], '待付款');

export const MEITUAN_STATUS = table<MeituanRebateOrder>('situation', undefined, [[0, '未结算'], [1, '已结算']], [], '已结算');

/** A row's status code by numeric value ("12" is 12); none when it is not a number. */
export function statusCodeOf<Row>(row: Row, status: StatusTable<Row>): number | undefined {
  const value: unknown = row[status.field];
  return typeof value === 'number' || typeof value === 'string' ? readDecimal(value) : undefined;
}

export function statusLabel<Row>(row: Row, status: StatusTable<Row>): string {
  const code = statusCodeOf(row, status);
  return (code === undefined ? undefined : status.labels[code]) ?? status.fallback;
}

/** The rows a tab shows: all of them under "全部", else those whose code equals the tab's. */
export function filterByStatusTab<Row>(rows: readonly Row[], status: StatusTable<Row>, sIndex: number | undefined): Row[] {
  if (sIndex === status.all) return [...rows];
  return rows.filter((row) => statusCodeOf(row, status) === sIndex);
}
