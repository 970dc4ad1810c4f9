/*
 * Runs the code exchange and the user-information call through injected requests, feeding the
 * token and openid of one reply into the next. The first suite shares one server that remembers
 * used codes, so a successful exchange there needs a code no other test has spent. The memory
 * suite gives each test a fresh server and moves a clock by hand, reaching quota and expiry
 * without waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { createStore } from './store';
import { itEach, postForm, standIn, TEST_WECHAT_APP_ID as APP_ID, TEST_WECHAT_SECRET as SECRET } from './testHelpers';
import { EXCHANGES_PER_MINUTE } from './wechatIdentity';

let app: FastifyInstance;

before(async () => {
  ({ app } = await standIn({ wechatAppId: APP_ID, wechatAppSecret: SECRET }));
});
after(() => app.close());

// what the app sends: a JSON content type on a GET without a body
const get = (target: FastifyInstance, path: string, query: Record<string, string>) =>
  target.inject({
    method: 'GET',
    url: `/stand-in/wechat${path}?${new URLSearchParams(query)}`,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });
/**
 * The overrides are spread last, so a case replaces one parameter and keeps the rest valid. The
 * default target is read at each call, when the before hook has already set app.
 */
const exchange = (code: string, overrides: Record<string, string> = {}, target = app) =>
  get(target, '/sns/oauth2/access_token', { appid: APP_ID, secret: SECRET, code, grant_type: 'authorization_code', ...overrides });

describe('WeChat web API stand-in', () => {
  it('trades a stand-in code for the one identity, whose account then signs in', async () => {
    const token = (await exchange('standin-first')).json();
    assert.equal(token.expires_in, 7200);
    assert.equal(token.scope, 'snsapi_userinfo');
    assert.equal(typeof token.refresh_token, 'string');

    const info = (await get(app, '/sns/userinfo', { access_token: token.access_token, openid: token.openid })).json();
    assert.equal(info.openid, token.openid);
    assert.equal(typeof info.nickname, 'string');
    assert.match(info.headimgurl, /^http:\/\/[^/]+\/files\/avatar\/u2\.png$/);
    assert.equal(typeof info.unionid, 'string');

    // The exchange above put this openid among the handed-out ones. The account is the fifth seed:
    // index 4 gives n = 5, hence the phone ending in 5.
    const lookup = (await postForm(app, '/security/user/getDetailApp', { wxId: info.openid })).json();
    assert.equal(lookup.object.code, 1);
    assert.equal(lookup.object.userName, '13800000005');
  });

  it('draws its identity afresh at every start, in WeChat\'s form', () => {
    const [first, second] = [createStore().wechat, createStore().wechat];
    assert.notEqual(first.openid, second.openid);
    assert.notEqual(first.unionid, second.unionid);
    // 21 random bytes give 28 base64url characters, cut to 27 after the letter.
    assert.match(first.openid, /^o[\w-]{27}$/);
  });

  it('takes each code once', async () => {
    assert.equal(typeof (await exchange('standin-once')).json().access_token, 'string');
    assert.equal((await exchange('standin-once')).json().errcode, 40163);
  });

  // Each row spoils one parameter, and a refusal comes before the code is marked as used. The
  // wrong secret differs only in its first 0, so SECRET has to contain one.
  itEach([
    ['a code the stand-in did not hand out', 'real-code', {}, 40029],
    ['another application id', 'standin-a', { appid: 'wx1111' }, 40013],
    ['a wrong secret', 'standin-b', { secret: SECRET.replace('0', '1') }, 40125],
    ['no secret', 'standin-c', { secret: '' }, 40125],
    ['another grant type', 'standin-d', { grant_type: 'client_credential' }, 40002],
  ] as const)('refuses %s in WeChat\'s error form', async (_, code, overrides, errcode) => {
    const reply = (await exchange(code, overrides)).json();
    assert.equal(reply.errcode, errcode);
    assert.equal(typeof reply.errmsg, 'string');
    assert.equal(reply.access_token, undefined);
  });

  it('refuses every exchange while no secret is configured', async () => {
    const { app: unconfigured } = await standIn({ wechatAppId: APP_ID, wechatAppSecret: '' });
    try {
      assert.deepEqual((await exchange('standin-x', {}, unconfigured)).json(), { errcode: 40125, errmsg: 'invalid appsecret' });
      // Two missing secrets do not count as a match.
      assert.equal((await exchange('standin-y', { secret: '' }, unconfigured)).json().errcode, 40125);
    } finally {
      await unconfigured.close();
    }
  });

  it('answers user information only for a token it issued and its openid', async () => {
    const token = (await exchange('standin-info')).json();
    // The token is checked before the openid, so the forged token fails first even though its
    // openid is right.
    assert.equal((await get(app, '/sns/userinfo', { access_token: 'forged', openid: token.openid })).json().errcode, 40001);
    assert.equal((await get(app, '/sns/userinfo', { access_token: token.access_token, openid: 'oOther' })).json().errcode, 40003);
  });
});

describe('WeChat stand-in memory', () => {
  // The servers read this variable through a closure, so adding to it moves their time. Only
  // differences matter, not the starting moment.
  let clock = Date.parse('2025-05-20T10:00:00');
  const codes = (from: number, count: number) => Array.from({ length: count }, (_, n) => `standin-m${from + n}`);

  it('takes a minute\'s quota of exchanges, then refuses until the next minute', async () => {
    const { app: limited } = await standIn({ now: () => clock });
    try {
      for (const code of codes(0, EXCHANGES_PER_MINUTE)) assert.equal(typeof (await exchange(code, {}, limited)).json().access_token, 'string');
      // The 60 exchanges above fill the window. The quota refuses before the code is marked as
      // used, so the same code succeeds a minute later.
      assert.equal((await exchange('standin-over', {}, limited)).json().errcode, 45011);
      clock += 60_000;
      assert.equal(typeof (await exchange('standin-over', {}, limited)).json().access_token, 'string');
    } finally {
      await limited.close();
    }
  });

  it('forgets used codes and access tokens once they have run out', async () => {
    const { app: pruned, store } = await standIn({ now: () => clock });
    try {
      const first = (await exchange('standin-early', {}, pruned)).json();
      // 21 exchanges in all stay under the quota of 60; a refused one would store nothing and
      // spoil the counts below.
      for (const code of codes(100, 20)) await exchange(code, {}, pruned);
      assert.equal(store.wechat.usedCodes.size, 21);
      assert.equal(store.wechat.accessTokens.size, 21);

      // Two hours are 7,200,000 ms, exactly the token lifetime of 7200 s, so the first token is
      // tested at the very moment it expires.
      clock += 2 * 60 * 60_000;
      // This exchange sweeps out the old entries before it stores its own code and token, which
      // leaves one of each.
      const late = (await exchange('standin-late', {}, pruned)).json();
      assert.deepEqual([store.wechat.usedCodes.size, store.wechat.accessTokens.size], [1, 1]);
      assert.equal((await get(pruned, '/sns/userinfo', { access_token: first.access_token, openid: first.openid })).json().errcode, 40001);
      assert.equal((await get(pruned, '/sns/userinfo', { access_token: late.access_token, openid: late.openid })).json().openid, late.openid);
    } finally {
      await pruned.close();
    }
  });
});
