import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { FILES_DIR } from './app';
import { SEED_GOODS } from './goodsSeed';
import { setHomeOptions } from './home';
import type { Store } from './store';
import { bearer, signIn, standIn } from './testHelpers';

let app: FastifyInstance;
let store: Store;

before(async () => {
  // Ten in the morning keeps the seeded withdrawals on one day: the oldest is 80 minutes back, at
  // 08:40. Just after midnight some would carry the previous date and fail the match on ctime.
  ({ app, store } = await standIn({ now: () => Date.parse('2025-05-20T10:00:00') }));
});
after(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url: `/tovrandAPI${url}`, headers });

/** The file a served address points to, under the stand-in's file folder. */
function servedFile(address: string): string {
  // new URL throws on a relative address, so a complete one is required. A path of
  // /files/banner/savings.png becomes banner/savings.png under FILES_DIR.
  const { pathname } = new URL(address);
  assert.ok(pathname.startsWith('/files/'), address);
  return path.join(FILES_DIR, pathname.slice('/files/'.length));
}

describe('the home data', () => {
  it('carries masked withdrawals of today, the video first, headlines and pictures that exist', async () => {
    const reply = await get('/withDrawalDetail/findAllWithToday');
    assert.equal(reply.statusCode, 200);
    const data = reply.json().object;
    assert.ok(data.withDrawal.length >= 5);
    for (const row of data.withDrawal) {
      assert.equal(typeof row.id, 'number');
      assert.ok(row.uName.length > 0);
      assert.ok(Number.isInteger(row.price));
      assert.match(row.ctime, /^2025-05-20 \d{2}:\d{2}:\d{2}$/);
    }
    assert.ok(data.stories.every((story: { note: string }) => story.note.length > 0));
    const [video] = data.video;
    assert.match(video.url, /\.mp4$/);
    const banners = data.appImg.filter((picture: { type: number }) => picture.type === 1);
    assert.ok(banners.length >= 2);
    for (const address of [video.url, video.cover, ...data.appImg.map((picture: { img: string }) => picture.img)]) {
      assert.ok(existsSync(servedFile(address)), address);
    }
    // Holds only while TOVRAND_HOME_ONLINES is not 1 in the environment, which sets the starting
    // value.
    assert.equal(data.onlines, false);
  });

  it('tells when the leaderboard activity runs', async () => {
    setHomeOptions(store, { onlines: true });
    assert.equal((await get('/withDrawalDetail/findAllWithToday')).json().object.onlines, true);
    setHomeOptions(store, { onlines: false });
  });
});

describe('the message summary', () => {
  it("gives the user's notices, one of them without text, and conversations joined by commas", async () => {
    const token = await signIn(app, '13800000001');
    const reply = await get('/sendMessage/findPage?receiveId=10001', bearer(token));
    const { rows, otherData } = reply.json().object;
    // Notices 501, 502 and 503 start unread, 504 read; 503 has the null content. Marking this
    // user's notices read in an earlier test would empty the list.
    const unread = rows.filter((row: { situation: number }) => row.situation === 0);
    assert.ok(unread.length >= 2);
    assert.ok(unread.some((row: { content: string | null }) => row.content === null));
    assert.ok(rows.every((row: { id: unknown }) => typeof row.id === 'number'));
    const service = otherData.chatList.find((chat: { sendName: string }) => chat.sendName === '在线客服');
    assert.equal(service.reads, 1);
    // Notes and times run in parallel, so their counts must agree. The seeded notes use the
    // full-width comma, which this split leaves alone: three messages give three parts.
    assert.equal(service.note.split(',').length, service.ctimes.split(',').length);
    assert.ok(service.note.split(',').length > 1);
  });

  it('names nobody when signed out: an empty summary', async () => {
    // Without receiveId the route returns before the owner check, so a missing token is no error
    // here.
    const { rows, otherData } = (await get('/sendMessage/findPage')).json().object;
    assert.deepEqual([rows, otherData.chatList], [[], []]);
  });

  it("refuses another user's summary, and one without a token", async () => {
    const token = await signIn(app, '13800000001');
    assert.equal((await get('/sendMessage/findPage?receiveId=10002', bearer(token))).statusCode, 403);
    assert.equal((await get('/sendMessage/findPage?receiveId=10001')).statusCode, 401);
  });
});

describe('the home feed', () => {
  const feedPage = async (pageNumber: number) =>
    (await get(`/tbkMateria/getIndexData/newByPage?pageNumber=${pageNumber}&Imei=`)).json() as { itemId: unknown; title: string; commissionRate: unknown }[];
  const tabPage = async (query: string) =>
    (await get(`/tbkMateria/getTbkMeteriaListBySearchAndMaterialId?${query}`)).json().mapData as { title: string; commissionRate: unknown }[];

  it('"精选" has at least twenty pages of different goods, then none', async () => {
    const ids = new Set<string>();
    for (let pageNumber = 1; pageNumber <= 20; pageNumber += 1) {
      const page = await feedPage(pageNumber);
      assert.equal(page.length, 10);
      // As strings, a numeric id and the same id in text count once, so 200 entries prove that 20
      // pages of 10 share no goods.
      for (const goods of page) ids.add(String(goods.itemId));
    }
    assert.equal(ids.size, 200);
    assert.deepEqual(await feedPage(1000), []);
  });

  it('a category tab pages its material on the search basis, and 居家日用 without a material still finds goods', async () => {
    const beauty = await tabPage(`searchText=${encodeURIComponent('美妆')}&materialId=9653&pageNumber=1`);
    assert.equal(beauty.length, 10);
    // the same goods goes out per cent in "精选": 20 there is 2000 here
    const seeded = SEED_GOODS.find((goods) => goods.title === beauty[0].title);
    // Rounding drops floating-point residue: 1.1 * 100 gives 110.00000000000001. A title missing
    // from the seed yields NaN, which equals no real rate.
    assert.equal(Number(beauty[0].commissionRate), Math.round((seeded?.ratePercent ?? NaN) * 100));
    // The title is searched first; if nothing matches, TAB_WORDS leads 居家日用 to material 28028.
    const household = await tabPage(`searchText=${encodeURIComponent('居家日用')}&materialId=&pageNumber=1`);
    assert.ok(household.length > 0);
    assert.deepEqual(await tabPage(`searchText=${encodeURIComponent('美妆')}&materialId=9653&pageNumber=99`), []);
  });
});
