import { plainAmount, readDecimal } from '../../app/data/money';
import type { Decimal } from '../../types/goods';
import type { MeituanRebateOrder } from './types';

/**
 * The user's reward on a Meituan order: the commission times the list's `scale` (per mille, from
 * the first page) ÷ 1000, in its shortest form. None when either is not a number, rather than
 * NaN or a reward worked out on a scale taken as 0.
 */
export function meituanReward(row: MeituanRebateOrder, scale: Decimal | null | undefined): string | undefined {
  const commission = readDecimal(row.confirmSiterCommission);
  const perMille = readDecimal(scale);
  if (commission === undefined || perMille === undefined) return undefined;
  return plainAmount((commission * perMille) / 1000);
}
