/*
 * Drives the points mall through its HTTP routes: goods, placing orders and listing them. One
 * server and store serve the whole run, so the tests depend on their order. The goods list must be
 * read while the agent still has 22 points; the first order then spends 20, and the later tests
 * expect the 2 that are left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { mallData } from './mall';
import type { Store } from './store';
import { bearer, postForm, signedInStandIn, signIn } from './testHelpers';

/** the agent 13800000002 holds 22 points; the member 13800000001 none to spare */
let app: FastifyInstance;
let store: Store;
let agent: string;

before(async () => {
  ({ app, store, tokens: { agent } } = await signedInStandIn(['agent']));
});
after(() => app.close());

const points = async (token: string) => (await postForm(app, '/fundDetail/findAll', { userId: '0', type: '1' }, bearer(token))).json().object;
/**
 * The defaults buy one of goods 9 at 10 points, but claim price 0, user 1 and situation 3, none of
 * which the server may believe. The given fields are spread last, so a test overrides only what it
 * is about.
 */
const order = (fields: Record<string, string>, token = agent) =>
  postForm(app, '/order/save', {
    receiver: '王小橙', phone: '13800000002', info: '杭州市西湖区文三路100号', orderType: '2', userId: '1',
    goodsId: '9', num: '1', integral: '0', totalIntegral: '0', situation: '3', ...fields,
  }, bearer(token));

describe('mall goods', () => {
  it('lists every goods with full picture addresses and the balance on each row', async () => {
    const reply = await postForm(app, '/goods/findAll', { userId: '1' }, bearer(agent));
    const goods = reply.json().object;
    const daily = goods.filter((row: { typeId: number }) => row.typeId === 12);
    // Type 12 is the daily-life section, with 3 goods against 7 in the general one. Both counts
    // must stay odd so that each section ends on a lone card.
    assert.equal(daily.length % 2, 1);
    assert.equal((goods.length - daily.length) % 2, 1);
    assert.ok(goods.every((row: { image: string; uIntegral: number }) => /^http:\/\/.+\/files\/mall\//.test(row.image) && row.uIntegral === 22));
    // Goods 4 has no description and goods 1 uses the wide picture. The second check also shows
    // that the `{files}` mark was replaced by the file base.
    assert.ok(goods.some((row: { imageText: string }) => row.imageText === ''));
    assert.ok(goods.some((row: { imageText: string }) => row.imageText.includes('/files/mall/detail-wide.png')));
  });

  it('answers one goods by id, and refuses an unknown id', async () => {
    assert.equal((await postForm(app, '/goods/findById', { id: '3' }, bearer(agent))).json().object.name, '蓝牙无线耳机');
    assert.equal((await postForm(app, '/goods/findById', { id: '999' }, bearer(agent))).statusCode, 404);
    assert.equal((await postForm(app, '/goods/findById', { id: '3' })).statusCode, 401);
  });
});

describe('mall orders', () => {
  it("prices the order from the goods, lowers the token user's points and adds a ledger row", async () => {
    // Two of goods 9 cost 2 × 10 = 20, so 22 points become 2, although the form claims a total of
    // 0.
    const reply = await order({ num: '2' });
    const id = reply.json().object;
    assert.ok(id > 0);
    const overview = await points(agent);
    assert.equal(overview.account.integral, 2);
    // The row's own ctime is put into the expected value because it comes from the clock; every
    // other field is compared exactly.
    assert.deepEqual(overview.fundDetail[0], { type: 1, price: 0, integral: 20, situation: 2, notes: '积分商城兑换', ctime: overview.fundDetail[0].ctime });
    const placed = mallData(store).orders.get(10002)?.[0];
    assert.deepEqual([placed?.id, placed?.num, placed?.totalIntegral, placed?.situation], [id, 2, 20, 0]);
  });

  it('answers 0 and keeps the points when they do not cover the order', async () => {
    // Goods 3 costs 300 points against a balance of 2. Too few points is an ordinary answer,
    // status 200 with 0 in place of the order id, not an HTTP error.
    const reply = await order({ goodsId: '3' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().object, 0);
    assert.equal((await points(agent)).account.integral, 2);
  });

  it('refuses a quantity outside 1 to 99 and an order without receiver or address', async () => {
    // Each entry spoils one field of an otherwise valid order. Quantity 0 matters most: it would
    // cost 0 points, which any balance covers, so the range check alone stops it. The message
    // names the entry that failed.
    for (const fields of [{ num: '0' }, { num: '100' }, { num: '' }, { receiver: '' }, { info: '' }, { phone: '1380000000' }, { goodsId: 'x' }] as Record<string, string>[]) {
      assert.equal((await order(fields)).statusCode, 400, JSON.stringify(fields));
    }
    assert.equal((await points(agent)).account.integral, 2);
  });
});

describe('mall order list', () => {
  const list = async (fields: Record<string, string>, token = agent) => postForm(app, '/order/findAll', fields, bearer(token));

  it("answers the token user's orders newest first, every state, with full picture addresses", async () => {
    const member = await signIn(app, '13800000001');
    const orders = (await list({ userId: '' }, member)).json().object;
    assert.deepEqual(new Set(orders.map((row: { situation: number }) => row.situation)), new Set([0, 1, 2]));
    assert.ok(orders.every((row: { image: string; gName: string }) => /^http:\/\/.+\/files\/mall\//.test(row.image) && row.gName));
    // Seeding numbers the oldest order 5001 and the newest 5007, so newest first means falling
    // ids. `map` makes a new array for the sort, which leaves the list under test in its own
    // order.
    assert.deepEqual(orders.map((row: { id: number }) => row.id), orders.map((row: { id: number }) => row.id).sort((a: number, b: number) => b - a));
    assert.equal(orders.find((row: { situation: number }) => row.situation === 0).mailNum, '');
    // The filter must keep only the shipped orders, and each of them carries a tracking number;
    // the unshipped one above answers an empty text instead.
    const shipped = (await list({ userId: '', situation: '1' }, member)).json().object;
    assert.ok(shipped.length > 0 && shipped.every((row: { situation: number; mailNum: string }) => row.situation === 1 && row.mailNum));
  });

  it('refuses to list another user\'s orders', async () => {
    // The agent's token with the member's id gives 403, while no token at all gives 401 even for
    // an id that exists.
    assert.equal((await list({ userId: '10001' })).statusCode, 403);
    assert.equal((await postForm(app, '/order/findAll', { userId: '10002' })).statusCode, 401);
  });
});
