import { pictureAddress } from '../../app/ui/pictureAddress';
import { amountsDiffer, asReceived, type OrderRowView } from './orderRowView';
import { statusLabel, TB_STATUS } from './statusTabs';
import type { TbRebateOrder } from './types';

export type TbOrderMark = 'taobao' | 'tmall';

/** The platform mark by `orderType`; none for any other value. */
export function tbOrderMark(row: TbRebateOrder): TbOrderMark | undefined {
  if (row.orderType === '淘宝') return 'taobao';
  return row.orderType === '天猫' ? 'tmall' : undefined;
}

/** A Taobao row shows the server's amounts as sent; its title always ends in "...". */
export function tbOrderRowView(row: TbRebateOrder): OrderRowView {
  const paid = asReceived(row.alipayTotalPrice);
  return {
    head: row.sellerShopTitle ?? '',
    label: statusLabel(row, TB_STATUS),
    picture: pictureAddress(row.itemImg),
    title: `${(row.itemTitle ?? '').slice(0, 19)}...`,
    amount: paid,
    quantity: asReceived(row.itemNum),
    struck: amountsDiffer(row.itemPrice, row.alipayTotalPrice) ? `${asReceived(row.itemPrice)}元` : undefined,
    paid: `实付:${paid}元`,
    stamp: `${row.tbPaidTime ?? ''}购买`,
  };
}
