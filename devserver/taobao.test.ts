import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { SEED_GOODS } from './goodsSeed';
import type { Store } from './store';
import { sharePassword, taobaoAppKey } from './taobao';
import { bearer, itEach, postForm, signIn, standIn } from './testHelpers';

let app: FastifyInstance;
let store: Store;
let withRelation: string;
let withoutRelation: string;

before(async () => {
  ({ app, store } = await standIn());
  withRelation = await signIn(app, '13800000002');
  withoutRelation = await signIn(app, '13800000001');
});
after(() => app.close());

const HOST = '127.0.0.1:8123';
const AT_HOST = { host: HOST };
const TOKEN_PAGE = `http://${HOST}/tovrandAPI/TokenPage.html`;

const api = (path: string, token?: string) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}${path}`, headers: { ...AT_HOST, ...(token ? bearer(token) : {}) } });

const tpwd = (token: string, query: Record<string, string>) =>
  api(`/tbkMateria/getTpwd?${new URLSearchParams(query)}`, token);

/** The share password inside the reply's JSON text, or the Taobao error. */
function tpwdAnswer(body: { key: string }): { model?: string; error?: unknown } {
  const parsed = JSON.parse(body.key);
  return { model: parsed.tbk_tpwd_create_response?.data?.model, error: parsed.error_response };
}

const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'token',
    client_id: taobaoAppKey(),
    redirect_uri: TOKEN_PAGE,
    state: '10001',
    view: 'wap',
    ...overrides,
  });

const decide = (query: URLSearchParams, decision: 'allow' | 'deny', target = app) =>
  target.inject({
    method: 'POST',
    url: `/stand-in/taobao/authorize?${query}`,
    headers: { ...AT_HOST, 'content-type': 'application/x-www-form-urlencoded' },
    payload: `${query}&decision=${decision}`,
  });

/** Follows the authorisation page's redirect to the server's page, as the browser does. */
const land = (location: string, target = app) =>
  target.inject({ method: 'GET', url: location.replace(`http://${HOST}`, ''), headers: AT_HOST });

describe('the relation id', () => {
  it('is a record for an authorised account and the empty text for one without', async () => {
    assert.deepEqual((await api('/tbkCardTicket/getTbRelationId', withRelation)).json(), { relationId: '2582016903' });
    const none = await api('/tbkCardTicket/getTbRelationId', withoutRelation);
    assert.equal(none.statusCode, 200);
    assert.equal(none.body, '');
  });

  it('is asked with the bearer token alone', async () => {
    assert.equal((await api('/tbkCardTicket/getTbRelationId')).statusCode, 401);
  });
});

describe('the share password', () => {
  const ITEM_URL = 'https://localhost/stand-in/taobao/coupon?itemId=1001&x=a&y=b';

  it('is made for the link under the user\'s own relation id, the same each time', async () => {
    const query = { itemUrl: ITEM_URL, text: '纯棉T恤 & 短裤 #2', relationId: '2582016903' };
    const first = tpwdAnswer((await tpwd(withRelation, query)).json());
    assert.match(first.model ?? '', /^￥[A-Za-z0-9]{11}￥$/);
    assert.equal(first.model, sharePassword(ITEM_URL, '2582016903'));
    assert.equal(tpwdAnswer((await tpwd(withRelation, query)).json()).model, first.model);
  });

  itEach([
    ['another user\'s relation id', () => withRelation, { itemUrl: ITEM_URL, text: '标题', relationId: '2582000000' }],
    ['no relation id bound', () => withoutRelation, { itemUrl: ITEM_URL, text: '标题', relationId: '' }],
    ['a link that is not https', () => withRelation, { itemUrl: 'javascript:alert(1)', text: '标题', relationId: '2582016903' }],
    ['no title', () => withRelation, { itemUrl: ITEM_URL, text: ' ', relationId: '2582016903' }],
  ] as const)('is refused in Taobao\'s error form for %s', async (_, token, query) => {
    const answer = tpwdAnswer((await tpwd(token(), query)).json());
    assert.equal(answer.model, undefined);
    assert.ok(answer.error);
  });
});

describe('the Taobao authorisation', () => {
  it('binds a new relation id to the state\'s user through the server\'s redirect page', async () => {
    const { app: fresh } = await standIn();
    try {
      const token = await signIn(fresh, '13800000001');
      const page = await fresh.inject({ method: 'GET', url: `/stand-in/taobao/authorize?${authorizeQuery()}`, headers: AT_HOST });
      assert.equal(page.statusCode, 200);
      assert.match(page.body, /同意授权/);

      const granted = await decide(authorizeQuery(), 'allow', fresh);
      assert.equal(granted.statusCode, 303);
      const location = new URL(String(granted.headers.location));
      assert.equal(`${location.origin}${location.pathname}`, TOKEN_PAGE);
      assert.equal(location.searchParams.get('state'), '10001');

      const landed = await land(location.toString(), fresh);
      assert.equal(landed.statusCode, 200);
      assert.match(landed.body, /授权成功/);
      const relation = (
        await fresh.inject({ method: 'GET', url: `${API_PREFIX}/tbkCardTicket/getTbRelationId`, headers: { ...AT_HOST, ...bearer(token) } })
      ).json();
      assert.match(relation.relationId, /^\d{10}$/);

      // the grant is good once
      const again = await land(location.toString(), fresh);
      assert.equal(again.statusCode, 400);
    } finally {
      await fresh.close();
    }
  });

  it('keeps the relation id of an account that authorises again', async () => {
    const query = authorizeQuery({ state: '10002' });
    const landed = await land(String((await decide(query, 'allow')).headers.location));
    assert.equal(landed.statusCode, 200);
    assert.deepEqual((await api('/tbkCardTicket/getTbRelationId', withRelation)).json(), { relationId: '2582016903' });
  });

  it('binds nothing when the user cancels, or when the state was changed on the way', async () => {
    const cancelled = await land(String((await decide(authorizeQuery({ state: '10003' }), 'deny')).headers.location));
    assert.match(cancelled.body, /已取消授权/);

    const location = new URL(String((await decide(authorizeQuery({ state: '10004' }), 'allow')).headers.location));
    location.searchParams.set('state', '10005');
    const forged = await land(location.toString());
    assert.equal(forged.statusCode, 400);
    for (const userId of [10003, 10004, 10005]) {
      assert.equal(store.users.find((user) => user.detail.userId === userId)?.detail.relationId, null);
    }
  });

  itEach([
    ['a redirect to another site', { redirect_uri: 'https://evil.example.com/TokenPage.html' }],
    ['a redirect to another page of this server', { redirect_uri: `http://${HOST}/tovrandAPI/other` }],
    ['a redirect with its own query', { redirect_uri: `${TOKEN_PAGE}?next=x` }],
    ['another application', { client_id: '999' }],
    ['another grant type', { response_type: 'code' }],
    ['no state', { state: '' }],
  ] as const)('refuses %s', async (_, overrides) => {
    const page = await app.inject({ method: 'GET', url: `/stand-in/taobao/authorize?${authorizeQuery(overrides)}`, headers: AT_HOST });
    assert.equal(page.statusCode, 400);
    assert.equal((await decide(authorizeQuery(overrides), 'allow')).statusCode, 400);
  });

  it('writes what the link carries into its form as text', async () => {
    const page = await app.inject({ method: 'GET', url: `/stand-in/taobao/authorize?${authorizeQuery({ state: '"><script>alert(1)</script>' })}`,
      headers: AT_HOST,
    });
    assert.equal(page.statusCode, 200);
    assert.ok(!page.body.includes('<script>alert(1)'));
    assert.match(page.body, /value="&quot;&gt;&lt;script&gt;alert\(1\)&lt;\/script&gt;"/);
  });
});

describe('the Tmall item lookup', () => {
  it('answers the seeded goods of an item id, whose title the search finds first', async () => {
    const goods = SEED_GOODS[7];
    const { detail } = (await postForm(app, '/tbkMateria/getCategoryById', { categoryId: String(goods.itemId) })).json();
    assert.equal(detail.length, 1);
    assert.equal(detail[0].title, goods.title);
    const hits = (await postForm(app, '/tbkMateria/getTbkMeteriaListBySearch', { pageNumber: '1', searchText: detail[0].title })).json();
    assert.equal(String(hits.mapData[0].itemId), String(goods.itemId));
  });

  itEach([['an unknown id', '1'], ['no id', ''], ['words', 'id=5']] as const)('answers no row for %s', async (_, categoryId) => {
    assert.deepEqual((await postForm(app, '/tbkMateria/getCategoryById', { categoryId })).json(), { detail: [] });
  });
});
