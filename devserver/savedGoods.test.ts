import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { userFootprints } from './savedGoods';
import type { Store } from './store';
import { bearer, itEach, postForm, signIn, standIn } from './testHelpers';

let app: FastifyInstance;
let store: Store;
let member: string;
let agent: string;

before(async () => {
  ({ app, store } = await standIn());
  member = await signIn(app, '13800000001');
  agent = await signIn(app, '13800000002');
});
after(() => app.close());

// the fields in the order the goods page sends them
const goods = (goodsId: string, userId = '10001', extra: Record<string, string> = {}) => ({
  goodsName: '夏季纯棉T恤 & 短裤',
  goodsImg: 'https://img.example.com/t.png',
  goodsPrice: '80.00',
  goodsId,
  type: '2',
  userId,
  shopsName: '橙子的店',
  ...extra,
});

const findAll = (token: string | undefined, query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}/enshrine/findAll?${new URLSearchParams(query)}`, headers: token ? bearer(token) : {} });

const favouriteLog = async (userId: string) =>
  (await app.inject({ method: 'GET', url: `/stand-in/favourites?userId=${userId}` })).json() as { action: string; id: number; goodsId: string }[];

describe('favourites', () => {
  it('saves one record per goods, finds it by goods, deletes it, and logs each request', async () => {
    const saved = await postForm(app, '/enshrine/save', goods('5001'), bearer(member));
    const id = saved.json().object;
    assert.equal(typeof id, 'number');
    assert.equal((await postForm(app, '/enshrine/save', goods('5001'), bearer(member))).json().object, id);

    const found = (await findAll(member, { goodsId: '5001', userId: '10001' })).json().object;
    assert.equal(found.length, 1);
    assert.deepEqual({ ...found[0], ctime: 'x' }, { id, ...goods('5001'), userId: 10001, type: 2, ctime: 'x' });
    assert.match(found[0].ctime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.deepEqual((await findAll(member, { goodsId: '5002', userId: '10001' })).json().object, []);

    assert.equal((await postForm(app, '/enshrine/delete', { id: String(id) }, bearer(member))).statusCode, 200);
    assert.deepEqual((await findAll(member, { goodsId: '5001', userId: '10001' })).json().object, []);
    assert.deepEqual(
      (await favouriteLog('10001')).map(({ action, goodsId }) => [action, goodsId]),
      [['delete', '5001'], ['save', '5001'], ['save', '5001']],
    );
  });

  it('deletes only the user\'s own favourite', async () => {
    const id = (await postForm(app, '/enshrine/save', goods('5003', '10002'), bearer(agent))).json().object;
    for (const other of [String(id), '999999', 'x']) {
      assert.equal((await postForm(app, '/enshrine/delete', { id: other }, bearer(member))).statusCode, 404);
    }
    assert.equal((await findAll(agent, { goodsId: '5003', userId: '10002' })).json().object.length, 1);
  });

  itEach([
    ['another user\'s id', () => postForm(app, '/enshrine/save', goods('5004', '10002'), bearer(member)), 403],
    ['another user\'s list', () => findAll(member, { goodsId: '5003', userId: '10002' }), 403],
    ['a signed-out save with an empty user id', () => postForm(app, '/enshrine/save', goods('5004', '')), 401],
    ['a signed-out lookup', () => findAll(undefined, { goodsId: '5004', userId: '' }), 401],
    ['a signed-out delete', () => postForm(app, '/enshrine/delete', { id: '7001' }), 401],
    ['no goods id', () => postForm(app, '/enshrine/save', goods(''), bearer(member)), 400],
    ['an unknown goods type', () => postForm(app, '/enshrine/save', goods('5004', '10001', { type: '9' }), bearer(member)), 400],
    ['a picture that is no web address', () => postForm(app, '/enshrine/save', goods('5004', '10001', { goodsImg: 'javascript:alert(1)' }), bearer(member)), 400],
    ['a price that is no amount', () => postForm(app, '/enshrine/save', goods('5004', '10001', { goodsPrice: 'NaN' }), bearer(member)), 400],
  ] as const)('refuses %s', async (_, send, status) => {
    assert.equal((await send()).statusCode, status);
  });
});

describe('footprints', () => {
  it('keep one record per goods, the last visit newest, signed-in users only', async () => {
    await postForm(app, '/footmark/save', goods('6001'), bearer(member));
    await postForm(app, '/footmark/save', goods('6002'), bearer(member));
    await postForm(app, '/footmark/save', goods('6001', '10001', { goodsPrice: '79.00' }), bearer(member));
    const rows = userFootprints(store, 10001);
    assert.deepEqual(rows.map((row) => [row.goodsId, row.goodsPrice]), [['6001', '79.00'], ['6002', '80.00']]);
    assert.equal((await postForm(app, '/footmark/save', goods('6003', ''))).statusCode, 401);
  });
});
