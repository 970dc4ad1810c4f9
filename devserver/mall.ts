import type { FastifyInstance, FastifyRequest } from 'fastify';

import { oneLine, registerAddressRoutes } from './addresses';
import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireUser } from './auth';
import { integer, phone, text } from './fields';
import { bodyForm } from './forms';
import { SEED_MALL_GOODS, SEED_MALL_ORDERS, type GoodsSeed } from './mallSeed';
import { pointsOf } from './funds';
import { dateOf, fundsOf } from './promotionData';
import { FormRefused, objectReply } from './replies';
import { areaState, userEntry, type Store } from './store';
import { findUserByPhone, formatDateTime } from './users';

/*
 * The points mall: its goods, and orders paid in points. The order is priced here, from the goods'
 * own price and the quantity; the prices the phone sends are its display and are not trusted.
 * The points are the ledger's (the figure the account centre shows): an order that the balance
 * covers lowers it by a ledger row, one that it does not cover answers 0, as the back-end does.
 */

export const MAX_QUANTITY = 99;
/** the orders a user keeps; the oldest go past it */
export const ORDER_LIMIT = 200;
const TEXT_LIMIT = 200;

export interface MallOrder {
  id: number;
  userId: number;
  goodsId: number;
  goodsName: string;
  image: string;
  receiver: string;
  phone: string;
  info: string;
  orderType: number;
  num: number;
  integral: number;
  totalIntegral: number;
  /** 0 placed, not yet shipped; 1 shipped; any other cancelled */
  situation: number;
  /** the tracking number, once shipped */
  mailNum?: string;
  ctime: string;
}

interface MallState {
  orders: Map<number, MallOrder[]>;
  lastOrderId: number;
}

function seedOrders(store: Store): MallState {
  const state: MallState = { orders: new Map(), lastOrderId: 5000 };
  for (const [owner, seeds] of Object.entries(SEED_MALL_ORDERS)) {
    const user = findUserByPhone(store.users, owner);
    if (!user) continue;
    const own: MallOrder[] = [];
    // the oldest takes the lowest id, as orders placed one after another would
    for (const seed of [...seeds].reverse()) {
      const goods = SEED_MALL_GOODS.find((row) => row.id === seed.goodsId);
      if (!goods) continue;
      state.lastOrderId += 1;
      own.unshift({
        ...seed, id: state.lastOrderId, userId: user.detail.userId, goodsName: goods.name, image: goods.image,
        receiver: user.detail.name, phone: user.userName, orderType: 2, integral: goods.integral, totalIntegral: goods.integral * seed.num,
      });
    }
    state.orders.set(user.detail.userId, own);
  }
  return state;
}

export const mallData = areaState<MallState>(seedOrders);

const fileBaseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}/files`;

function goodsRecord(goods: GoodsSeed, request: FastifyRequest, uIntegral: number) {
  const files = fileBaseOf(request);
  return { ...goods, image: `${files}/${goods.image}`, imageText: goods.imageText.replaceAll('{files}', files), uIntegral };
}

export function ordersOf(store: Store, userId: number): MallOrder[] {
  return userEntry(mallData(store).orders, userId, () => []);
}

function registerMallRoutes(api: FastifyInstance, store: Store): void {
  api.post('/goods/findAll', async (request) => {
    const user = requireUser(request, store);
    const balance = pointsOf(fundsOf(store, user.detail.userId));
    return objectReply(SEED_MALL_GOODS.map((goods) => goodsRecord(goods, request, balance)));
  });

  api.post('/goods/findById', async (request) => {
    const user = requireUser(request, store);
    const id = integer(bodyForm(request), 'id', { label: '商品' });
    const goods = SEED_MALL_GOODS.find((row) => row.id === id);
    if (!goods) throw new FormRefused(404, '商品不存在');
    return objectReply(goodsRecord(goods, request, pointsOf(fundsOf(store, user.detail.userId))));
  });

  // every order of the user, or those of one state; the form's user must be the token's own
  api.post('/order/findAll', async (request) => {
    const form = bodyForm(request);
    const { user } = requireOwner(request, store, form);
    const situation = integer(form, 'situation', { max: 9, label: '订单状态' });
    const files = fileBaseOf(request);
    const own = ordersOf(store, user.detail.userId).filter((order) => situation === undefined || order.situation === situation);
    return objectReply(
      own.map((order) => ({
        id: order.id, ctime: order.ctime, image: `${files}/${order.image}`, gName: order.goodsName, num: order.num,
        totalIntegral: order.totalIntegral, info: order.info, mailNum: order.mailNum ?? '', situation: order.situation,
      })),
    );
  });

  api.post('/order/save', async (request) => {
    const user = requireUser(request, store);
    const form = bodyForm(request);
    const receiver = text(oneLine(form, 'receiver'), 'receiver', { max: 50, label: '收货人', required: '请填写收货人', trim: true });
    const receiverPhone = phone(form, 'phone', { missing: '请填写联系方式', malformed: '联系方式格式有误,请重新输入' });
    const info = text(oneLine(form, 'info'), 'info', { max: TEXT_LIMIT, label: '收货地址', required: '请选择收货地址', trim: true });
    const goods = SEED_MALL_GOODS.find((row) => row.id === integer(form, 'goodsId', { label: '商品' }));
    if (!goods) throw new FormRefused(404, '商品不存在');
    const num = integer(form, 'num', { min: 1, max: MAX_QUANTITY, label: '商品数量' });
    if (num === undefined) throw new FormRefused(400, '请先选择商品数量');

    const userId = user.detail.userId;
    const funds = fundsOf(store, userId);
    const totalIntegral = goods.integral * num;
    if (pointsOf(funds) < totalIntegral) return objectReply(0);

    const now = store.now();
    funds.rows.unshift({ type: 1, price: 0, integral: totalIntegral, situation: 2, notes: '积分商城兑换', ctime: dateOf(now) });
    const state = mallData(store);
    state.lastOrderId += 1;
    const own = ordersOf(store, userId);
    own.unshift({
      id: state.lastOrderId, userId, goodsId: goods.id, goodsName: goods.name, image: goods.image,
      receiver, phone: receiverPhone, info, orderType: 2, num, integral: goods.integral, totalIntegral,
      // every new order starts unshipped, whatever the form says
      situation: 0, ctime: formatDateTime(now),
    });
    own.splice(ORDER_LIMIT);
    return objectReply(state.lastOrderId);
  });
}

export const mallRoutes: EndpointGroup = {
  api: (api, store) => {
    registerMallRoutes(api, store);
    registerAddressRoutes(api, store);
  },
};
