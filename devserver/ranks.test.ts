/*
 * Checks the leaderboard reply and the board backgrounds against one app shared by both tests. The
 * boards go to anyone, while the own figures depend on whether the form's userId is filled and
 * fits the bearer token. The app and the member's token are set before the first test, and the app
 * is closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, postForm, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
let member: string;

before(async () => {
  ({ app, tokens: { member } } = await signedInStandIn(['member']));
});
after(() => app.close());

describe('leaderboards', () => {
  it('answers the three boards to anyone, with the own figures of the signed-in user only', async () => {
    const signedOut = (await postForm(app, '/fundDetail/findRank', { userId: '' })).json().object;
    assert.ok(signedOut.tovrandRank.length > 10 && signedOut.appRank.length > 0 && signedOut.rank.length > 0);
    assert.deepEqual([signedOut.myTovrand, signedOut.myTui, signedOut.myXiao], [0, 0, 0]);
    const own = (await postForm(app, '/fundDetail/findRank', { userId: '10001' }, bearer(member))).json().object;
    assert.deepEqual([own.myTovrand, own.myTui, own.myXiao], [64, 20, 866.3]);
    // A filled userId sends the route through requireOwner: another user's id gives 403, the
    // member's own id without a token 401.
    assert.equal((await postForm(app, '/fundDetail/findRank', { userId: '10002' }, bearer(member))).statusCode, 403);
    assert.equal((await postForm(app, '/fundDetail/findRank', { userId: '10001' })).statusCode, 401);
  });

  it('serves the boards’ backgrounds under the file base', async () => {
    for (const file of ['lxhdbg.png', 'tghdbg.png', 'xfhdbg.png']) {
      const reply = await app.inject({ method: 'GET', url: `/files/${file}` });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-type'], 'image/png');
    }
  });
});
