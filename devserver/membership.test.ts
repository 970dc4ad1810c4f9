import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { readPayOrderSign, weChatPayRequest } from '../src/mall/member/payMethods';
import { OPEN_ORDERS_PER_USER } from './membership';
import type { Store } from './store';
import { bearer, postForm, signedInStandIn, signIn } from './testHelpers';
import { findUserByPhone } from './users';

const MEMBER = '13800000001';

let app: FastifyInstance;
let store: Store;
let token: string;

beforeEach(async () => {
  // Closes the server of the test before; on the first run there is none yet, hence the `?.`. The
  // last one is left to `after`.
  await app?.close();
  ({ app, store, tokens: { member: token } } = await signedInStandIn(['member']));
});
after(() => app.close());

/**
 * Looks the user up in the store on every call, so it shows the level as it stands after each
 * payment.
 */
const levelOf = () => findUserByPhone(store.users, MEMBER)?.detail.userLevel;
const signedOf = async (path: string, as = token) => (await postForm(app, path, {}, bearer(as))).json().object.body.object.sign as string;
/**
 * The form encoding matters for Alipay: the order string holds `&` and `=` itself and must arrive
 * as one field.
 */
const provider = (channel: string, fields: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/stand-in/pay/${channel}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    payload: new URLSearchParams(fields).toString(),
  });
const payAlipay = async (orderString: string) => (await provider('alipay', { orderString })).json().paid;
const payWeChat = async (fields: Record<string, string>) => (await provider('wechat', fields)).json().paid;
const weChatFields = (text: string) => weChatPayRequest(readPayOrderSign(text)!) as unknown as Record<string, string>;

describe('super-member purchase', () => {
  it('prices the membership for anyone, and signs orders for signed-in users only', async () => {
    assert.equal((await postForm(app, '/userAccount/findShenMoney', {})).json().object, 99);
    for (const path of ['/regionalAgency/aliPay', '/regionalAgency/wxPay']) assert.equal((await postForm(app, path, {})).statusCode, 401);
  });

  it('raises the level once the stand-in Alipay pays an order signed here, and only once', async () => {
    const orderString = await signedOf('/regionalAgency/aliPay');
    assert.match(orderString, /^app_id=\d+&biz_content=.+&sign=[^&]+$/);
    assert.equal(levelOf(), 1);
    // The amount is changed while the signature stays as it was, so the payment must be refused.
    // The refusal must not use the order up either, since the untouched string is paid further
    // down.
    assert.equal(await payAlipay(orderString.replace('99.00', '0.01')), false);
    assert.equal(await payAlipay('app_id=1&sign=x'), false);
    assert.equal(levelOf(), 1);
    assert.equal(await payAlipay(orderString), true);
    assert.equal(levelOf(), 2);
    // The same string, correctly signed, is refused the second time: an order can be paid once.
    assert.equal(await payAlipay(orderString), false);
  });

  it('pays a WeChat order with the fields as the app hands them on, and nothing of a changed one', async () => {
    const fields = weChatFields(await signedOf('/regionalAgency/wxPay'));
    assert.equal(fields.package, 'Sign=WXPay');
    // One field is altered at a time, first the prepay id and then the signature. The unchanged
    // fields must still pay afterwards.
    assert.equal(await payWeChat({ ...fields, prepayId: 'wx0' }), false);
    assert.equal(await payWeChat({ ...fields, sign: 'forged' }), false);
    assert.equal(levelOf(), 1);
    assert.equal(await payWeChat(fields), true);
    assert.equal(levelOf(), 2);
  });

  it('grants nothing on the report alone, and takes the report only for the token user', async () => {
    const userId = String(findUserByPhone(store.users, MEMBER)?.detail.userId);
    // The app's report is accepted with 200 but leaves the level at 1; only a payment at the
    // provider raises it. A report naming a user other than the token's gets 403.
    const report = await postForm(app, '/regionalAgency/payBack', { aId: userId }, bearer(token));
    assert.equal(report.statusCode, 200);
    assert.equal(levelOf(), 1);
    assert.equal((await postForm(app, '/regionalAgency/payBack', { aId: '1' }, bearer(token))).statusCode, 403);
  });

  it("keeps a user's open orders bounded: the oldest goes past the limit", async () => {
    const first = await signedOf('/regionalAgency/aliPay');
    // With the first order this signs one more than the limit, just enough to push the first out.
    // With a limit of 3, for example, the fourth order would drop it.
    for (let i = 0; i < OPEN_ORDERS_PER_USER; i += 1) await signedOf('/regionalAgency/aliPay');
    assert.equal(await payAlipay(first), false);
    assert.equal(levelOf(), 1);
  });

  it('never raises a level that is higher already', async () => {
    const agent = await signIn(app, '13800000002');
    // The agent is at level 3 and the membership grants 2. The payment itself succeeds, yet the
    // level must not fall to 2.
    assert.equal(await payAlipay(await signedOf('/regionalAgency/aliPay', agent)), true);
    assert.equal(findUserByPhone(store.users, '13800000002')?.detail.userLevel, 3);
  });
});
