import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { courierRequestData, newestFirstTraces, shipperCodeOf, tracesRequestData, trackingForm, type KdInfo } from '../src/mall/orders/expressTracking';
import { TRACKING_PATH } from './expressTracking';
import { bearer, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
let token: string;
let kdInfo: KdInfo;

before(async () => {
  // The parentheses make this an assignment to the outer variables; a statement that starts with a
  // brace would be read as a block.
  ({ app, tokens: { member: token } } = await signedInStandIn(['member']));
  kdInfo = (await app.inject({ method: 'GET', url: '/tovrandAPI/order/getKdInfo', headers: bearer(token) })).json().object;
});
after(() => app.close());

// the client's form encoding: each value escaped once more
const encode = (fields: Record<string, unknown>) =>
  Object.entries(fields).map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`).join('&');

/**
 * Posts to the shared server whichever account signed the form, so a foreign account is judged
 * against this server's own id and key.
 */
const ask = (fields: Record<string, unknown>) =>
  app.inject({
    method: 'POST',
    url: `/stand-in${TRACKING_PATH}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    payload: encode(fields),
  });

/**
 * Request type 2002 looks up the courier and 1002, below, the traces. `account` can be replaced so
 * that the refusal cases can sign wrongly.
 */
const courierOf = async (mailNum: string, account = kdInfo) => (await ask(await trackingForm(account, 2002, courierRequestData(mailNum)))).json();
const tracesOf = async (shipperCode: string, mailNum: string) => (await ask(await trackingForm(kdInfo, 1002, tracesRequestData(shipperCode, mailNum)))).json();

describe('the tracking account', () => {
  it('goes to signed-in users only, and is drawn afresh for each server', async () => {
    // The id is drawn from 1,000,000 up to but not including 10,000,000, so it has seven digits;
    // the key is 16 random bytes, hence 32 hex digits.
    assert.match(kdInfo.userId ?? '', /^\d{7}$/);
    assert.match(kdInfo.key ?? '', /^[0-9a-f]{32}$/);
    assert.equal((await app.inject({ method: 'GET', url: '/tovrandAPI/order/getKdInfo' })).statusCode, 401);
    const other = await signedInStandIn(['member']);
    const otherInfo = (await other.app.inject({ method: 'GET', url: '/tovrandAPI/order/getKdInfo', headers: bearer(other.tokens.member) })).json().object;
    // Closed before the assertion, so a failure does not leave the second server open.
    await other.app.close();
    // Only the keys are compared: two servers could draw the same seven-digit id by chance.
    assert.notEqual(otherInfo.key, kdInfo.key);
  });
});

describe('the stand-in tracking service', () => {
  it('names the courier of a known number, none of an unknown one', async () => {
    // read as the client reads it
    assert.equal(shipperCodeOf(await courierOf('YT2300000012345')), 'YTO');
    assert.equal(shipperCodeOf(await courierOf('268000012345')), 'STO');
    const unknown = await courierOf('YT9999999999999');
    // An unknown number still answers code 100; the empty `Shippers` is what tells it apart.
    assert.deepEqual([unknown.Code, unknown.Shippers, shipperCodeOf(unknown)], ['100', [], undefined]);
  });

  it('lists traces oldest first, and answers Success false where it has none', async () => {
    const traces = await tracesOf('YTO', 'YT2300000012345');
    assert.match(traces.Traces[0].AcceptStation, /已揽收$/);
    const shown = newestFirstTraces(traces) ?? [];
    assert.match(shown[0].AcceptStation ?? '', /已签收/);
    assert.ok(shown.every((trace) => trace.AcceptTime));
    // This number is seeded with a courier but no traces.
    assert.equal(newestFirstTraces(await tracesOf('STO', '773000000000001')), undefined);
    // The number has traces, but under YTO, and the service wants the courier code to match too.
    assert.equal(newestFirstTraces(await tracesOf('ZTO', 'YT2300000012345')), undefined);
  });

  it('refuses a request signed with another key or sent for another id', async () => {
    // The id is checked before the signature, so the wrong key meets the signature message and the
    // other two accounts the id message.
    for (const account of [{ ...kdInfo, key: 'not-the-key' }, { ...kdInfo, userId: '1' }, {}]) {
      const reply = await ask(await trackingForm(account, 2002, courierRequestData('YT2300000012345')));
      assert.equal(reply.statusCode, 403);
      assert.match(reply.json().statusDescription, /签名|用户ID/);
    }
    // the signature of other data does not carry over
    const form = await trackingForm(kdInfo, 2002, courierRequestData('YT2300000012345'));
    // `encodeURI` supplies the inner escape that the service takes off, so the swapped data
    // arrives readable and the old signature is what fails.
    const reply = await ask({ ...form, RequestData: encodeURI(courierRequestData('268000012345')) });
    assert.equal(reply.statusCode, 403);
  });
});
