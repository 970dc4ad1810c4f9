import { Format } from '../../app/data/format';
import { readDecimal } from '../../app/data/money';
import type { Decimal } from '../../types/goods';

/** The order lists' time, in the device's local time, with no part padded: 2020/5/1 9:5:3. */
function localTimeText(ms: number | undefined): string {
  if (ms === undefined || !Number.isFinite(new Date(ms).getTime())) return '';
  return Format(new Date(ms), 'yyyy/M/d H:m:s');
}

/** A PDD order's payment time, sent as seconds since the epoch; '' when it is not a number. */
export function pddPayTimeText(orderPayTime: Decimal | null | undefined): string {
  const seconds = readDecimal(orderPayTime);
  return localTimeText(seconds === undefined ? undefined : seconds * 1000);
}

/**
 * A JD order's time, sent as milliseconds since the epoch: the whole number that begins its
 * decimal text, so "1588295103000.0" reads as 1588295103000; '' when it begins with no digits.
 */
export function jdOrderTimeText(orderTime: Decimal | null | undefined): string {
  if (typeof orderTime === 'number') return localTimeText(Number.isFinite(orderTime) ? Math.trunc(orderTime) : undefined);
  const digits = typeof orderTime === 'string' ? /^\s*(\d+)/.exec(orderTime) : null;
  return localTimeText(digits ? Number(digits[1]) : undefined);
}
