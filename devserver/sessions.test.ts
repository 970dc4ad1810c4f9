/*
 * Exercises session lifetime over HTTP against one server that all the tests share: sign-in,
 * password change, password reset, expiry and the per-account cap. Time comes from a clock
 * variable the tests move by hand, so a week passes without waiting. The tests depend on their
 * order, because the account's password, its leftover sessions and the clock carry over from one
 * to the next. Most checks go through a request, and a few look straight into the store's session
 * maps.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SESSIONS_PER_ACCOUNT, sessionsOf, TOKEN_LIFETIME_MS } from './sessions';
import type { Store } from './store';
import { bearer, codeFromInbox, postForm, signIn, standIn } from './testHelpers';

let app: FastifyInstance;
let store: Store;
let clock = Date.parse('2025-05-20T10:00:00');
/**
 * The current password of 13800000001. Each test that changes it on the server assigns it here
 * too, so later sign-ins use the right one.
 */
let password = '123456';

before(async () => {
  ({ app, store } = await standIn({ now: () => clock }));
});
after(() => app.close());
beforeEach(() => {
  clock += 61_000;
});

/** 200 while the token signs the member in, 401 once it no longer does */
const statusWith = async (token: string) =>
  (await postForm(app, '/security/user/saveDetail', { id: '20001', nickname: '小橙' }, bearer(token))).statusCode;

describe('sessions', () => {
  it('ends the other sessions of an account whose password is changed, and keeps the one that changed it', async () => {
    // The agent's session belongs to another account and shows that the ending stops at the
    // account's border.
    const [editor, otherPhone, agent] = [await signIn(app, '13800000001'), await signIn(app, '13800000001'), await signIn(app, '13800000002')];
    password = '888888';
    const change = await postForm(app, '/security/user/saveDetail', { userId: '10001', password }, bearer(editor));
    assert.equal(change.json().statusCode, 200);

    assert.deepEqual([await statusWith(editor), await statusWith(otherPhone)], [200, 401]);
    assert.equal((await postForm(app, '/security/user/saveDetail', { id: '20002', nickname: '橙意代理' }, bearer(agent))).statusCode, 200);
  });

  it('ends every session of an account whose password is reset', async () => {
    // Two sessions, because a reset has no session of its own to spare: both must end.
    const [first, second] = [await signIn(app, '13800000001', password), await signIn(app, '13800000001', password)];
    assert.equal((await postForm(app, '/shortMessage/send', { phone: '13800000001', type: '1' })).json(), 1);
    password = '777777';
    const yzCode = await codeFromInbox(app, '13800000001');
    const reset = await postForm(app, '/security/user/resetMyPassword', { username: '13800000001', password, yzCode });
    assert.equal(reset.json().statusCode, 200);

    assert.deepEqual([await statusWith(first), await statusWith(second)], [401, 401]);
    assert.equal(await statusWith(await signIn(app, '13800000001', password)), 200);
  });

  it('keeps a token for its lifetime, a day or more, then refuses it and drops it', async () => {
    const token = await signIn(app, '13800000001', password);
    clock += 24 * 60 * 60_000;
    assert.equal(await statusWith(token), 200);
    // Brings the clock to exactly sign-in time plus the lifetime. The expiry test is `>=`, so the
    // token is already refused at that instant.
    clock += TOKEN_LIFETIME_MS - 24 * 60 * 60_000;
    assert.equal(await statusWith(token), 401);

    const unused = await signIn(app, '13800000001', password);
    clock += TOKEN_LIFETIME_MS;
    // This sign-in triggers the sweep: far more than ten minutes have passed since the last one.
    const fresh = await signIn(app, '13800000001', password);
    // Looks in the map directly, since a request with the token would itself delete it and hide
    // whether the sweep worked.
    assert.equal(sessionsOf(store).byToken.has(unused), false, 'an expired token is pruned without being asked for');
    assert.equal(sessionsOf(store).byToken.has(fresh), true);
  });

  it("keeps an account's newest sessions, ending the oldest past them, and no other account's", async () => {
    const agent = await signIn(app, '13800000002');
    const tokens: string[] = [];
    // `<=` makes 21 sign-ins, one past the cap of 20, so `tokens[0]` must go. The session left by
    // the test before is older still and goes first.
    for (let n = 0; n <= SESSIONS_PER_ACCOUNT; n += 1) tokens.push(await signIn(app, '13800000001', password));
    assert.equal(await statusWith(tokens[0]), 401, 'the oldest ended');
    for (const token of tokens.slice(1)) assert.equal(await statusWith(token), 200);
    assert.equal(sessionsOf(store).byUser.get(10001)?.length, SESSIONS_PER_ACCOUNT);
    assert.equal((await postForm(app, '/security/user/saveDetail', { id: '20002', nickname: '橙意代理' }, bearer(agent))).statusCode, 200);
  });
});
