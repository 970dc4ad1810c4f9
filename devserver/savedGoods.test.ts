import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { FAVOURITE_LIMIT, FOOTPRINT_LIMIT, userFavourites, userFootprints } from './savedGoods';
import { SAVED_SEED_USER_ID, SEEDED_FAVOURITES, SEEDED_FOOTPRINTS } from './savedGoodsSeed';
import { bearer, itEach, postForm, signIn, withSignedInStandIn, type SignedInStandIn } from './testHelpers';

type Users = SignedInStandIn<'member' | 'agent'>;

/** Each test on a stand-in of its own, with the member (userId 10001) and the agent (10002) signed in. */
const withUsers = (run: (users: Users) => Promise<void>) => withSignedInStandIn(['member', 'agent'], run);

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

/**
 * The status is left to the caller, so the same helper serves lookups that should succeed and
 * those that should be refused.
 */
const findAll = (app: FastifyInstance, token: string | undefined, query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}/enshrine/findAll?${new URLSearchParams(query)}`, headers: token ? bearer(token) : {} });

/**
 * Sits outside the API prefix and carries no token. `remoteAddress` sets the address the app sees,
 * so a test can pose as another machine; the default is loopback.
 */
const favouriteLog = (app: FastifyInstance, userId: string, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'GET', url: `/stand-in/favourites?userId=${userId}`, remoteAddress });

describe('favourites', () => {
  it('saves one record per goods, finds it by goods, deletes it, and logs each request', () =>
    withUsers(async ({ app, tokens: { member } }) => {
      const saved = await postForm(app, '/enshrine/save', goods('5001'), bearer(member));
      const id = saved.json().object;
      assert.equal(typeof id, 'number');
      // Saving the same goods again answers the record already kept, so the id must not change.
      assert.equal((await postForm(app, '/enshrine/save', goods('5001'), bearer(member))).json().object, id);

      const found = (await findAll(app, member, { goodsId: '5001', userId: '10001' })).json().object;
      assert.equal(found.length, 1);
      // The form sends text, but `userId` and `type` come back as numbers. `ctime` depends on the
      // clock, so it is blanked here and only its format is checked next.
      assert.deepEqual({ ...found[0], ctime: 'x' }, { id, ...goods('5001'), userId: 10001, type: 2, ctime: 'x' });
      assert.match(found[0].ctime, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.deepEqual((await findAll(app, member, { goodsId: '5002', userId: '10001' })).json().object, []);

      assert.equal((await postForm(app, '/enshrine/delete', { id: String(id) }, bearer(member))).statusCode, 200);
      assert.deepEqual((await findAll(app, member, { goodsId: '5001', userId: '10001' })).json().object, []);
      // Newest first. The repeated save is logged although it added no record, while the lookups
      // in between leave no entry.
      assert.deepEqual(
        (await favouriteLog(app, '10001')).json().map(({ action, goodsId }: { action: string; goodsId: string }) => [action, goodsId]),
        [['delete', '5001'], ['save', '5001'], ['save', '5001']],
      );
    }));

  it("deletes only the user's own favourite, named by its id in plain digits", () =>
    withUsers(async ({ app, tokens: { member, agent } }) => {
      const id = (await postForm(app, '/enshrine/save', goods('5003', '10002'), bearer(agent))).json().object;
      // The counter starts at 7000 and is raised before use, so the first new record gets 7001.
      // The spellings below rely on that number.
      assert.equal(id, 7001);
      // One id belongs to the agent and the other to nobody. Both must give 404, so the reply
      // doesn't reveal which ids exist.
      for (const other of [String(id), '999999']) {
        assert.equal((await postForm(app, '/enshrine/delete', { id: other }, bearer(member))).statusCode, 404);
      }
      // each of these was once read as 7001 (or 7000 + n) and deleted the record it named
      for (const written of ['x', '0x1b59', ' 7001 ', '7001.0', '7001e0', '+7001', '-7001']) {
        // As a JavaScript number `0x1b59` is 4096 + 2816 + 80 + 9 = 7001, so a plain `Number()`
        // would accept it. The answer must be 400 for a malformed id, not 404 for an unknown one.
        assert.equal((await postForm(app, '/enshrine/delete', { id: written }, bearer(agent))).statusCode, 400, written);
      }
      // The record has to survive every refused delete above.
      assert.equal((await findAll(app, agent, { goodsId: '5003', userId: '10002' })).json().object.length, 1);
    }));

  itEach([
    ["another user's id", (u: Users) => postForm(u.app, '/enshrine/save', goods('5004', '10002'), bearer(u.tokens.member)), 403],
    ["another user's list", (u: Users) => findAll(u.app, u.tokens.member, { goodsId: '5003', userId: '10002' }), 403],
    ['a signed-out save with an empty user id', (u: Users) => postForm(u.app, '/enshrine/save', goods('5004', '')), 401],
    ['a signed-out lookup', (u: Users) => findAll(u.app, undefined, { goodsId: '5004', userId: '' }), 401],
    ['a signed-out delete', (u: Users) => postForm(u.app, '/enshrine/delete', { id: '7001' }), 401],
    ['no goods id', (u: Users) => postForm(u.app, '/enshrine/save', goods(''), bearer(u.tokens.member)), 400],
    ['an unknown goods type', (u: Users) => postForm(u.app, '/enshrine/save', goods('5004', '10001', { type: '9' }), bearer(u.tokens.member)), 400],
    ['a price that is no amount', (u: Users) => postForm(u.app, '/enshrine/save', goods('5004', '10001', { goodsPrice: 'NaN' }), bearer(u.tokens.member)), 400],
  ] as const)('refuses %s', (_, send, status) =>
    withUsers(async (users) => {
      assert.equal((await send(users)).statusCode, status);
    }));

  // Each row spoils one field of otherwise valid goods, so the 400 can only come from that field.
  // The `type: '3'` in the last two rows is valid by itself.
  itEach([
    ['a NUL in the goods id', { goodsId: '5005\u0000' }],
    ['a line break in the name', { goodsName: '纯棉T恤\r\n短裤' }],
    ['a right-to-left override in the shop name', { shopsName: '\u202e店的子橙' }],
    ['a picture that is no web address', { goodsImg: 'javascript:alert(1)' }],
    ['a coupon link that is no web address', { type: '3', couponUrl: 'javascript:alert(1)' }],
    ['a JD page that is a script', { type: '3', materialUrl: 'javascript:alert(1)' }],
  ] as const)('stores nothing of a save with %s', (_, extra) =>
    withUsers(async ({ app, store, tokens: { member } }) => {
      // Both saves check their fields with the same function, so each bad value is tried on both.
      for (const path of ['/enshrine/save', '/footmark/save']) {
        assert.equal((await postForm(app, path, goods('5005', '10001', extra), bearer(member))).statusCode, 400, path);
      }
      // The fields are checked before the shelf is touched, so a refused save must leave both
      // shelves empty and not half written.
      assert.deepEqual([userFavourites(store, 10001), userFootprints(store, 10001)], [[], []]);
    }));

  it('keeps the links of a JD goods: its page without the scheme, its coupon over http(s)', () =>
    withUsers(async ({ app, store, tokens: { member } }) => {
      // The page address deliberately has no scheme, which only `materialUrl` may omit; both links
      // must be stored exactly as sent.
      const jd = { type: '3', materialUrl: 'item.jd.com/100012043978.html', couponUrl: 'https://coupon.m.jd.com/coupons/show.action?key=abc' };
      assert.equal((await postForm(app, '/enshrine/save', goods('100012043978', '10001', jd), bearer(member))).statusCode, 200);
      const [saved] = userFavourites(store, 10001);
      assert.deepEqual([saved.materialUrl, saved.couponUrl], [jd.materialUrl, jd.couponUrl]);
    }));

  it("refuses a favourite past the user's limit, whatever other users keep", () =>
    withUsers(async ({ app, tokens: { member, agent } }) => {
      // Fills the shelf to exactly 500 with goods ids `80` to `8499`, so `9999` below is certain
      // to be new.
      for (let n = 0; n < FAVOURITE_LIMIT; n += 1) {
        assert.equal((await postForm(app, '/enshrine/save', goods(`8${n}`, '10001'), bearer(member))).statusCode, 200);
      }
      assert.equal((await postForm(app, '/enshrine/save', goods('9999', '10001'), bearer(member))).statusCode, 400);
      // `80` was the first one saved. Goods already on the shelf are found before the limit is
      // looked at, so a full shelf still answers them.
      assert.equal((await postForm(app, '/enshrine/save', goods('80', '10001'), bearer(member))).statusCode, 200, 'one it has');
      // The limit counts each user's own shelf, so the agent can save the goods just refused to
      // the member.
      assert.equal((await postForm(app, '/enshrine/save', goods('9999', '10002'), bearer(agent))).statusCode, 200);
    }));
});

describe('footprints', () => {
  it('keep one record per goods, the last visit newest, signed-in users only', () =>
    withUsers(async ({ app, store, tokens: { member } }) => {
      await postForm(app, '/footmark/save', goods('6001'), bearer(member));
      await postForm(app, '/footmark/save', goods('6002'), bearer(member));
      // A second visit replaces the record: it takes the new price and moves to the newest place.
      await postForm(app, '/footmark/save', goods('6001', '10001', { goodsPrice: '79.00' }), bearer(member));
      const rows = userFootprints(store, 10001);
      // The order comes from the position on the shelf, not from `ctime`, which has whole seconds
      // only and could be equal for all three saves.
      assert.deepEqual(rows.map((row) => [row.goodsId, row.goodsPrice]), [['6001', '79.00'], ['6002', '80.00']]);
      assert.equal((await postForm(app, '/footmark/save', goods('6003', ''))).statusCode, 401);
    }));

  it('let the oldest go past their limit', () =>
    withUsers(async ({ app, store, tokens: { member } }) => {
      // The `<=` makes 201 saves, one more than the limit of 200, with goods ids `60` to `6200`.
      for (let n = 0; n <= FOOTPRINT_LIMIT; n += 1) await postForm(app, '/footmark/save', goods(`6${n}`), bearer(member));
      const rows = userFootprints(store, 10001);
      assert.equal(rows.length, FOOTPRINT_LIMIT);
      // The newest is `6200`. The first one, `60`, has dropped off, which leaves `61` as the
      // oldest.
      assert.deepEqual([rows[0].goodsId, rows.at(-1)?.goodsId], [`6${FOOTPRINT_LIMIT}`, '61']);
    }));
});

describe('the favourite log', () => {
  // A private network address, and one written as IPv4 inside IPv6: neither is loopback, so both
  // must be refused.
  itEach([['192.168.1.20'], ['::ffff:10.0.0.7']] as const)('answers no client at %s', (address) =>
    withUsers(async ({ app, tokens: { agent } }) => {
      await postForm(app, '/enshrine/save', goods('5006', '10002'), bearer(agent));
      const reply = await favouriteLog(app, '10002', address);
      assert.equal(reply.statusCode, 403);
      // The refusal must not carry the entry in its body either.
      assert.doesNotMatch(reply.body, /5006/);
      // The same request from loopback finds the entry, which shows that the address alone caused
      // the 403 and that the log wasn't simply empty.
      assert.equal((await favouriteLog(app, '10002')).json().length, 1, 'this machine reads it');
    }));
});

const findPage = (app: FastifyInstance, path: string, token: string | undefined, query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}${path}?${new URLSearchParams(query)}`, headers: token ? bearer(token) : {} });

describe('the favourite and footprint pages', () => {
  // `field` is the key the page sits under in the reply, and `count` is the number of records
  // seeded for that shelf.
  itEach([
    ['/enshrine/findPage', 'enshrine', SEEDED_FAVOURITES],
    ['/footmark/findPage', 'footmark', SEEDED_FOOTPRINTS],
  ] as const)('%s pages the seed account’s records, newest first, with its scales', (path, field, count) =>
    withUsers(async ({ app }) => {
      // The seeded account is neither the member nor the agent, so it needs a sign-in of its own.
      const token = await signIn(app, '13800000005');
      const pages = [];
      for (let pageNumber = 1; pageNumber <= 3; pageNumber += 1) {
        const query = { pageNumber: String(pageNumber), pageSize: '50', userId: String(SAVED_SEED_USER_ID) };
        const reply = await findPage(app, path, token, query);
        assert.equal(reply.statusCode, 200);
        const { object } = reply.json();
        assert.equal(object.tbScale, 650);
        assert.equal(object.jdScale, 65);
        pages.push(object[field]);
      }
      // Three pages of 50 fit only a seed count from 100 to 150; with 120 records, say, the
      // lengths would be 50, 50 and 20. A seed count outside that range needs a different loop.
      assert.deepEqual(pages.map((page) => page.rows.length), [50, 50, count - 100]);
      const rows = pages.flatMap((page) => page.rows);
      // Comparing as text is enough because the time is written from year down to second with
      // fixed widths.
      assert.ok(rows[0].ctime > rows.at(-1).ctime && typeof rows[0].ctime === 'string');
      assert.deepEqual(new Set(rows.map((row) => row.type)), new Set([1, 2, 3, 4]));
      const jd = rows.find((row) => row.type === 3);
      // Addresses stored as a path starting with `/` are sent with the host of the request in
      // front, here localhost with or without a port.
      assert.match(jd.goodsImg, /^http:\/\/localhost(:\d+)?\/files\//);
      // whole addresses, as the JD goods the app saves carry them
      assert.match(jd.materialUrl, /^http:\/\/localhost(:\d+)?\/stand-in\/jd\/item\/\d+$/);
    }));

  it('answers only the token user’s own records', () =>
    withUsers(async ({ app, tokens: { member, agent } }) => {
      // Each user gets a record on a different shelf, so a mix-up of users or of shelves would
      // show in the pages below.
      await postForm(app, '/enshrine/save', goods('5101'), bearer(member));
      await postForm(app, '/footmark/save', goods('6101', '10002'), bearer(agent));
      const own = await findPage(app, '/enshrine/findPage', member, { pageNumber: '1', pageSize: '50', userId: '10001' });
      assert.deepEqual(own.json().object.enshrine.rows.map((row: { goodsId: string }) => row.goodsId), ['5101']);
      const agentsFavourites = await findPage(app, '/enshrine/findPage', agent, { pageNumber: '1', pageSize: '50', userId: '10002' });
      // The agent has a footprint but no favourite, so the page is empty and not an error.
      assert.deepEqual(agentsFavourites.json().object.enshrine.rows, []);
      // The same query gives 403 with another user's token and 401 with none.
      assert.equal((await findPage(app, '/footmark/findPage', member, { pageNumber: '1', userId: '10002' })).statusCode, 403);
      assert.equal((await findPage(app, '/footmark/findPage', undefined, { pageNumber: '1', userId: '10002' })).statusCode, 401);
    }));
});
