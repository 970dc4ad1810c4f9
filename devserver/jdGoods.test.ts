import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bearer, postForm, standIn, withSignedInStandIn } from './testHelpers';

/**
 * Only the fields these tests read. A goods without a video has an empty videoInfo, hence the
 * optional videoList, and couponList is empty for a goods without a coupon.
 */
type Goods = { skuId: number; materialUrl: string; couponInfo: { couponList: { link: string }[] }; videoInfo: { videoList?: unknown[] } };

/**
 * The goods travel as JSON text inside the JSON envelope, so they need a second parse. The
 * selections send them as goods, the video feed as videoGoods.
 */
const goodsOf = (body: { object: { goods?: string; videoGoods?: string } }): Goods[] => JSON.parse(body.object.goods ?? body.object.videoGoods ?? '');

describe('JD goods', () => {
  it('answers a selection page by page as JSON text, then nothing past the last page', () =>
    withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      const page = (pageNumber: string) => postForm(app, '/jdGoods/findJdGoods', { pageNumber, roleId: '1', invitedCode: '', eliteId: '1' }, bearer(token));
      const first = (await page('1')).json();
      // The share comes from the token's user; the handler does not read the roleId sent in the
      // form.
      assert.equal(first.object.jdScale, 50);
      const skus = goodsOf(first).map((goods) => goods.skuId);
      assert.ok(skus.length > 0);
      // Sku 100011 is on both pages of selection 1.
      assert.ok(goodsOf((await page('2')).json()).some((goods) => skus.includes(goods.skuId)), 'a goods comes again on page 2');
      // Selection 1 has three pages, so page 4 finds none and the reply has no envelope, unlike
      // the video feed below.
      assert.deepEqual((await page('4')).json(), {});
    }));

  it('lets only a signed-in user list goods', async () => {
    const { app } = await standIn();
    try {
      assert.equal((await postForm(app, '/jdGoods/findJdGoods', { pageNumber: '1', eliteId: '1' })).statusCode, 401);
    } finally {
      await app.close();
    }
  });

  it('answers the video goods of selection 130, with and without video', () =>
    withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      const reply = await postForm(app, '/jdGoods/findJdGoodsByEliteId', { eliteId: '130', pageNumber: '1', pageSize: '50' }, bearer(token));
      const goods = goodsOf(reply.json());
      // In the seed 100011 has a video and 100016 has none.
      assert.ok(goods.some((entry) => entry.videoInfo.videoList) && goods.some((entry) => !entry.videoInfo.videoList));
      const past = await postForm(app, '/jdGoods/findJdGoodsByEliteId', { eliteId: '130', pageNumber: '2', pageSize: '50' }, bearer(token));
      assert.equal(past.json().object.videoGoods, '[]');
    }));

  it("gives the token user's promotion link and their favourite of the goods, and nobody else's", () =>
    withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      // The first goods must have a coupon, as 100011 does, because couponList[0].link is read
      // below.
      const [goods] = goodsOf((await postForm(app, '/jdGoods/findJdGoods', { pageNumber: '1', eliteId: '1' }, bearer(token))).json());
      const ask = (positionId: string) =>
        postForm(app, '/jdGoods/findTuiGuangByMaterial', { materialId: goods.materialUrl, positionId, couponUrl: goods.couponInfo.couponList[0].link }, bearer(token));
      const before = (await ask('10001')).json().object;
      assert.equal(before.enshrine, '');
      assert.match(before.tuiUrl, /^http:\/\/.+\/stand-in\/jd\/union\/\d+\?positionId=10001$/);
      // The lookup matches type 3 and the sku as text, so both must be saved in that form.
      const saved = await postForm(
        app,
        '/enshrine/save',
        { goodsName: '耳机', goodsImg: '', goodsPrice: '149', goodsId: String(goods.skuId), type: '3', userId: '10001', materialUrl: goods.materialUrl },
        bearer(token),
      );
      assert.equal((await ask('10001')).json().object.enshrine, saved.json().object);
      assert.equal((await ask('10002')).statusCode, 403);
    }));

  it('takes the goods addresses of its own JD pages alone', () =>
    withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      const [goods] = goodsOf((await postForm(app, '/jdGoods/findJdGoods', { pageNumber: '1', eliteId: '1' }, bearer(token))).json());
      const own = new URL(goods.materialUrl);
      const status = async (materialId: string) =>
        (await postForm(app, '/jdGoods/findTuiGuangByMaterial', { materialId, positionId: '10001' }, bearer(token))).statusCode;
      assert.equal(await status(goods.materialUrl), 200);
      assert.equal(await status(`${own.host}${own.pathname}`), 200, 'written without its scheme');
      // In turn: another host, another port, another host and path, and this server's coupon page,
      // which is not an item page.
      for (const elsewhere of [`http://elsewhere.example${own.pathname}`, `http://${own.hostname}:8081${own.pathname}`, 'http://elsewhere/x', `${own.origin}/stand-in/jd/coupon/${goods.skuId}`]) {
        assert.equal(await status(elsewhere), 400, elsewhere);
      }
    }));

  it('refuses an empty page size as any other that is no size', () =>
    withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      const reply = await postForm(app, '/jdGoods/findJdGoodsByEliteId', { eliteId: '130', pageNumber: '1', pageSize: '' }, bearer(token));
      assert.equal(reply.statusCode, 400);
    }));

  it('serves the goods and promotion pages it links to, with the values escaped', async () => {
    const { app } = await standIn();
    try {
      const item = await app.inject({ method: 'GET', url: '/stand-in/jd/union/100011?positionId=<b>' });
      assert.equal(item.statusCode, 200);
      // The goods page uses no bold tag itself, so one found here could only come from positionId.
      assert.ok(!item.body.includes('<b>'));
      assert.equal((await app.inject({ method: 'GET', url: '/stand-in/jd/item/999' })).statusCode, 404);
    } finally {
      await app.close();
    }
  });
});
