import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ALIPAY_APP_ID } from './alipaySeed';
import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireUser } from './auth';
import { bodyForm } from './forms';
import { SUPER_MEMBER_LEVEL, SUPER_MEMBER_PRICE, SUPER_MEMBER_SUBJECT, WECHAT_PARTNER_ID } from './membershipSeed';
import { objectReply, Refused } from './replies';
import { areaState, type Store } from './store';
import { findUserById, formatDateTime } from './users';

/*
 * The super-member purchase. The back-end signs a payment order for the token's user; at
 * /stand-in/pay the stand-ins of Alipay and WeChat Pay take such an order, check that it is one
 * signed here and still open, and mark it paid, which is what raises the user's level. The
 * client's report ("/regionalAgency/payBack") is a notice and grants nothing: a level comes only
 * from an order signed here and seen paid.
 */

/** an order may be paid for as long as the providers' own app orders stay open */
export const ORDER_LIFETIME_MS = 30 * 60_000;
/** the open orders a user keeps; a newer one puts the oldest out */
export const OPEN_ORDERS_PER_USER = 5;
/** the open orders of everyone together */
export const MAX_OPEN_ORDERS = 1000;

type Channel = 'alipay' | 'wechat';

interface PaymentOrder {
  userId: number;
  channel: Channel;
  expiresAt: number;
}

interface MembershipState {
  /** trade number (Alipay) or prepay id (WeChat) → the open order */
  orders: Map<string, PaymentOrder>;
  /** what both stand-in providers check a signature with; drawn at every start */
  signingKey: Buffer;
}

const membership = areaState<MembershipState>(() => ({ orders: new Map(), signingKey: randomBytes(32) }));

const sign = (state: MembershipState, text: string) => createHmac('sha256', state.signingKey).update(text, 'utf8').digest('base64');

function verifies(state: MembershipState, text: string, given: string | undefined): boolean {
  if (!given) return false;
  const expected = Buffer.from(sign(state, text));
  const actual = Buffer.from(given);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function dropClosed(state: MembershipState, now: number): void {
  for (const [id, order] of state.orders) if (now >= order.expiresAt) state.orders.delete(id);
}

/** Opens an order for the user under `id`, keeping the user's open orders and everyone's bounded. */
function openOrder(store: Store, userId: number, channel: Channel, id: string): void {
  const state = membership(store);
  const now = store.now();
  dropClosed(state, now);
  const own = [...state.orders].filter(([, order]) => order.userId === userId);
  for (const [oldId] of own.slice(0, Math.max(0, own.length - OPEN_ORDERS_PER_USER + 1))) state.orders.delete(oldId);
  if (state.orders.size >= MAX_OPEN_ORDERS) throw new Refused(503, '服务繁忙，请稍后重试');
  state.orders.set(id, { userId, channel, expiresAt: now + ORDER_LIFETIME_MS });
}

const formOf = (fields: [string, string][]) => fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

function alipayOrderString(store: Store, tradeNo: string): string {
  const bizContent = JSON.stringify({
    out_trade_no: tradeNo,
    total_amount: SUPER_MEMBER_PRICE.toFixed(2),
    subject: SUPER_MEMBER_SUBJECT,
    product_code: 'QUICK_MSECURITY_PAY',
  });
  const unsigned = formOf([
    ['app_id', ALIPAY_APP_ID], ['biz_content', bizContent], ['charset', 'utf-8'], ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'HMAC-SHA256'], ['timestamp', formatDateTime(store.now())], ['version', '1.0'],
  ]);
  return `${unsigned}&sign=${encodeURIComponent(sign(membership(store), unsigned))}`;
}

const WECHAT_FIELDS = ['partnerId', 'prepayId', 'nonceStr', 'timeStamp', 'packageValue'] as const;
type WeChatOrder = Record<(typeof WECHAT_FIELDS)[number], string>;

const weChatSigned = (order: WeChatOrder) => WECHAT_FIELDS.map((field) => `${field}=${order[field]}`).join('&');

/** The level an order seen paid grants; the order is spent. */
function settle(store: Store, id: string, channel: Channel): boolean {
  const state = membership(store);
  dropClosed(state, store.now());
  const order = state.orders.get(id);
  if (!order || order.channel !== channel) return false;
  state.orders.delete(id);
  const user = findUserById(store.users, order.userId);
  if (user) user.detail.userLevel = Math.max(user.detail.userLevel, SUPER_MEMBER_LEVEL);
  return true;
}

/** The signed order as the back-end nests it: `object.body.object.sign`. */
const signedReply = (signed: string) => objectReply({ body: { object: { sign: signed } } });

function registerPurchase(api: FastifyInstance, store: Store): void {
  api.post('/userAccount/findShenMoney', async () => objectReply(SUPER_MEMBER_PRICE));

  api.post('/regionalAgency/aliPay', async (request) => {
    const user = requireUser(request, store);
    const tradeNo = `SM${store.now()}${randomBytes(6).toString('hex')}`;
    openOrder(store, user.detail.userId, 'alipay', tradeNo);
    return signedReply(alipayOrderString(store, tradeNo));
  });

  api.post('/regionalAgency/wxPay', async (request) => {
    const user = requireUser(request, store);
    const order: WeChatOrder = {
      partnerId: WECHAT_PARTNER_ID,
      prepayId: `wx${randomBytes(14).toString('hex')}`,
      nonceStr: randomBytes(16).toString('hex'),
      timeStamp: String(Math.floor(store.now() / 1000)),
      packageValue: 'Sign=WXPay',
    };
    openOrder(store, user.detail.userId, 'wechat', order.prepayId);
    return signedReply(JSON.stringify({ ...order, sign: sign(membership(store), weChatSigned(order)) }));
  });

  // the client's notice that a payment went through: it answers the level the payments gave
  api.post('/regionalAgency/payBack', async (request) => {
    const { user } = requireOwner(request, store, bodyForm(request), { userId: ['aId'] });
    return objectReply({ userLevel: user.detail.userLevel });
  });
}

function registerProviders(standIn: FastifyInstance, store: Store): void {
  // the stand-in Alipay app: pays an order string signed here
  standIn.post('/pay/alipay', async (request) => {
    const orderString = bodyForm(request).orderString ?? '';
    const at = orderString.lastIndexOf('&sign=');
    const unsigned = orderString.slice(0, Math.max(0, at));
    let signature: string | undefined;
    let tradeNo: unknown;
    try {
      signature = decodeURIComponent(orderString.slice(at + '&sign='.length));
      tradeNo = JSON.parse(new URLSearchParams(unsigned).get('biz_content') ?? '').out_trade_no;
    } catch {
      return { paid: false };
    }
    if (at < 0 || !verifies(membership(store), unsigned, signature) || typeof tradeNo !== 'string') return { paid: false };
    return { paid: settle(store, tradeNo, 'alipay') };
  });

  // the stand-in WeChat app: pays a prepaid order signed here, `package` under WeChat's own name
  standIn.post('/pay/wechat', async (request) => {
    const form = bodyForm(request);
    const order: WeChatOrder = {
      partnerId: form.partnerId ?? '', prepayId: form.prepayId ?? '', nonceStr: form.nonceStr ?? '',
      timeStamp: form.timeStamp ?? '', packageValue: form.package ?? '',
    };
    if (!verifies(membership(store), weChatSigned(order), form.sign)) return { paid: false };
    return { paid: settle(store, order.prepayId, 'wechat') };
  });
}

export const membershipRoutes: EndpointGroup = { api: registerPurchase, standIn: registerProviders };
