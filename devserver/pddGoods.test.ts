import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PDD_GOODS } from './pddGoodsSeed';
import { bearer, postForm, standIn, withSignedInStandIn } from './testHelpers';

/**
 * The default uId is the signed-in member's own; passing another one is how a case provokes the
 * 403.
 */
const details = (goodsId: string, uId = '10001') => ({ invitedCode: 'TR8888', uId, roleId: '1', goodsId });

describe('PDD goods details', () => {
  it('answer the goods as JSON text, the user’s promotion link and favourite', async () => {
    await withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      const goodsId = String(PDD_GOODS[0].goodsId);
      const first = (await postForm(app, '/pddGoodsDetail/findPddGoodsDetail', details(goodsId), bearer(token))).json().object;
      assert.equal(first.enshrine, '');
      assert.match(first.tuiUrl, /&pid=10001_\d+&\w+=/);
      assert.equal(first.detail.pddScale, 50);
      // The goods arrive as a string inside the JSON reply, so they need a second parse.
      const [goods] = JSON.parse(first.detail.goods).goods_details;
      assert.deepEqual([goods.min_group_price, goods.coupon_discount, goods.promotion_rate], [990, 300, 200]);

      // The details request finds a favourite only when its type is 4 and its goodsId matches, so
      // both must be right here.
      const saved = { goodsName: goods.goods_name, goodsImg: goods.goods_image_url, goodsPrice: '12.5', goodsId, type: '4', userId: '10001', shopsName: goods.mall_name };
      const id = (await postForm(app, '/enshrine/save', saved, bearer(token))).json().object;
      assert.equal((await postForm(app, '/pddGoodsDetail/findPddGoodsDetail', details(goodsId), bearer(token))).json().object.enshrine, id);
    });
  });

  it('refuse unknown goods, ids that are not digits, another user and the signed-out', async () => {
    await withSignedInStandIn(['member'], async ({ app, tokens: { member: token } }) => {
      // One id is all digits but names no goods, one has a stray letter, one is empty; each must
      // end in 400.
      for (const goodsId of ['123', '9100001x', '']) {
        assert.equal((await postForm(app, '/pddGoodsDetail/findPddGoodsDetail', details(goodsId), bearer(token))).statusCode, 400, goodsId);
      }
      assert.equal((await postForm(app, '/pddGoodsDetail/findPddGoodsDetail', details('9100001', '10002'), bearer(token))).statusCode, 403);
      assert.equal((await postForm(app, '/pddGoodsDetail/findPddGoodsDetail', details('9100001'))).statusCode, 401);
    });
  });
});

describe('the stand-in PDD site', () => {
  it('shows the mall and goods pages linking to other goods, each telling the app where it is', async () => {
    const { app } = await standIn();
    try {
      // The goods page asked for is the second one's, because a page leaves its own goods out of
      // its links and the check looks for a link to the first.
      for (const path of ['/stand-in/pdd/duo_cms_mall.html?pid=1', `/stand-in/pdd/goods.html?goods_id=${PDD_GOODS[1].goodsId}`]) {
        const page = await app.inject({ method: 'GET', url: path });
        assert.equal(page.statusCode, 200);
        assert.match(page.body, new RegExp(`href="goods.html\\?goods_id=${PDD_GOODS[0].goodsId}"`));
        assert.match(page.body, /navigationState/);
      }
      assert.equal((await app.inject({ method: 'GET', url: '/stand-in/pdd/goods.html?goods_id=<b>' })).statusCode, 404);
    } finally {
      await app.close();
    }
  });
});
