/*
 * Checks the fund overview and the fan list against seeded data, with three users signed in to one
 * app. The clock is fixed, so figures that depend on the day, such as yesterday's income, come out
 * the same on every run. The cases only read funds and fans, so they can share the app and do not
 * depend on each other's order. Several compare two replies with each other instead of listing
 * rows, which keeps them valid when the seed grows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, itEach, postForm, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
/** the agent 13800000002 (userId 10002, fund account 30002), the member 13800000001 (userId 10001) */
let agent: string;
let member: string;
/**
 * The account 13800000006 (userId 10006), which has no funds and no confirmed channel code.
 */
let newcomer: string;

// a Tuesday: yesterday is 2025-05-19
const NOW = Date.parse('2025-05-20T10:00:00');

before(async () => {
  // The time string has no offset and is read as local time, so the local date is 20 May in
  // whatever zone the tests run.
  ({ app, tokens: { agent, member, underReview: newcomer } } = await signedInStandIn(['agent', 'member', 'underReview'], { now: () => NOW }));
});
after(() => app.close());

interface Row {
  type: number;
  price: number;
  /**
   * Missing and 0 differ: a row without the key has no points at all and stays out of the points
   * ledger, while a row with 0 is listed there.
   */
  integral?: number;
  situation: number;
  tovrandType?: number;
  ctime: string;
}

/**
 * Asserts success itself and returns the bare object, so a case that expects a refusal has to call
 * postForm directly.
 */
const overview = async (token: string, fields: Record<string, string>) => {
  const reply = await postForm(app, '/fundDetail/findAll', fields, bearer(token));
  assert.equal(reply.statusCode, 200);
  return reply.json().object;
};

describe('fund overview', () => {
  it('answers the token user, whatever ids the form names', async () => {
    const own = await overview(agent, { userId: '10002', userDetailId: '20002' });
    // The form names the member's ids under the agent's token. The whole reply has to equal the
    // agent's own, so the ids in the form select nothing.
    const named = await overview(agent, { userId: '10001', userDetailId: '20001' });
    assert.equal(own.userDetail.phone, '13800000002');
    assert.deepEqual(named, own);
    const reply = await postForm(app, '/fundDetail/findAll', { userId: '10002' });
    assert.equal(reply.statusCode, 401);
  });

  it('holds a row of every kind, team and points rows and rows without points for the agent', async () => {
    const { fundDetail } = (await overview(agent, { userId: '10002', userDetailId: '20002' })) as { fundDetail: Row[] };
    const kinds = new Set(fundDetail.map((row) => row.tovrandType));
    // Checked one by one rather than by the size of the set, so a failure names the missing kind.
    for (let kind = 1; kind <= 14; kind += 1) assert.ok(kinds.has(kind), `kind ${kind}`);
    for (const situation of [0, 1, 2, 3]) assert.ok(fundDetail.some((row) => row.situation === situation), `situation ${situation}`);
    assert.ok(fundDetail.some((row) => row.integral === 0));
    assert.ok(fundDetail.some((row) => !('integral' in row)));
    assert.ok(fundDetail.some((row) => row.type === 1));
    assert.ok(fundDetail.every((row) => /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(row.ctime)));
  });

  it("answers the agent's seeded figures: yesterday, balance, points, withdrawn", async () => {
    const all = await overview(agent, { userId: '10002', userDetailId: '20002' });
    // 9405 fen earned; 3000 paid out and 1000 pending, the rejected 500 not counted
    assert.deepEqual(all.with, [4000]);
    // 9405 - 3000 - 1000 = 5405: a pending withdrawal already comes off the balance, a rejected
    // one does not.
    assert.deepEqual(all.account, { surplus: 5405, integral: 22 });
    // yesterday: 15.00 and 8.00 yuan, and the sign-in's point
    assert.equal(all.data[0].yPrice, 2300);
    assert.deepEqual([all.data[0].consum, all.data[0].consum2, all.data[0].consum3], [12345, 6789, 150]);
    assert.deepEqual([all.predictProfit, all.predictProfitShang], [36.8, 125.5]);
    assert.equal(all.withDetail.length, 3);
    assert.equal(all.fansDetail.rows.length, 2);
    // The address contains the host of the request, so only its beginning and its path are fixed.
    assert.match(all.video[0].url, /^http:\/\/.+\/files\/video\/tutorial\.mp4$/);
  });

  it('lists the announcements, one of them over 50 characters, and counts the unread', async () => {
    const { messages, messagess } = await overview(member, { userId: '10001', userDetailId: '20001' });
    assert.ok(messagess.length > 2);
    assert.ok(messagess.some((notice: { content: string }) => notice.content.length > 50));
    // Situation 0 marks a notice as unread. The expected count is taken from the list in the same
    // reply, so it holds for any number of seeded notices.
    assert.equal(messages, messagess.filter((notice: { situation: number }) => notice.situation === 0).length);
  });

  it('leaves out the predictions a user has none of', async () => {
    const reply = await overview(member, { userId: '10001', userDetailId: '20001' });
    // The key itself has to be absent; a null or a 0 would fail here.
    assert.equal('predictProfit' in reply, false);
    assert.equal('predictProfitShang' in reply, false);
    const fresh = await overview(newcomer, { userId: '10006' });
    // With no rows the withdrawn total is still sent, as [0] rather than an empty list.
    assert.deepEqual([fresh.fundDetail, fresh.with, fresh.account], [[], [0], { surplus: 0, integral: 0 }]);
  });

  // A tovrandType alone filters by kind, but beside form it does not: the records page sends 1 and
  // still gets every row.
  itEach([
    ['the points ledger (type 1): the rows that carry points', { userId: '10002', type: '1' },
      (row: Row) => row.integral !== undefined],
    ['a campaign (tovrandType 2): that kind only', { userId: '10002', tovrandType: '2' }, (row: Row) => row.tovrandType === 2],
    ['a campaign (tovrandType 3): that kind only', { userId: '10002', tovrandType: '3' }, (row: Row) => row.tovrandType === 3],
    ['the records page (tovrandType 1 beside form): every row', {
      userId: '10002', tovrandType: '1', form: '0', accountId: '30002', code: 'TR8888', pageSize: '100',
    }, () => true],
  ] as const)('selects for %s', async (_, fields, keep) => {
    const everything: Row[] = (await overview(agent, { userId: '10002' })).fundDetail;
    const selected: Row[] = (await overview(agent, fields)).fundDetail;
    // Without this, a filter that matched nothing on either side would pass unnoticed.
    assert.ok(selected.length > 0);
    // The comparison also fixes the order: a selection keeps the rows in the order of the full
    // list.
    assert.deepEqual(selected, everything.filter(keep));
  });

  it('sends at most pageSize rows', async () => {
    // The agent has at least one row for each of 14 kinds, so three rows are a real cut and not
    // simply all there are.
    const { fundDetail } = await overview(agent, { userId: '10002', form: '0', pageSize: '3' });
    assert.equal(fundDetail.length, 3);
  });
});

describe('fans', () => {
  // The zeros in userId and id name nobody; whose fans are listed follows from the token. The page
  // size of 1000 is accepted, while 1001 is refused below.
  const fansOf = async (token: string) => {
    const reply = await postForm(app, '/userAccount/findPage', { userId: '0', pageSize: '1000', id: '0' }, bearer(token));
    assert.equal(reply.statusCode, 200);
    return reply.json().object;
  };

  it("lists the agent's invitees, one without an address, under the platform as a superior nobody writes to", async () => {
    const page = await fansOf(agent);
    assert.equal(page.totalNumber, 3);
    assert.deepEqual(page.rows.map((fan: { phone: string }) => fan.phone), ['13800000001', '13800000004', '13800000005']);
    const noCity = page.rows.find((fan: { phone: string }) => fan.phone === '13800000005');
    // A fan without a city has no address key at all, rather than an empty one.
    assert.equal('address' in noCity, false);
    assert.equal(page.rows[0].address, '杭州');
    assert.equal(page.otherData.agent.agentRole, 12);
  });

  it('sends no rows to a user without fans, with the agent above as the superior', async () => {
    const page = await fansOf(member);
    // Without fans the rows key is left out instead of sent as an empty list, while the total is
    // still given as 0.
    assert.equal('rows' in page, false);
    assert.equal(page.totalNumber, 0);
    assert.deepEqual(page.otherData.agent, { agentName: '橙意代理', agentPhone: '13800000002', agentRole: 2, userId: 10002 });
  });

  // 1e-300 parses as a number above zero, so a plain check for a positive size would let it
  // through.
  itEach([['1001'], ['-1'], ['1e-300'], ['0']] as const)('refuses a page size of %s', async (pageSize) => {
    const reply = await postForm(app, '/userAccount/findPage', { userId: '0', pageSize, id: '0' }, bearer(agent));
    assert.equal(reply.statusCode, 400);
    // The fund overview has to hold to the same bounds as the fan list.
    assert.equal((await postForm(app, '/fundDetail/findAll', { userId: '10002', form: '0', pageSize }, bearer(agent))).statusCode, 400);
  });

  it('has no superior for a user whose channel code is still under review', async () => {
    const page = await fansOf(newcomer);
    assert.deepEqual(page.otherData, {});
    const login = await postForm(app, '/security/login', { username: '13800000006', password: '123456' });
    // A code under review waits in temporaryCode while invitedCode stays empty, and the user has
    // no superior in the meantime.
    assert.deepEqual([login.json().userDetail.invitedCode, login.json().userDetail.temporaryCode], ['', 'TR8888']);
  });
});
