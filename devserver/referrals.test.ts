/*
 * Drives the referral endpoints over HTTP against one app that is started once and shared by every
 * test here. Four accounts are signed in before the first test, and their tokens serve all the
 * later requests. Since state carries over, order counts: the test that expects no review for
 * `referred` has to run before the one that submits a code for it. The `member` account has to
 * stay unbound to the end, because two tests check that its review number is still empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SEED_PHONES } from './accountsSeed';
import { bearer, postForm, signedInStandIn } from './testHelpers';

type Account = 'member' | 'agent' | 'underReview' | 'referred';

let app: FastifyInstance;
let tokens: Record<Account, string>;

before(async () => {
  ({ app, tokens } = await signedInStandIn(['member', 'agent', 'underReview', 'referred']));
});
after(() => app.close());

/**
 * Passing `undefined` as the account sends no token at all, which is how the 401 case is made.
 */
const post = (path: string, account: Account | undefined, fields: Record<string, string>) =>
  postForm(app, path, fields, account ? bearer(tokens[account]) : {});

/**
 * Asks twice: with both ids empty the server answers the token user's record, which yields the id,
 * and the second request then names that id in both fields and must be accepted too.
 */
async function ownState(account: Account) {
  const { userId } = (await post('/security/user/getDetail', account, { userId: '', aId: '' })).json().object[0];
  const reply = await post('/security/user/getDetail', account, { userId: String(userId), aId: String(userId) });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json();
}

describe('referral codes', () => {
  it('answers the own record with the review number beside it, empty while nothing was submitted', async () => {
    const review = await ownState('underReview');
    assert.equal(review.statusDescription, '1');
    assert.deepEqual([review.object[0].temporaryCode, review.object[0].invitedCode], ['TR8888', '']);
    const newcomer = await ownState('referred');
    assert.equal(newcomer.statusDescription, '');
    assert.equal(newcomer.object[0].phone, SEED_PHONES.referred);
  });

  it("refuses the own record of another user, by either field", async () => {
    const { object } = await ownState('member');
    // Neither pair names the token user. The second leaves `aId` empty, so one wrong field is
    // enough for the refusal.
    for (const fields of [{ userId: String(object[0].userId), aId: '1' }, { userId: '1', aId: '' }]) {
      assert.equal((await post('/security/user/getDetail', 'referred', fields)).statusCode, 403);
    }
  });

  it("finds a code's owner by its exact code, telling no more than id and code, and only to a signed-in user", async () => {
    assert.deepEqual((await post('/security/user/getDetail', 'referred', { code: 'TR8888' })).json().object, [{ userId: 10002, code: 'TR8888' }]);
    // Wrong case and a shortened code fail the exact comparison. The empty code is answered with
    // an empty list before any user is compared.
    for (const code of ['tr8888', 'TR888', '']) assert.deepEqual((await post('/security/user/getDetail', 'referred', { code })).json().object, []);
    assert.equal((await post('/security/user/getDetail', undefined, { code: 'TR8888' })).statusCode, 401);
  });

  it("tells the phone of the user's own app referrer only", async () => {
    assert.deepEqual((await post('/security/user/findUserDetail', 'referred', { appCode: 'A10001' })).json().object, [{ appCode: 'A10001', phone: SEED_PHONES.member }]);
    // the member was referred by the agent's app code, not by the first member's
    assert.deepEqual((await post('/security/user/findUserDetail', 'member', { appCode: 'A10001' })).json().object, []);
    assert.deepEqual((await post('/security/user/findUserDetail', 'referred', { appCode: '' })).json().object, []);
  });

  it("puts the token user's submitted code under review, whatever aId names", async () => {
    // `aId` names the member (10001) while the token is that of `referred`; `raId` 10002 agrees
    // with the owner of TR8888.
    const bound = await post('/regionalAgency/save', 'referred', { aId: '10001', raId: '10002', temporaryCode: 'TR8888' });
    assert.equal(bound.statusCode, 200, bound.body);
    const newcomer = await ownState('referred');
    assert.equal(newcomer.statusDescription, '1');
    assert.equal(newcomer.object[0].temporaryCode, 'TR8888');
    // The member's record must be untouched, which shows that the binding followed the token and
    // not `aId`.
    const member = await ownState('member');
    assert.equal(member.statusDescription, '');
    assert.equal(member.object[0].temporaryCode, null);
  });

  it('refuses a binding to an unknown code, to another owner than the code names, or to the own code', async () => {
    // In order: a code nobody owns, a real code whose owner is 10002 and not 10001, a missing
    // code, and the agent's own code. The last one passes the owner check and is refused only by
    // the comparison with the token user.
    for (const [account, fields, status] of [
      ['member', { aId: '', raId: '10002', temporaryCode: 'NOPE1' }, 404],
      ['member', { aId: '', raId: '10001', temporaryCode: 'TR8888' }, 404],
      ['member', { aId: '', raId: '', temporaryCode: '' }, 400],
      ['agent', { aId: '', raId: '10002', temporaryCode: 'TR8888' }, 400],
    ] as const) {
      assert.equal((await post('/regionalAgency/save', account, fields)).statusCode, status, JSON.stringify(fields));
    }
    // The refusals are thrown before the code and the review number are written, so three failed
    // tries leave the member without a review.
    assert.equal((await ownState('member')).statusDescription, '');
  });
});
