import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import type { Store } from './store';
import { bearer, itEach, signedInStandIn } from './testHelpers';

let app: FastifyInstance;
let store: Store;
let member: string;

before(async () => {
  ({ app, store, tokens: { member } } = await signedInStandIn(['member']));
});
after(() => app.close());

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';
const post = (path: string, contentType: string, payload: string | Buffer, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: `${API_PREFIX}${path}`, headers: { 'content-type': contentType, ...headers }, payload });
/**
 * Read from the store at call time, past the API, so a write behind a refusing reply would still
 * show.
 */
const nickname = () => store.users[0].detail.nickname;
const accounts = () => store.users.length;

/**
 * The code is checked twice, as the HTTP status and as the `statusCode` in the JSON body, and the
 * two must agree.
 */
function assertRefused(reply: Awaited<ReturnType<typeof post>>): void {
  assert.equal(reply.statusCode, 400);
  assert.equal(reply.json().statusCode, 400);
}

describe('form fields that would be dropped', () => {
  // Lists reach the form reader as arrays, whether from a key sent twice or from JSON, and fail as
  // repeated fields. A number or a record fails as no text, and a whole body that is a list or a
  // string fails as no form.
  itEach([
    ['a repeated form field', FORM, 'id=20001&nickname=a&nickname=b'],
    ['a repeated record id', FORM, 'id=20001&id=20002&nickname=a'],
    ['a JSON list for a field', 'application/json', JSON.stringify({ id: '20001', nickname: ['a', 'b'] })],
    ['a JSON number for a field', 'application/json', JSON.stringify({ id: 20001, nickname: 'a' })],
    ['a JSON record for a field', 'application/json', JSON.stringify({ id: '20001', nickname: { a: 1 } })],
    ['a JSON list for the whole body', 'application/json', JSON.stringify(['id', '20001'])],
    ['a text body', 'text/plain', 'id=20001&nickname=a'],
  ] as const)('refuses %s with 400 and changes nothing', async (_, contentType, payload) => {
    const before = nickname();
    assertRefused(await post('/security/user/saveDetail', contentType, payload, bearer(member)));
    assert.equal(nickname(), before);
  });

  const get = (path: string) => app.inject({ method: 'GET', url: `${API_PREFIX}${path}`, headers: bearer(member) });

  // The requests are wrapped in functions because this table is built before the `before` hook has
  // set `app` and `member`.
  itEach([
    ['the login', () => post('/security/login', FORM, 'username=13800000001&username=13800000002&password=123456')],
    ['the account lookup', () => app.inject({ method: 'GET', url: `${API_PREFIX}/security/user/findMyUsername?username=1&username=2` })],
    // endpoints that read no field of their own refuse a malformed one all the same
    ['the sign-in month', () => get('/signIn/findPage?userId=10001&userId=10002')],
    ['the relation id', () => get('/tbkCardTicket/getTbRelationId?a=1&a=2')],
    ['the daily sign-in', () => post('/signIn/save', FORM, 'userId=10001&signDay=3&signDay=4', bearer(member))],
  ] as const)('refuses a repeated field in %s', async (_, send) => {
    assertRefused(await send());
  });
});

describe('text that is not UTF-8', () => {
  // The password comes last so that its bytes can simply be appended. Raw FF FE has to travel in a
  // Buffer, since a string payload would be encoded into valid UTF-8.
  const signUp = (password: Buffer | string) =>
    Buffer.concat([Buffer.from('name=%E5%BC%A0&username=13900000011&invitedCode=&password='), Buffer.from(password)]);

  // Raw bytes fail the check of the body itself. The percent-encoded ones are plain ASCII there
  // and fail only when decoded: %E5%BC is a three-byte character without its last byte, and
  // %ED%A0%80 spells the surrogate U+D800.
  itEach([
    ['raw bytes FF FE in a form', FORM, signUp(Buffer.from([0xff, 0xfe]))],
    ['percent-encoded bytes FF FE in a form', FORM, signUp('%FF%FE')],
    ['a cut percent sequence in a form', FORM, signUp('%E5%BC')],
    ['an encoded lone surrogate in a form', FORM, signUp('%ED%A0%80')],
    ['raw bytes FF FE in JSON', 'application/json', Buffer.concat([Buffer.from('{"name":"a","username":"13900000011","password":"'), Buffer.from([0xff, 0xfe]), Buffer.from('"}')])],
  ] as const)('refuses %s and creates no account', async (_, contentType, payload) => {
    const before = accounts();
    assertRefused(await post('/security/user/register', contentType, payload));
    assert.equal(accounts(), before);
  });

  itEach([
    ['percent-encoded bytes FF FE', '%FF%FE'],
    ['a lone percent sign', '%'],
  ] as const)('refuses a query holding %s', async (_, value) => {
    // The query parser only marks text it cannot decode, so the 400 has to come from the form
    // reader, on each of these endpoints.
    for (const path of ['/security/user/findMyUsername?username=', '/signIn/findPage?userId=', '/tbkCardTicket/getTbRelationId?x=']) {
      assertRefused(await app.inject({ method: 'GET', url: `${API_PREFIX}${path}${value}`, headers: bearer(member) }));
    }
  });

  // The "+" of the first row is stored as a blank, giving "橙子 1".
  itEach([
    ['UTF-8 text percent-encoded', 'id=20001&nickname=%E6%A9%99%E5%AD%90+1', '橙子 1'],
    ['UTF-8 text as it is', 'id=20001&nickname=橙子', '橙子'],
  ] as const)('takes %s', async (_, payload, expected) => {
    const reply = await post('/security/user/saveDetail', FORM, Buffer.from(payload), bearer(member));
    assert.equal(reply.json().statusCode, 200);
    assert.equal(nickname(), expected);
  });
});
