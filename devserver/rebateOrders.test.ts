/*
 * Drives the four rebate order lists by GET and POST against one shared app, as three signed-in
 * users whose seeds differ: several pages, exactly one page, and none. Two helpers send the
 * request, insist on status 200 and unwrap the reply, so the tests compare just rows, totals and
 * otherData.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { bearer, postForm, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
/** the agent 13800000002 (userId 10002) and the member 13800000001 (userId 10001) */
let agent: string;
let member: string;
let newcomer: string;

before(async () => {
  ({ app, tokens: { agent, member, underReview: newcomer } } = await signedInStandIn(['agent', 'member', 'underReview']));
});
after(() => app.close());

/**
 * The order counts: the share test takes PATHS[3] as the Meituan list, and the picture test pairs
 * the first three with its field names by index.
 */
const PATHS = ['/tbkOrderDetailsGet/findPage', '/pddOrder/findPage', '/jdRebateOrder/findPage', '/meituanOrder/findPage'];

interface PageReply {
  rows: Record<string, unknown>[];
  totalNumber: number;
  otherData: Record<string, unknown>;
}

async function getPage(path: string, token: string, query: string): Promise<PageReply> {
  // app.inject needs the full path, prefix included, while postForm is given the bare one.
  const reply = await app.inject({ method: 'GET', url: `${API_PREFIX}${path}?${query}`, headers: bearer(token) });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().object;
}

async function postPage(path: string, token: string, fields: Record<string, string>): Promise<PageReply> {
  const reply = await postForm(app, path, fields, bearer(token));
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().object;
}

describe('rebate order lists', () => {
  it('page the token user\'s orders by GET and by POST alike, ten a page', async () => {
    for (const path of PATHS) {
      const first = await getPage(path, agent, 'pageNumber=1&pageSize=10&userId=10002');
      const again = await postPage(path, agent, { pageNumber: '1', pageSize: '10', userId: '10002' });
      assert.deepEqual(again.rows, first.rows, path);
      assert.equal(first.rows.length, 10, path);
      // The agent has 21 to 24 orders per platform, so page 3 holds 1 to 4 rows; with 20 or fewer
      // it would be empty.
      assert.ok(first.totalNumber > 20, path);
      const third = await postPage(path, agent, { pageNumber: '3', pageSize: '10', userId: '10002' });
      assert.ok(third.rows.length > 0 && third.rows.length < 10, path);
    }
  });

  it('answer for the token\'s user whatever userId names, and nothing for a user without orders', async () => {
    for (const path of PATHS) {
      const named = await postPage(path, member, { pageNumber: '1', pageSize: '10', userId: '10002' });
      // 10 is the member's own total; the agent's lists hold at least 21, so the number shows
      // whose orders came back.
      assert.equal(named.totalNumber, 10, path);
      // Ten orders fill page 1 exactly, so page 2 is an empty list and still a 200.
      const after = await postPage(path, member, { pageNumber: '2', pageSize: '10', userId: '10001' });
      assert.deepEqual(after.rows, [], path);
      assert.deepEqual((await getPage(path, newcomer, 'pageNumber=1&pageSize=10')).rows, [], path);
    }
  });

  it('refuse a request without a sign-in', async () => {
    const reply = await postForm(app, PATHS[0], { pageNumber: '1', pageSize: '10' });
    assert.equal(reply.statusCode, 401);
  });

  it('send the Meituan share on the first page only', async () => {
    const first = await getPage(PATHS[3], agent, 'pageNumber=1&pageSize=10&userId=10002&roleId=2&invitedCode=TR8888');
    assert.equal(first.otherData.scale, 700);
    const second = await postPage(PATHS[3], agent, { pageNumber: '2', pageSize: '10', userId: '10002' });
    // Later pages carry an empty otherData, so scale is absent, not 0.
    assert.equal(second.otherData.scale, undefined);
  });

  it('send pictures of the stand-in\'s own at whole plain-HTTP addresses', async () => {
    // Meituan rows have no picture, hence three fields for four paths.
    const fields = ['itemImg', 'goodsThumbnailUrl', 'skuImg'];
    for (const [index, field] of fields.entries()) {
      const { rows } = await getPage(PATHS[index], agent, 'pageNumber=1&pageSize=10');
      // The length check is needed because every() is true for an empty list.
      assert.ok(rows.length > 0 && rows.every((row) => /^http:\/\/[^/]+\/files\/goods\/[\w-]+\.png$/.test(String(row[field]))), field);
    }
  });
});
