import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { POINTS_MALL_REQUESTS } from './requests';
import type { OrderFields, PointsGoods } from './types';

/** Every mall goods in the server's order, in one reply. */
export function findMallGoods(): Promise<PointsGoods[]> {
  return $ajax.send(POINTS_MALL_REQUESTS.findMallGoods($user));
}

export function findMallGoodsById(id: number | string | undefined): Promise<PointsGoods> {
  return $ajax.send(POINTS_MALL_REQUESTS.findMallGoodsById(id));
}

/** Places an order; the answer is the new order's id when placed (see `orderPlaced`). */
export function saveOrder(order: OrderFields): Promise<unknown> {
  return $ajax.send(POINTS_MALL_REQUESTS.saveOrder($user, order));
}
