import { pointsLabel, type FundRecord } from '../types/funds';

export interface LedgerRow {
  label: string;
  ctime: string;
  /** "+" or "-" followed by the points */
  amount: string;
}

const isIncome = (row: FundRecord) => row.type === 0;

/** The signed sum of the points over every row; a row without points counts 0. */
export function pointsTotal(rows: FundRecord[]): number {
  return rows.reduce((sum, row) => sum + (isIncome(row) ? 1 : -1) * (row.integral ?? 0), 0);
}

function labelOf(row: FundRecord): string {
  if (row.situation === 2) return '商城消费';
  if (row.situation === 3) return '取消订单';
  return pointsLabel(row.tovrandType);
}

/** The rows that moved points, in reply order. */
export function ledgerRows(rows: FundRecord[]): LedgerRow[] {
  return rows
    .filter((row) => (row.integral ?? 0) > 0)
    .map((row) => ({
      label: labelOf(row),
      ctime: row.ctime ?? '',
      amount: `${isIncome(row) ? '+' : '-'}${row.integral}`,
    }));
}
