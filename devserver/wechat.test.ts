import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { redactUrl } from './app';
import { itEach, postForm, standIn } from './testHelpers';

const APP_ID = 'wx0000tovrand0000';
const SECRET = '0123456789abcdef0123456789abcdef';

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

    const lookup = (await postForm(app, '/security/user/getDetailApp', { wxId: info.openid })).json();
    assert.equal(lookup.object.code, 1);
    assert.equal(lookup.object.userName, '13800000005');
  });

  it('takes each code once', async () => {
    assert.equal(typeof (await exchange('standin-once')).json().access_token, 'string');
    assert.equal((await exchange('standin-once')).json().errcode, 40163);
  });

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
      assert.equal((await exchange('standin-y', { secret: '' }, unconfigured)).json().errcode, 40125);
    } finally {
      await unconfigured.close();
    }
  });

  it('answers user information only for a token it issued and its openid', async () => {
    const token = (await exchange('standin-info')).json();
    assert.equal((await get(app, '/sns/userinfo', { access_token: 'forged', openid: token.openid })).json().errcode, 40001);
    assert.equal((await get(app, '/sns/userinfo', { access_token: token.access_token, openid: 'oOther' })).json().errcode, 40003);
  });

  it('keeps the secret and codes out of logged addresses', () => {
    const url = `/stand-in/wechat/sns/oauth2/access_token?appid=${APP_ID}&secret=${SECRET}&code=standin-z&grant_type=authorization_code`;
    assert.equal(
      redactUrl(url),
      `/stand-in/wechat/sns/oauth2/access_token?appid=${APP_ID}&secret=***&code=***&grant_type=authorization_code`,
    );
  });
});
