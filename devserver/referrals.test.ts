import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, postForm, signIn, standIn } from './testHelpers';

let app: FastifyInstance;
const tokens: Record<string, string> = {};
const MEMBER = '13800000001';
const AGENT = '13800000002';
const UNDER_REVIEW = '13800000006';
const NEWCOMER = '13800000007';

before(async () => {
  ({ app } = await standIn());
  for (const phone of [MEMBER, AGENT, UNDER_REVIEW, NEWCOMER]) tokens[phone] = await signIn(app, phone);
});
after(() => app.close());

/**
 * Without a phone the request carries no token, which is how the signed-out case is sent.
 */
const post = (path: string, phone: string | undefined, fields: Record<string, string>) =>
  postForm(app, path, fields, phone ? bearer(tokens[phone]) : {});

/**
 * Asks twice: with both ids empty the reply is the token user's record, which gives the `userId`;
 * the second request names that id in both fields. The whole reply is returned because the review
 * number stands beside `object`, not in it.
 */
async function ownState(phone: string) {
  const { userId } = (await post('/security/user/getDetail', phone, { userId: '', aId: '' })).json().object[0];
  const reply = await post('/security/user/getDetail', phone, { userId: String(userId), aId: String(userId) });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json();
}

describe('referral codes', () => {
  it('answers the own record with the review number beside it, empty while nothing was submitted', async () => {
    const review = await ownState(UNDER_REVIEW);
    assert.equal(review.statusDescription, '1');
    assert.deepEqual([review.object[0].temporaryCode, review.object[0].invitedCode], ['TR8888', '']);
    const newcomer = await ownState(NEWCOMER);
    assert.equal(newcomer.statusDescription, '');
    assert.equal(newcomer.object[0].phone, NEWCOMER);
  });

  it("refuses the own record of another user, by either field", async () => {
    const { object } = await ownState(MEMBER);
    for (const fields of [{ userId: String(object[0].userId), aId: '1' }, { userId: '1', aId: '' }]) {
      assert.equal((await post('/security/user/getDetail', NEWCOMER, fields)).statusCode, 403);
    }
  });

  it("finds a code's owner by its exact code, telling no more than id and code, and only to a signed-in user", async () => {
    assert.deepEqual((await post('/security/user/getDetail', NEWCOMER, { code: 'TR8888' })).json().object, [{ userId: 10002, code: 'TR8888' }]);
    // Other letter case, a mere prefix and the empty code each find no one; the route answers the
    // empty one before comparing it with any user's code.
    for (const code of ['tr8888', 'TR888', '']) assert.deepEqual((await post('/security/user/getDetail', NEWCOMER, { code })).json().object, []);
    assert.equal((await post('/security/user/getDetail', undefined, { code: 'TR8888' })).statusCode, 401);
  });

  it("tells the phone of the user's own app referrer only", async () => {
    assert.deepEqual((await post('/security/user/findUserDetail', NEWCOMER, { appCode: 'A10001' })).json().object, [{ appCode: 'A10001', phone: MEMBER }]);
    // the member was referred by the agent's app code, not by the first member's
    assert.deepEqual((await post('/security/user/findUserDetail', MEMBER, { appCode: 'A10001' })).json().object, []);
    assert.deepEqual((await post('/security/user/findUserDetail', NEWCOMER, { appCode: '' })).json().object, []);
  });

  it("puts the token user's submitted code under review, whatever aId names", async () => {
    // `aId` names the member on purpose: the checks below show that the newcomer's record changed
    // and the member's did not.
    const bound = await post('/regionalAgency/save', NEWCOMER, { aId: '10001', raId: '10002', temporaryCode: 'TR8888' });
    assert.equal(bound.statusCode, 200, bound.body);
    const newcomer = await ownState(NEWCOMER);
    assert.equal(newcomer.statusDescription, '1');
    assert.equal(newcomer.object[0].temporaryCode, 'TR8888');
    const member = await ownState(MEMBER);
    assert.equal(member.statusDescription, '');
    assert.equal(member.object[0].temporaryCode, null);
  });

  it('refuses a binding to an unknown code, to another owner than the code names, or to the own code', async () => {
    // In order: a code no one has; a real code with an `raId` that isn't its owner 10002; no code
    // at all; and the agent's own code, which passes the owner check and is refused after it.
    for (const [phone, fields, status] of [
      [MEMBER, { aId: '', raId: '10002', temporaryCode: 'NOPE1' }, 404],
      [MEMBER, { aId: '', raId: '10001', temporaryCode: 'TR8888' }, 404],
      [MEMBER, { aId: '', raId: '', temporaryCode: '' }, 400],
      [AGENT, { aId: '', raId: '10002', temporaryCode: 'TR8888' }, 400],
    ] as const) {
      assert.equal((await post('/regionalAgency/save', phone, fields)).statusCode, status, JSON.stringify(fields));
    }
    // The refusals are thrown before anything is written, so the member still has no review.
    assert.equal((await ownState(MEMBER)).statusDescription, '');
  });
});
