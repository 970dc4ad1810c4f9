/*
 * Checks through injected requests how an authorisation code is issued to a signed-in user and
 * then spent to bind that user's Alipay id. One server holds the bindings and open codes for all
 * the tests, so the first must see the agent unbound before the second binds it. Codes go from
 * authorize through issuedCode to save, with the credential passed at each end, which lets a test
 * issue to one user and spend as another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { OPEN_CODES_PER_USER } from './alipay';
import { ALIPAY_APP_ID } from './alipaySeed';
import { API_PREFIX } from './app';
import { bearer, itEach, postForm, signedInStandIn, signInBrowser } from './testHelpers';

let app: FastifyInstance;
let agent: string;
let member: string;

before(async () => {
  ({ app, tokens: { agent, member } } = await signedInStandIn(['agent', 'member']));
});
after(() => app.close());

/**
 * An unbound user gets an empty object, so the result is undefined.
 */
const boundId = async (token: string) =>
  (await app.inject({ method: 'GET', url: `${API_PREFIX}/userAccount/findMyAlipayUserId`, headers: bearer(token) })).json().alipayUserId;

const authorize = (headers: Record<string, string>, appId = ALIPAY_APP_ID) =>
  app.inject({ method: 'GET', url: `/stand-in/alipay/authorize?app_id=${appId}`, headers });

async function issuedCode(headers: Record<string, string>): Promise<string> {
  const reply = await authorize(headers);
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().auth_code;
}

/**
 * A code that is not open is refused in the body's code field and not in the HTTP status, so the
 * tests read that field.
 */
const save = (token: string, authCode: string) => postForm(app, '/userAccount/saveMyAlipayUserIdByAuthCode', { authCode }, bearer(token));

describe('the Alipay binding', () => {
  it('answers the application id and the bound account, and nothing for an unbound one', async () => {
    const appId = await app.inject({ method: 'GET', url: `${API_PREFIX}/userAccount/getAliAppId`, headers: bearer(agent) });
    assert.equal(appId.json().appId, ALIPAY_APP_ID);
    assert.equal(await boundId(member), '2088000000000001');
    assert.equal(await boundId(agent), undefined);
    const signedOut = await app.inject({ method: 'GET', url: `${API_PREFIX}/userAccount/findMyAlipayUserId` });
    assert.notEqual(signedOut.statusCode, 200);
  });

  it('binds the token user with a code it issued to them, once', async () => {
    const code = await issuedCode(bearer(agent));
    // The member's own open codes are searched, so the agent's is not found and stays open for the
    // save that follows.
    assert.notEqual((await save(member, code)).json().code, 200, "another user's code binds no one");
    const saved = (await save(agent, code)).json();
    assert.equal(saved.code, 200);
    // The id is derived from the userId: 10002 padded to twelve digits after 2088 gives
    // 2088000000010002.
    assert.equal(await boundId(agent), saved.alipayUserId);
    assert.notEqual((await save(agent, code)).json().code, 200, 'a used code binds no one');
    assert.equal(await boundId(member), '2088000000000001');
  });

  it('refuses codes it never issued and codes for another application', async () => {
    assert.notEqual((await save(member, 'made-up-code')).json().code, 200);
    assert.notEqual((await save(member, '')).json().code, 200);
    assert.equal((await authorize(bearer(member), '1')).statusCode, 400);
  });
});

describe('the Alipay authorisation stand-in', () => {
  it('issues codes to the browser signed in by its session cookie, as the web build asks', async () => {
    const { token, cookie } = await signInBrowser(app, '13800000006');
    // Only the cookie is sent here; the save then uses the token of the same user.
    const code = await issuedCode({ cookie });
    assert.equal((await save(token, code)).json().code, 200);
  });

  itEach([
    ['no credential', {}],
    ['a made-up session cookie', { cookie: 'tovrand_session=bm90LWEtc2Vzc2lvbg' }],
    ['a made-up token', bearer('not-a-token')],
  ] as const)('refuses a request with %s', async (_, headers) => {
    const reply = await authorize(headers);
    assert.equal(reply.statusCode, 401);
    assert.equal(reply.json().auth_code, undefined);
  });

  it('still issues a signed-in user a code after 250 anonymous requests', async () => {
    // Refused before any code is stored, so these requests take no one's places among the open
    // codes.
    for (let n = 0; n < 250; n += 1) assert.equal((await authorize({})).statusCode, 401);
    assert.match(await issuedCode(bearer(member)), /^[0-9a-f]{24}$/);
  });

  it(`keeps a user's newest ${OPEN_CODES_PER_USER} codes open, and another user's apart`, async () => {
    const { token, cookie } = await signInBrowser(app, '13800000005');
    const codes: string[] = [];
    // Runs one time more than the limit: with 5 it issues codes 0 to 5, and keeping the newest
    // five drops codes[0].
    for (let n = 0; n <= OPEN_CODES_PER_USER; n += 1) codes.push(await issuedCode({ cookie }));
    const others = await issuedCode(bearer(agent));
    assert.notEqual((await save(token, codes[0])).json().code, 200, 'the oldest is void');
    assert.equal((await save(token, codes[OPEN_CODES_PER_USER])).json().code, 200);
    assert.equal((await save(agent, others)).json().code, 200);
  });
});
