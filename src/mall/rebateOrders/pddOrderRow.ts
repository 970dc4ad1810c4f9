/*
 * Turns a PDD order as received into the texts its card shows, with amounts in yuan, the goods
 * name cut to two lengths and the payment time in local time.
 */
import { fenToYuan } from '../../app/data/money';
import { cutText } from '../../app/data/cutText';
import { pictureAddress } from '../../app/ui/pictureAddress';
import { amountsDiffer, asReceived, type OrderRowView } from './orderRowView';
import { pddPayTimeText } from './orderTime';
import { PDD_STATUS, statusLabel } from './statusTabs';
import type { PddRebateOrder } from './types';

/** A PDD row: its amounts come in fen and show as the plain yuan (590 is 5.9). */
export function pddOrderRowView(row: PddRebateOrder): OrderRowView {
  const paid = fenToYuan(row.orderAmount, 'plain');
  // `struck` compares the raw fen: 1500 against 990 strikes "15元", while equal amounts strike
  // nothing.
  return {
    head: cutText(row.goodsName, 14),
    label: statusLabel(row, PDD_STATUS),
    picture: pictureAddress(row.goodsThumbnailUrl),
    title: cutText(row.goodsName, 19),
    amount: paid,
    quantity: asReceived(row.goodsQuantity),
    struck: amountsDiffer(row.goodsPrice, row.orderAmount) ? `${fenToYuan(row.goodsPrice, 'plain')}元` : undefined,
    paid: `实付:${paid}元`,
    stamp: `${pddPayTimeText(row.orderPayTime)}购买`,
  };
}
