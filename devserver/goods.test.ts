import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, FILES_DIR } from './app';
import { GOODS_PAGE_SIZE } from './goods';
import { TOP_CATEGORIES } from './goodsCatalogue';
import { bearer, itEach, postForm, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
/**
 * The server reads this variable through `now`, so a test moves the server's time on by adding
 * milliseconds to it.
 */
let clock = Date.parse('2025-05-20T10:00:00');
let member: string;
let agent: string;

before(async () => {
  ({ app, tokens: { member, agent } } = await signedInStandIn(['member', 'agent'], { now: () => clock }));
});
after(() => app.close());

type Goods = Record<string, unknown>;

const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}${url}`, headers: token ? bearer(token) : {} });

async function search(searchText: string, pageNumber = 1): Promise<Goods[]> {
  return (await postForm(app, '/tbkMateria/getTbkMeteriaListBySearch', { pageNumber: String(pageNumber), searchText })).json().mapData;
}

async function materialList(pageNumber: number): Promise<Goods[]> {
  return (await postForm(app, '/tbkMateria/getTbkMeteriaList', { pageNumber: String(pageNumber), searchText: '' })).json().mapData;
}

/** Every page of a list until the first empty one; fails on a list that never ends. */
async function allPages(page: (n: number) => Promise<unknown[]>): Promise<unknown[][]> {
  const pages: unknown[][] = [];
  // The bound turns a list that repeats its rows for ever into a failure instead of a hanging
  // test: 200 pages with rows and no empty one end in the throw below.
  for (let n = 1; n <= 200; n += 1) {
    const rows = await page(n);
    if (rows.length === 0) return pages;
    pages.push(rows);
  }
  throw new Error('the list never ends');
}

/**
 * Prices and rates come as numbers in some rows and as text in others, and the strict assertions
 * would tell 9.9 from "9.9", so both sides are converted first.
 */
const num = (value: unknown) => Number(value);

describe('Taobao goods', () => {
  it('answers a title search with the goods of that title first, and some numbers as text', async () => {
    // The fifth row of page 3 is the 25th goods at ten a page, well inside the list, so its coming
    // first in the search is due to its title and not to its place.
    const goods = (await materialList(3))[4];
    const hits = await search(String(goods.title));
    assert.equal(hits[0].itemId, goods.itemId);
    assert.ok(hits.length > 1, 'a title search also finds goods of the same kind');

    // The mix of text and numbers is spread over the rows, so the whole list is read instead of
    // one page that might hold only one kind.
    const all = (await allPages(materialList)).flat() as Goods[];
    assert.ok(all.some((entry) => typeof entry.zkFinalPrice === 'string'));
    assert.ok(all.some((entry) => typeof entry.zkFinalPrice === 'number'));
    assert.ok(all.some((entry) => entry.couponAmount === '0'), 'a coupon "0" as text');
    const noCoupon = all.filter((entry) => !entry.couponAmount || entry.couponAmount === 0);
    assert.ok(noCoupon.length > 0 && noCoupon.length < all.length / 4);
  });

  it('sends the same goods with the rate per cent from the material list and in hundredths from the search', async () => {
    const goods = (await materialList(2))[0];
    const found = (await search(String(goods.title)))[0];
    // A rate of 4.35 per cent must come back as 435. The rounding is needed because 4.35 * 100 is
    // 434.99999999999994 in floating point.
    assert.equal(num(found.commissionRate), Math.round(num(goods.commissionRate) * 100));
    assert.equal(num(found.zkFinalPrice), num(goods.zkFinalPrice));
  });

  it('gives complete picture addresses under /files/goods and links without scheme', async () => {
    const [goods] = await search('连衣裙女');
    assert.match(String(goods.pictUrl), /^http:\/\/[^/]+\/files\/goods\/[a-z-]+\.png$/);
    // Exactly two slashes and then a host: the link has no scheme, and whoever opens it has to add
    // one.
    assert.match(String(goods.clickUrl), /^\/\/[^/]/);
    assert.match(String(goods.url), /^\/\/.+\/item\.htm\?id=\d+$/);
  });

  it('finds the goods of a category cell by its word with the grid suffix, and nothing for a word it lacks', async () => {
    const dresses = await search('连衣裙女');
    assert.ok(dresses.slice(0, 12).every((goods) => String(goods.title).includes('连衣裙女')));
    const menShoes = await search('运动鞋男');
    assert.ok(menShoes.slice(0, 12).every((goods) => String(goods.title).includes('运动鞋男')));
    assert.deepEqual(await search('不存在的宝贝名'), []);
    // An empty text finds nothing in the search, while the material list, which is also sent an
    // empty `searchText`, answers with its general list.
    assert.deepEqual(await search(''), []);
  });

  it('pages the lists ten at a time until a page comes back empty', async () => {
    const pages = await allPages((n) => search('运动鞋', n));
    assert.ok(pages.length >= 2);
    // Only the last page may be short, so it is left out. The empty page that ended the list is
    // not among `pages`.
    assert.ok(pages.slice(0, -1).every((page) => page.length === GOODS_PAGE_SIZE));
    const material = await allPages(materialList);
    assert.ok(material.length > 50, 'the general list has many pages');
    // Ids are compared as text, so that the same id sent once as a number and once as text would
    // still count as a repeat.
    const ids = material.flat().map((goods) => (goods as Goods).itemId);
    assert.equal(new Set(ids.map(String)).size, ids.length, 'no goods twice');
  });

  it('lists a material id with the signed-in user\'s commission scale', async () => {
    // With a token the query names user 10001, whoever the token belongs to. The agent's call
    // below therefore sends the member's id and must still get 800, which shows that the scale
    // follows the token and not the query.
    const index = (materialId: string, pageNumber: number, token?: string) =>
      postForm(app, `/tbkMateria/getIndexData${token ? '?userId=10001' : ''}`, { pageNumber: String(pageNumber), materialId }, token ? bearer(token) : {});
    const first = (await index('9649', 1, member)).json();
    assert.equal(first.tbkOrderScale, 500);
    assert.equal(first.tbbk.length, GOODS_PAGE_SIZE);
    assert.equal((await index('9649', 1, agent)).json().tbkOrderScale, 800);
    const pages = await allPages(async (n) => (await index('28028', n, member)).json().tbbk);
    assert.ok(pages.length >= 3);
    // the home page asks without a material id, for the scale
    const home = (await postForm(app, '/tbkMateria/getIndexData?userId=10001', { pageNumber: '1' }, bearer(member))).json();
    assert.equal(home.tbkOrderScale, 500);
    assert.equal(home.tbbk.length, GOODS_PAGE_SIZE);
    // A material id without goods gives an empty list, not an error, and the app can treat it like
    // the end of any list.
    assert.deepEqual((await index('1', 1, member)).json().tbbk, []);
  });
});

describe('9.9-yuan goods', () => {
  const nine = async (pageNumber: number): Promise<Goods[]> => {
    const reply = (await postForm(app, '/appGoods/findNineGoods', { pageNumber: String(pageNumber) })).json();
    // The reply is JSON holding a string that is itself JSON, so the goods have to be parsed a
    // second time.
    assert.equal(typeof reply.object, 'string', 'the goods come as JSON text');
    return JSON.parse(reply.object);
  };

  it('answers pages of JSON text that end, mostly at most 9.9 yuan, and found first by their title', async () => {
    const all = (await allPages(nine)).flat() as Goods[];
    assert.ok(all.length >= 30);
    assert.ok(all.filter((goods) => num(goods.actualPrice) <= 9.9).length > all.length / 2);
    assert.ok(all.some((goods) => num(goods.actualPrice) > 9.9), 'a few the app filters out');
    const goods = all[7];
    assert.ok(num(goods.originalPrice) >= num(goods.actualPrice));
    // The goods of this list can be found through the Taobao search as well, and first by their
    // own title.
    assert.equal((await search(String(goods.title)))[0].title, goods.title);
  });
});

describe('categories', () => {
  it('sends every sub-category under its top category, with pictures and the scale of the role named', async () => {
    const reply = (await get('/category/findAll?roleId=1&invitedCode=TR8888')).json().object;
    assert.equal(reply.tbScale, 500);
    const rows: Goods[] = reply.category;
    for (const top of TOP_CATEGORIES) {
      // `orderById` is sorted as a number, since as text "10" would come before "2". The names are
      // then compared in order with the catalogue, so a missing, extra or misplaced sub-category
      // fails.
      const names = rows.filter((row) => row.parentId === top.id).sort((a, b) => num(a.orderById) - num(b.orderById)).map((row) => row.name);
      assert.deepEqual(names, top.subs.map((sub) => sub.name));
    }
    assert.equal(rows.filter((row) => row.parentId === 12).length, 0, 'one top category has none');
    assert.ok(rows.every((row) => /^http:\/\/.+\/files\/goods\/[a-z-]+\.png$/.test(String(row.src))));
  });

  it('names only pictures the stand-in has', async () => {
    const rows: Goods[] = (await get('/category/findAll?roleId=1&invitedCode=')).json().object.category;
    const goods = (await allPages(materialList)).flat() as Goods[];
    const files = [...rows.map((row) => row.src), ...goods.map((entry) => entry.pictUrl)].map((address) => String(address).split('/files/')[1]);
    for (const file of new Set(files)) assert.ok(existsSync(path.join(FILES_DIR, file)), file);
    const served = await app.inject({ method: 'GET', url: `/files/${files[0]}` });
    assert.equal(served.headers['content-type'], 'image/png');
  });

  it('answers a signed-out request with empty fields, and prefers the token user', async () => {
    // With neither a role nor a token the scale is 0. In the next request the form says role 1,
    // worth 500, but the agent's token wins with 800.
    assert.equal((await get('/category/findAll?roleId=&invitedCode=')).json().object.tbScale, 0);
    assert.equal((await get('/category/findAll?roleId=1&invitedCode=', agent)).json().object.tbScale, 800);
  });
});

describe('paging and ids on the goods lists', () => {
  // every list of goods, asked as the app asks it, with the query given added to its fields
  const lists: [string, (query: string) => Promise<number>][] = [
    ['the keyword search', async (query) => (await post('/tbkMateria/getTbkMeteriaListBySearch', `searchText=T%E6%81%A4&${query}`)).statusCode],
    ['the material list', async (query) => (await post('/tbkMateria/getTbkMeteriaList', `searchText=&${query}`)).statusCode],
    ['the index list', async (query) => (await post('/tbkMateria/getIndexData', query)).statusCode],
    ['the 9.9-yuan list', async (query) => (await post('/appGoods/findNineGoods', query)).statusCode],
    ['the feed', async (query) => (await get(`/tbkMateria/getIndexData/newByPage?Imei=&${query}`)).statusCode],
    ['a feed tab', async (query) => (await get(`/tbkMateria/getTbkMeteriaListBySearchAndMaterialId?searchText=&${query}`)).statusCode],
  ];
  // Sends the body exactly as written, so a case can choose its own percent-encoding. It may stand
  // below `lists` because the functions there call it only once the tests run.
  const post = (path: string, body: string) =>
    app.inject({ method: 'POST', url: `${API_PREFIX}${path}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: body });

  // 1001 and 10001 are each one past the largest value taken. 1e-300 is a positive number to
  // `Number`, but like "-1" and "1.5" it is not plain decimal digits.
  itEach([
    ['a page size above 1000', 'pageNumber=1&pageSize=1001'],
    ['a page number past 10,000', 'pageNumber=10001'],
    ['a negative page size', 'pageNumber=1&pageSize=-1'],
    ['a page size of 1e-300', 'pageNumber=1&pageSize=1e-300'],
    ['a page number that is no integer', 'pageNumber=1.5'],
  ] as const)('refuses %s with 400 on every list', async (_, query) => {
    for (const [name, ask] of lists) assert.equal(await ask(query), 400, name);
  });

  // `Number` would read each of these as 30443 (0x76eb is 30443 in hexadecimal), so a reader that
  // converted before checking would accept them all.
  itEach([
    ['in hexadecimal', '0x76eb'],
    ['with blanks', '%2030443%20'],
    ['with an exponent', '30443e0'],
    ['as a decimal', '30443.0'],
  ] as const)('refuses a material id written %s on the lists of a material', async (_, materialId) => {
    // The two lists are picked by their names in `lists`. A name changed there has to be changed
    // here too, or the loop quietly skips that list.
    for (const [name, ask] of lists.filter(([list]) => list === 'the index list' || list === 'a feed tab')) {
      assert.equal(await ask(`pageNumber=1&materialId=${materialId}`), 400, name);
    }
  });

  it('answers the last page there can be, empty, and the largest page size', async () => {
    // The limits themselves are still taken: page 10000 and size 1000 pass where one more is
    // refused. A page far past the end is an empty list and not an error.
    for (const [name, ask] of lists) assert.equal(await ask('pageNumber=10000&pageSize=1000&materialId=30443'), 200, name);
    assert.deepEqual((await get('/tbkMateria/getIndexData/newByPage?pageNumber=10000')).json(), []);
  });
});

describe('search history', () => {
  const history = async (token: string, userId: string) => (await get(`/searchHistory/findAll?userId=${userId}`, token)).json().object;
  const save = (token: string, userId: string, note: string) => postForm(app, '/searchHistory/save', { userId, note }, bearer(token));

  it('keeps each user\'s own searches, a repeated one moving to the newest place', async () => {
    const before = await history(member, '10001');
    assert.ok(before.length >= 4);
    assert.ok(before.every((entry: Goods) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(entry.ctime))));
    // The stored times are written to the second, so the clock moves on a minute before each save
    // to give the new searches distinct, later times.
    clock += 60_000;
    assert.equal((await save(member, '10001', '毛衣')).statusCode, 200);
    clock += 60_000;
    await save(member, '10001', '连衣裙');
    const after = await history(member, '10001');
    // The history runs from oldest to newest, so the latest two searches are at its end, and 连衣裙
    // may appear only once however often it is searched.
    assert.deepEqual(after.slice(-2).map((entry: Goods) => entry.note), ['毛衣', '连衣裙']);
    assert.equal(after.filter((entry: Goods) => entry.note === '连衣裙').length, 1);
    assert.ok(!(await history(agent, '10002')).some((entry: Goods) => entry.note === '毛衣'));
  });

  it('refuses to read, write or delete another user\'s history, or any without a token', async () => {
    // A valid token with someone else's id is answered 403, no token at all 401, and a note of
    // nothing but blanks 400 even for the user's own history.
    assert.equal((await get('/searchHistory/findAll?userId=10002', member)).statusCode, 403);
    assert.equal((await save(member, '10002', '手表')).statusCode, 403);
    assert.equal((await get('/searchHistory/deleteAll?userId=10002', member)).statusCode, 403);
    assert.equal((await get('/searchHistory/findAll?userId=10001')).statusCode, 401);
    assert.equal((await save(member, '10001', '   ')).statusCode, 400);
  });

  it('stores no search holding a control character', async () => {
    // The samples are a NUL, a line break, a right-to-left override (U+202E) and a directional
    // isolate (U+2068), which stands between ordinary letters to show that the whole text is
    // searched.
    for (const note of ['连衣裙\u0000', '连衣\r\n裙', '\u202e裙衣连', 'a\u2068b']) {
      assert.equal((await save(member, '10001', note)).statusCode, 400, JSON.stringify(note));
    }
    // Reads the history back as well, since a 400 alone would not prove that nothing was stored.
    const notes = (await history(member, '10001')).map((entry: Goods) => String(entry.note));
    assert.ok(notes.every((note: string) => !/[\u0000-\u001f\u202a-\u202e\u2066-\u2069]/.test(note)));
  });

  // Has to stay after the tests above: it empties the member's history, and the first test of this
  // group expects at least four searches there.
  it('deletes all of the user\'s searches and no one else\'s', async () => {
    const agentBefore = await history(agent, '10002');
    assert.equal((await get('/searchHistory/deleteAll?userId=10001', member)).statusCode, 200);
    assert.deepEqual(await history(member, '10001'), []);
    assert.deepEqual(await history(agent, '10002'), agentBefore);
  });
});
