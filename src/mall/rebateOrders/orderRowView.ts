import { readDecimal } from '../../app/data/money';
import type { Decimal } from '../../types/goods';

/** What a Taobao, PDD or JD order row shows, top to bottom. */
export interface OrderRowView {
  /** bold in the first line: the shop (Taobao) or the goods name, cut for that line */
  head: string;
  /** at the right of the first line */
  label: string;
  picture: string | undefined;
  /** beside the picture */
  title: string;
  /** after "￥" at the right */
  amount: string;
  /** after "X" under the amount */
  quantity: string;
  /** the price before, struck through with its "元"; none when it equals what was paid */
  struck: string | undefined;
  /** "实付:…元", or "应付:…元" for an unpaid JD order */
  paid: string;
  /** the time and "购买", right-aligned */
  stamp: string;
}

export const asReceived = (value: Decimal | null | undefined): string => (value === undefined || value === null ? '' : String(value));

/**
 * Whether the price before differs from what was paid: by numeric value when both read as
 * numbers ("12.00" is 12), else as texts; a missing one strikes nothing.
 */
export function amountsDiffer(before: Decimal | null | undefined, paid: Decimal | null | undefined): boolean {
  if (before === undefined || before === null || before === '' || paid === undefined || paid === null || paid === '') return false;
  const a = readDecimal(before);
  const b = readDecimal(paid);
  return a !== undefined && b !== undefined ? a !== b : String(before) !== String(paid);
}
