import { plainAmount, toDecimal } from '../../app/data/money';
import { cutText } from '../../app/data/cutText';
import { pictureAddress } from '../../app/ui/pictureAddress';
import { amountsDiffer, asReceived, type OrderRowView } from './orderRowView';
import { jdOrderTimeText } from './orderTime';
import { JD_STATUS, statusCodeOf, statusLabel } from './statusTabs';
import type { JdRebateOrder } from './types';

/** The status of an order not yet paid, whose amount is still to pay. */
const AWAITING_PAYMENT = 15;

/** A name over 19 characters shows its first 15 and "..." in the first line; 16 to 19 show whole. */
function headOf(name: string): string {
  return name.length > 19 ? `${name.slice(0, 15)}...` : name;
}

/** A JD row: the struck amount is the unit price times the count, worked out here. */
export function jdOrderRowView(row: JdRebateOrder): OrderRowView {
  const amount = asReceived(row.orderAmount);
  const differs = amountsDiffer(row.price, row.orderAmount);
  const word = differs && statusCodeOf(row, JD_STATUS) === AWAITING_PAYMENT ? '应付' : '实付';
  return {
    head: headOf(row.skuName ?? ''),
    label: statusLabel(row, JD_STATUS),
    picture: pictureAddress(row.skuImg),
    title: cutText(row.skuName, 19),
    amount,
    quantity: asReceived(row.skuNum),
    struck: differs ? `${plainAmount(toDecimal(row.price) * toDecimal(row.skuNum))}元` : undefined,
    paid: `${word}:${amount}元`,
    stamp: `${jdOrderTimeText(row.orderTime)}购买`,
  };
}
