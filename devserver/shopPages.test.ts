import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { REPORT_TO_APP_SCRIPT } from './htmlPage';
import { registerShopPages } from './shopPages';
import type { ShopGoods } from './shopPagesSeed';
import { standIn } from './testHelpers';

/**
 * The title carries a tag and an ampersand to prove escaping, and 99.9 less the coupon of 20 gives
 * the ¥79.90 that the item page must show.
 */
const TEE: ShopGoods = {
  itemId: 612345678901,
  title: '纯棉T恤 <b>加厚</b> & 短裤',
  price: 99.9,
  coupon: 20,
  picture: '/files/goods/tshirt-m.png',
  shop: '橙子的店',
  volume: 5230,
  userType: 1,
};
/**
 * The id matters: its remainder by 5 is 3 against 1 for TEE, which gives 5 description blocks
 * against 3. Equal remainders would break the height test.
 */
const CUP: ShopGoods = { ...TEE, itemId: 612345678903, title: '保温杯', coupon: 0, userType: 0 };

const catalogue = {
  find: (itemId: number) => [TEE, CUP].find((goods) => goods.itemId === itemId),
  shelves: () => [{ name: '今日推荐', goods: [TEE, CUP] }],
};

let app: FastifyInstance;
before(async () => {
  app = Fastify();
  await app.register(async (standIn) => registerShopPages(standIn, catalogue), { prefix: '/stand-in' });
});
after(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('the Tmall item page', () => {
  it('shows the goods, escaped, and reports itself to an app that frames it', async () => {
    // `spm_id` comes before `id` here, so the page has to read the key named exactly `id`.
    const page = await get(`/stand-in/tmall/item/item.htm?spm_id=a1&id=${TEE.itemId}`);
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.ok(page.body.includes('纯棉T恤 &lt;b&gt;加厚&lt;/b&gt; &amp; 短裤'));
    assert.ok(page.body.includes('¥79.90'));
    assert.ok(page.body.includes(REPORT_TO_APP_SCRIPT));
  });

  it('grows with the goods\' description, so its height follows its content', async () => {
    const blocks = async (id: number) => ((await get(`/stand-in/tmall/item/item.htm?id=${id}`)).body.match(/class="block"/g) ?? []).length;
    assert.notEqual(await blocks(TEE.itemId), await blocks(CUP.itemId));
  });

  it('answers an unknown or malformed id with a page of its own', async () => {
    // An id of digits that no goods has gets the "not found" page, while text that is no number
    // also gets a 404 status.
    assert.match((await get('/stand-in/tmall/item/item.htm?id=1')).body, /不存在/);
    assert.equal((await get('/stand-in/tmall/item/item.htm?id=<x>')).statusCode, 404);
  });
});

describe('the supermarket', () => {
  it('links each goods to its item page with tracking keys before the id', async () => {
    const body = (await get('/stand-in/tmall/market')).body;
    // The links are escaped inside the attribute, so `&amp;` is turned back to `&` before they are
    // parsed.
    const links = [...body.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
    assert.equal(links.length, 2);
    for (const [index, link] of links.entries()) {
      const url = new URL(link, 'http://127.0.0.1');
      assert.equal(url.pathname, '/stand-in/tmall/item/item.htm');
      assert.deepEqual([...url.searchParams.keys()], ['pvid', 'spm_id', 'id']);
      assert.equal(url.searchParams.get('id'), String([TEE, CUP][index].itemId));
    }
    assert.ok(body.includes(REPORT_TO_APP_SCRIPT));
  });
});

describe('the Taobao buy pages', () => {
  it('show the goods under the relation id and PID of the link, as text', async () => {
    const body = (await get(`/stand-in/taobao/coupon?itemId=${TEE.itemId}&relationId=2582016903&pid=${encodeURIComponent('mm_1_2_3<i>')}`)).body;
    assert.ok(body.includes('领券购买'));
    assert.ok(body.includes('2582016903'));
    assert.ok(body.includes('mm_1_2_3&lt;i&gt;'));
    // Goods 1 is not in the catalogue, so the page falls back to naming the bare id.
    assert.match((await get('/stand-in/taobao/click?itemId=1')).body, /立即购买[\s\S]*宝贝 1/);
  });
});

describe('the stand-in\'s own shop', () => {
  it('stocks the supermarket with seeded goods, each with its item page', async () => {
    const { app: server } = await standIn();
    try {
      const market = (await server.inject({ method: 'GET', url: '/stand-in/tmall/market' })).body;
      const ids = [...market.matchAll(/data-item="(\d+)"/g)].map((match) => match[1]);
      // Four shelves of six goods each; a category with fewer than six seeded goods would lower
      // the count.
      assert.equal(ids.length, 24);
      const item = await server.inject({ method: 'GET', url: `/stand-in/tmall/item/item.htm?id=${ids[0]}` });
      assert.equal(item.statusCode, 200);
      assert.match(item.body, /id="title"/);
    } finally {
      await server.close();
    }
  });
});
