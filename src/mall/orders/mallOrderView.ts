import { cutText } from '../../app/data/cutText';
import type { PointsOrder } from './readers';

/** What an order's state reads: 0 awaiting shipment, 1 shipped, anything else cancelled. */
export function situationText(situation: number | undefined): string {
  if (situation === 0) return '待发货';
  if (situation === 1) return '已发货';
  return '已取消';
}

/** The goods name as the order list shows it: ten characters, then "...". */
export const listedGoodsName = (order: PointsOrder): string => cutText(order.gName, 10);

/** The key an order's traces are cached under for the page's life. */
export const orderKey = (order: PointsOrder, index: number): string => (order.id === undefined ? `#${index}` : String(order.id));
