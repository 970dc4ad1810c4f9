/*
 * Exercises the campaign routes in process, through one app shared by the whole file and the
 * bearer tokens of three signed-in accounts. Store changes outlast a test: the card issued to the
 * member stays held and the agent's dropped relation id stays gone, so a new test that needs
 * either starting state must run before the one that changes it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { bearer, postForm, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
let agent: string;
let member: string;
let unbound: string;
/**
 * Without an offset this is parsed as local time; it makes 2025-05-19 the yesterday that the last
 * test looks for.
 */
const clock = Date.parse('2025-05-20T10:00:00');

before(async () => {
  ({ app, tokens: { agent, member, underReview: unbound } } = await signedInStandIn(['agent', 'member', 'underReview'], { now: () => clock }));
});
after(() => app.close());

const get = (path: string, token?: string) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}${path}`, headers: token ? bearer(token) : {} });

describe('campaigns', () => {
  it('lists the campaign pictures of the asked kind in their order', async () => {
    const reply = await get('/appImg/findAll?type=3');
    assert.equal(reply.statusCode, 200);
    const pictures = reply.json().object;
    // `every` is true of an empty list, so this keeps the next check from passing on nothing.
    assert.ok(pictures.length > 0);
    assert.ok(pictures.every((picture: { type: number }) => picture.type === 3));
    assert.match(pictures[0].img, /\/files\/campaign\/hub\.png$/);
  });

  it("answers the promoter's own card, the empty text without one, and issues one card per promoter", async () => {
    assert.equal((await get('/cardAgency/findMyCardAli', agent)).json().number, 'ZFB20230001');
    assert.equal((await get('/cardAgency/findMyCardAli', member)).body, '');
    const issued = (await get('/cardAgency/getMyCardAli', member)).json();
    assert.equal(issued.code, 200);
    assert.ok(issued.item.url);
    // Asking again returns the card already held instead of raising the number: the first issue
    // here takes the seed's 20230100 to ZFB20230101, and a second must not give ZFB20230102.
    assert.deepEqual((await get('/cardAgency/getMyCardAli', member)).json().item, issued.item);
    assert.deepEqual((await get('/cardAgency/findMyCardAli', member)).json(), issued.item);
  });

  it('refuses a card with its reason to a promoter bound to no superior', async () => {
    const refused = (await get('/cardAgency/getMyCardAli', unbound)).json();
    // The refusal travels in the reply's own `code`, 500 here, which the route returns as ordinary
    // data rather than throwing.
    assert.notEqual(refused.code, 200);
    assert.ok(refused.msg);
    assert.equal((await get('/cardAgency/findMyCardAli', unbound)).body, '');
  });

  it('gives the JD user id only to an admitted promoter', async () => {
    assert.equal((await get('/jdTovrand/getMyJdUserId', agent)).json().userId, '8866012');
    assert.equal((await get('/jdTovrand/getMyJdUserId', member)).json().userId, '');
  });

  it("drops only the promoter's own relation id", async () => {
    await get('/tbkCardTicket/removeById?tbRelationId=999', agent);
    assert.equal((await get('/tbkCardTicket/getTbRelationId', agent)).json().relationId, '2582016903');
    await get('/tbkCardTicket/removeById?tbRelationId=2582016903', agent);
    assert.equal((await get('/tbkCardTicket/getTbRelationId', agent)).body, '');
  });

  it('asks for a signed-in promoter', async () => {
    for (const path of ['/cardAgency/findMyCardAli', '/cardAgency/getMyCardAli', '/jdTovrand/getMyJdUserId', '/tbkCardTicket/removeById']) {
      assert.notEqual((await get(path)).statusCode, 200, path);
    }
  });

  it("dates some of yesterday's rows with their time, and counts them as yesterday's", async () => {
    const { fundDetail, data } = (await postForm(app, '/fundDetail/findAll', { userId: '' }, bearer(agent))).json().object;
    // The trailing space matters: a row dated with the bare day does not match.
    const withTime = fundDetail.filter((row: { ctime: string }) => row.ctime.startsWith('2025-05-19 '));
    assert.ok(withTime.length > 0);
    assert.equal(data[0].yPrice, 1500 + 800);
  });
});
