import { post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readMallGoods, readMallGoodsRecord, readOrderAnswer } from './readers';
import type { OrderFields } from './types';

/* The points mall's goods and its orders, under the user. */

type User = Pick<UserDetail, 'userId'>;

export const POINTS_MALL_REQUESTS = {
  /** Every mall goods in the server's order, in one reply. */
  findMallGoods: ({ userId }: User) => post('/goods/findAll', { userId }, readMallGoods),
  findMallGoodsById: (id: number | string | undefined) => post('/goods/findById', { id }, readMallGoodsRecord),
  /** Places an order; the answer is the new order's id when placed (see `orderPlaced`). */
  saveOrder: ({ userId }: User, order: OrderFields) =>
    post(
      '/order/save',
      {
        receiver: order.receiver,
        phone: order.phone,
        info: order.info,
        orderType: 2,
        userId,
        goodsId: order.goodsId,
        num: order.num,
        integral: order.integral,
        totalIntegral: order.totalIntegral,
        situation: 0,
      },
      readOrderAnswer,
    ),
};
