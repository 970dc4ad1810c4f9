import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { SENDS_PER_MINUTE, SENDS_PER_PHONE_HOUR, smsData } from './sms';
import type { Store } from './store';
import { itEach, postForm, standIn } from './testHelpers';

let app: FastifyInstance;
let store: Store;
let clock = Date.parse('2025-05-20T10:00:00');

before(async () => {
  ({ app, store } = await standIn({ now: () => clock }));
});
after(() => app.close());

const send = async (phone: string) => (await postForm(app, '/shortMessage/send', { phone })).json();
const phones = (from: number, count: number) => Array.from({ length: count }, (_, n) => `137${String(from + n).padStart(8, '0')}`);

describe('SMS send limits', () => {
  it('sends a phone its codes an hour, a minute apart, then none until the hour is over', async () => {
    const hourStart = clock;
    for (let n = 0; n < SENDS_PER_PHONE_HOUR; n += 1) {
      assert.equal(await send('13911110000'), 1, `code ${n + 1}`);
      // 61 seconds clears the one-minute resend limit, so the five sends fall at 0, 61, 122, 183
      // and 244 seconds, and the refusal at 305 seconds comes from the hourly limit alone.
      clock += 61_000;
    }
    assert.equal(await send('13911110000'), 0);
    // Exactly an hour after the first send, that one stops counting while the other four still do,
    // which leaves room for one code.
    clock = hourStart + 60 * 60_000;
    assert.equal(await send('13911110000'), 1);
  });

  it('sends all phones together their codes a minute, then none until the next', async () => {
    clock += 60 * 60_000;
    for (const phone of phones(0, SENDS_PER_MINUTE)) assert.equal(await send(phone), 1);
    // This phone has no sends of its own, so only the overall limit can refuse it.
    assert.equal(await send('13922220000'), 0);
    clock += 60_000;
    assert.equal(await send('13922220000'), 1);
  });

  it('forgets send times and codes once they have run out', async () => {
    clock += 60 * 60_000;
    for (const phone of phones(100, 20)) await send(phone);
    assert.ok(smsData(store).codes.size >= 20);

    clock += 2 * 60 * 60_000;
    // The send itself does the clearing: sendSmsCode sweeps expired codes before it stores the new
    // one, and no timer is involved.
    assert.equal(await send('13933330000'), 1);
    assert.deepEqual([...smsData(store).codes.keys()], ['register:13933330000']);
    const { limits } = smsData(store);
    assert.deepEqual([limits.resend.size, limits.perPhone.size, limits.overall.size], [1, 1, 1]);
  });
});

describe('SMS inbox', () => {
  const inbox = (remoteAddress: string) => app.inject({ method: 'GET', url: '/stand-in/sms', remoteAddress });

  itEach([['127.0.0.1'], ['::1'], ['::ffff:127.0.0.1']] as const)('answers a client on this machine at %s', async (address) => {
    const reply = await inbox(address);
    assert.equal(reply.statusCode, 200);
    assert.ok(Array.isArray(reply.json()));
  });

  itEach([['192.168.1.20'], ['::ffff:10.0.0.7'], ['fe80::1']] as const)('refuses a client at %s', async (address) => {
    const reply = await inbox(address);
    assert.equal(reply.statusCode, 403);
    assert.deepEqual(Object.keys(reply.json()), ['statusCode', 'statusDescription']);
    // A code is six digits in a row, so this shows that the refusal carries none.
    assert.doesNotMatch(reply.body, /\d{6}/);
  });

  it('answers no other client even when it claims to be forwarded from this machine', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/stand-in/sms',
      remoteAddress: '192.168.1.20',
      headers: { 'x-forwarded-for': '127.0.0.1' },
    });
    assert.equal(reply.statusCode, 403);
  });
});
