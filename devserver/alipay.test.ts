import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { ALIPAY_APP_ID } from './alipaySeed';
import { API_PREFIX } from './app';
import { bearer, postForm, signIn, standIn } from './testHelpers';

let app: FastifyInstance;
let agent: string;
let member: string;

before(async () => {
  ({ app } = await standIn());
  agent = await signIn(app, '13800000002');
  member = await signIn(app, '13800000001');
});
after(() => app.close());

const boundId = async (token: string) =>
  (await app.inject({ method: 'GET', url: `${API_PREFIX}/userAccount/findMyAlipayUserId`, headers: bearer(token) })).json().alipayUserId;

async function issuedCode(appId = ALIPAY_APP_ID): Promise<string> {
  const reply = await app.inject({ method: 'GET', url: `/stand-in/alipay/authorize?app_id=${appId}` });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().auth_code;
}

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

  it('binds the token user with a code it issued, once', async () => {
    const code = await issuedCode();
    const saved = (await save(agent, code)).json();
    // The save reports an invalid code as `code` 500 in an ordinary reply, not as an HTTP error,
    // so these checks read the body.
    assert.equal(saved.code, 200);
    // The id is built from the userId: 10002 padded to twelve digits after 2088 gives
    // 2088000000010002.
    assert.equal(await boundId(agent), saved.alipayUserId);
    // The first save deleted the code. Had the replay worked, the member's id would have become
    // 2088000000010001 instead of the seeded one.
    assert.notEqual((await save(member, code)).json().code, 200, 'a used code binds no one');
    assert.equal(await boundId(member), '2088000000000001');
  });

  it('refuses codes it never issued and codes for another application', async () => {
    assert.notEqual((await save(member, 'made-up-code')).json().code, 200);
    assert.notEqual((await save(member, '')).json().code, 200);
    // Sent directly, because `issuedCode` asserts status 200 and would fail on the refusal
    // expected here.
    const otherApp = await app.inject({ method: 'GET', url: '/stand-in/alipay/authorize?app_id=1' });
    assert.equal(otherApp.statusCode, 400);
  });
});
