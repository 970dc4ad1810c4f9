import type { Decimal } from '../../types/goods';
import { meituanReward } from './meituanReward';
import { asReceived } from './orderRowView';
import { MEITUAN_STATUS, statusLabel } from './statusTabs';
import type { MeituanRebateOrder } from './types';

/** What a Meituan row shows: no picture and no goods name. */
export interface MeituanOrderRowView {
  /** bold in the first line */
  head: '美团外卖';
  label: string;
  /** none without a numeric scale or commission */
  reward: string | undefined;
  /** "奖励:￥…元"; "奖励:" alone when there is no figure */
  rewardLine: string;
  amountLine: string;
  /** the time as received and "下单" */
  stamp: string;
}

export function meituanOrderRowView(row: MeituanRebateOrder, scale: Decimal | null | undefined): MeituanOrderRowView {
  const reward = meituanReward(row, scale);
  return {
    head: '美团外卖',
    label: statusLabel(row, MEITUAN_STATUS),
    reward,
    rewardLine: reward === undefined ? '奖励:' : `奖励:￥${reward}元`,
    amountLine: `订单金额:￥${asReceived(row.confirmPrice)}元`,
    stamp: `${row.orderTime ?? ''}下单`,
  };
}
