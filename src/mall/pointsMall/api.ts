import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm } from '../../app/data/http';
import { readMallGoods, readMallGoodsRecord, readOrderAnswer } from './readers';
import type { OrderFields, PointsGoods } from './types';

/** Every mall goods in the server's order, in one reply. */
export async function findMallGoods(): Promise<PointsGoods[]> {
  const path = '/goods/findAll';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ userId: $user.userId }));
  return readMallGoods(data, path);
}

export async function findMallGoodsById(id: number | string | undefined): Promise<PointsGoods> {
  const path = '/goods/findById';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ id }));
  return readMallGoodsRecord(data, path);
}

/** Places an order; the answer is the new order's id when placed (see `orderPlaced`). */
export async function saveOrder(order: OrderFields): Promise<unknown> {
  const path = '/order/save';
  const { data } = await $ajax.post<unknown>(
    `${$apiPath}${path}`,
    encodeForm({
      receiver: order.receiver,
      phone: order.phone,
      info: order.info,
      orderType: 2,
      userId: $user.userId,
      goodsId: order.goodsId,
      num: order.num,
      integral: order.integral,
      totalIntegral: order.totalIntegral,
      situation: 0,
    }),
  );
  return readOrderAnswer(data, path);
}
