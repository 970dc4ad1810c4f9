import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { ATTEMPTS_PER_ADDRESS, FAILURES_PER_PHONE, LOGIN_WINDOW_MS, SIGN_UP_WINDOW_MS, SIGN_UPS_PER_ADDRESS, TOO_MANY_SIGN_UPS } from './loginLimits';
import { HashQueue, hashQueue } from './passwords';
import { standIn } from './testHelpers';

/**
 * Shared by the whole file and only ever moved forward; the server reads it through the `now`
 * function at each call, so a change takes effect at once.
 */
let clock = Date.parse('2025-05-20T10:00:00');

function login(app: FastifyInstance, username: string, password: string, remoteAddress = '127.0.0.1') {
  return app.inject({
    method: 'POST',
    url: `${API_PREFIX}/security/login`,
    remoteAddress,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    payload: new URLSearchParams({ username, password }).toString(),
  });
}

async function withStandIn(run: (app: FastifyInstance) => Promise<void>): Promise<void> {
  const { app } = await standIn({ now: () => clock });
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/** a 429 in the reply shape that the client does not read as a verdict on the password */
function assertTooMany(reply: Awaited<ReturnType<typeof login>>): void {
  assert.equal(reply.statusCode, 429);
  assert.equal(reply.json().statusCode, 429);
  // The body must carry no `code` and no `token`, the two fields the sign-in tests here otherwise
  // read or a client could take for an answer on the password.
  assert.equal(reply.json().code, undefined);
  assert.equal(reply.json().token, undefined);
  assert.ok(Number(reply.headers['retry-after']) >= 1);
}

describe('login attempt limits', () => {
  it('refuses an address its attempts past the limit with 429, whatever it sends, until the window ends', () =>
    withStandIn(async (app) => {
      for (let n = 0; n < ATTEMPTS_PER_ADDRESS; n += 1) {
        // A different unknown phone each time, 13700000000 to 13700000299, so each phone fails
        // once and only the address's count reaches 300.
        assert.equal((await login(app, `1370000${String(n).padStart(4, '0')}`, 'x')).json().code, 404);
      }
      assertTooMany(await login(app, '13800000001', '123456'));
      assert.equal((await login(app, '13800000001', '123456', '10.0.0.2')).json().code, 2000, 'another address signs in');
      // The clock stood still while the window filled, so this lands exactly on its end: a window
      // is over once its age equals its length, not a millisecond later.
      clock += LOGIN_WINDOW_MS;
      assert.equal((await login(app, '13800000001', '123456')).json().code, 2000);
    }));

  it('refuses a phone after its failed attempts, the right password too, until the window ends', () =>
    withStandIn(async (app) => {
      // each from an address of its own: the phone's count is the phone's
      for (let n = 0; n < FAILURES_PER_PHONE; n += 1) {
        assert.equal((await login(app, '13800000001', 'wrong', `10.0.1.${n}`)).json().code, 4001);
      }
      // The ten failures fill the phone's count, so startLogin refuses whatever password comes,
      // and the new address does not help.
      assertTooMany(await login(app, '13800000001', '123456', '10.0.2.1'));
      assert.equal((await login(app, '13800000002', '123456', '10.0.2.1')).json().code, 2000, 'another phone signs in');
      clock += LOGIN_WINDOW_MS;
      assert.equal((await login(app, '13800000001', '123456')).json().code, 2000);
    }));

  it('tries no more passwords on a phone at once than its failures allow', () =>
    withStandIn(async (app) => {
      const replies = await Promise.all(Array.from({ length: FAILURES_PER_PHONE + 5 }, () => login(app, '13800000002', 'wrong')));
      const statuses = replies.map((reply) => reply.statusCode);
      // Of 15 attempts, ten take the phone's places and five are refused. A failed attempt moves
      // from `checking` to the failures when it ends, so the sum stays at ten however the checks
      // interleave.
      assert.equal(statuses.filter((status) => status === 429).length, 5);
      assertTooMany(await login(app, '13800000002', '123456'));
    }));

  it('keeps the passwords a person mistypes and an agent\'s own sign-ins inside the limits', () =>
    withStandIn(async (app) => {
      for (let n = 0; n < 3; n += 1) assert.equal((await login(app, '13800000001', 'typo')).json().code, 4001);
      // Only failures count on the phone. If successes did too, the 3 typos and 7 sign-ins would
      // fill its ten and the eighth sign-in would be refused.
      for (let n = 0; n < 30; n += 1) assert.equal((await login(app, '13800000001', '123456')).json().code, 2000);
    }));
});

describe('sign-up and account lookup limits', () => {
  const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // the bare registration page's form: no SMS code to stop a flood
  const register = (app: FastifyInstance, n: number, remoteAddress: string) =>
    app.inject({
      method: 'POST',
      url: `${API_PREFIX}/security/user/register`,
      remoteAddress,
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      payload: form({ name: '批量', username: `139${String(n).padStart(8, '0')}`, password: 'abc123', invitedCode: '' }),
    });
  const lookup = (app: FastifyInstance, phone: string, remoteAddress = '127.0.0.1') =>
    app.inject({ method: 'GET', url: `${API_PREFIX}/security/user/findMyUsername?username=${phone}`, remoteAddress });

  it("takes an address's sign-ups an hour, then refuses them with their message until the hour is over", () =>
    withStandIn(async (app) => {
      for (let n = 0; n < SIGN_UPS_PER_ADDRESS; n += 1) assert.equal((await register(app, n, '10.2.0.1')).json().statusCode, 200);
      const refused = await register(app, 100, '10.2.0.1');
      // Unlike a refused sign-in, this reply has HTTP status 200 and carries the 429 only in its
      // body.
      assert.deepEqual([refused.statusCode, refused.json()], [200, { statusCode: 429, statusDescription: TOO_MANY_SIGN_UPS }]);
      assert.equal((await lookup(app, '13900000100')).json(), false, 'no account was made');
      assert.equal((await register(app, 101, '10.2.0.2')).json().statusCode, 200, 'another address signs up');
      clock += SIGN_UP_WINDOW_MS;
      // The same phone that was refused above now signs up, from the same address.
      assert.equal((await register(app, 100, '10.2.0.1')).json().statusCode, 200);
    }));

  it('refuses an address its account lookups past the sign-in limit with 429, until the window ends', () =>
    withStandIn(async (app) => {
      for (let n = 0; n < ATTEMPTS_PER_ADDRESS; n += 1) assert.equal((await lookup(app, '13800000001', '10.3.0.1')).json(), true);
      const refused = await lookup(app, '13800000001', '10.3.0.1');
      assert.equal(refused.statusCode, 429);
      assert.ok(Number(refused.headers['retry-after']) >= 1);
      // The lookup's answer is a bare true or false, so a refusal must contain neither word, or it
      // would still tell whether the account exists.
      assert.doesNotMatch(refused.body, /true|false/);
      assert.equal((await lookup(app, '13800000001', '10.3.0.2')).json(), true, 'another address looks up');
      clock += LOGIN_WINDOW_MS;
      assert.equal((await lookup(app, '13800000001', '10.3.0.1')).json(), true);
    }));
});

describe('password hashing queue', () => {
  it('runs a few hashes at once, lets a bounded number wait and refuses the rest as busy', async () => {
    const queue = new HashQueue(2, 3);
    const releases: (() => void)[] = [];
    // A job ends only when the test calls its release, so the test decides how long each place in
    // the queue stays taken.
    const work = () => new Promise<string>((resolve) => releases.push(() => resolve('done')));
    // A refusal is turned into its status code here, since one rejected promise would make the
    // Promise.all below reject.
    const results = Array.from({ length: 10 }, () => queue.run(work).then((value) => value, (error: { statusCode?: number }) => error.statusCode));
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(releases.length, 2, 'two run');
    while (releases.length > 0) {
      releases.shift()?.();
      // A finished job lets a waiting one start, and that one adds its own release. Without this
      // turn of the event loop the list could look empty while jobs still wait, and the results
      // would never settle.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Two running and three waiting make five of the ten jobs done, in call order; the other five
    // find the queue full.
    assert.deepEqual(await Promise.all(results), [...Array(5).fill('done'), ...Array(5).fill(503)]);
    assert.equal(queue.peakRunning, 2);
  });

  it('answers a flood of sign-ins busy rather than queueing every hash, and keeps signing in afterwards', () =>
    withStandIn(async (app) => {
      // each phone tries its ten at once: fifty hashes asked together
      const phones = ['13800000001', '13800000002', '13800000003', '13800000004', '13800000005'];
      // Ten attempts per phone are just what its limit allows, and each has its own address, so
      // the refusals looked for here come from the hashing queue and not from the login limits.
      const flood = await Promise.all(
        Array.from({ length: 50 }, (_, n) => login(app, phones[n % phones.length], 'wrong', `10.1.0.${n}`)),
      );
      const busy = flood.filter((reply) => reply.statusCode === 503);
      assert.ok(busy.length > 0, 'some are refused as busy');
      assert.deepEqual(busy[0].json(), { statusCode: 503, statusDescription: '服务器繁忙，请稍后再试' });
      assert.ok(hashQueue.peakRunning <= hashQueue.maxRunning);
      // Wrong passwords from the flood count on this phone, so its window has to end before the
      // right one can be accepted.
      clock += LOGIN_WINDOW_MS;
      assert.equal((await login(app, '13800000005', '123456')).json().code, 2000);
    }));
});
