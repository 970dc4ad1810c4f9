import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { SEED_GOODS } from './goodsSeed';
import type { Store } from './store';
import { issueToken, sessionCookieValue } from './sessions';
import { GRANT_LIMIT, outstandingGrants, sharePassword, taobaoAppKey } from './taobao';
import { bearer, itEach, postForm, signedInStandIn, signIn, signInBrowser, standIn } from './testHelpers';
import { addUser } from './users';

let app: FastifyInstance;
/**
 * Filled by the before hook, so code that runs while the tests are being declared still sees both
 * tokens undefined.
 */
let withRelation: string;
let withoutRelation: string;

before(async () => {
  ({ app, tokens: { agent: withRelation, member: withoutRelation } } = await signedInStandIn(['agent', 'member']));
});
after(() => app.close());

/**
 * The redirect_uri and the Host header are both built from this value and must agree, since the
 * authorisation page accepts only a redirect to the server the request came to.
 */
const HOST = '127.0.0.1:8123';
const AT_HOST = { host: HOST };
const TOKEN_PAGE = `http://${HOST}/tovrandAPI/TokenPage.html`;

const api = (path: string, token?: string) =>
  app.inject({ method: 'GET', url: `${API_PREFIX}${path}`, headers: { ...AT_HOST, ...(token ? bearer(token) : {}) } });

/**
 * URLSearchParams escapes the `&` and `#` in links and titles; pasted in raw, they would split or
 * cut off the query.
 */
const tpwd = (token: string, query: Record<string, string>) =>
  api(`/tbkMateria/getTpwd?${new URLSearchParams(query)}`, token);

/** The share password inside the reply's JSON text, or the Taobao error. */
function tpwdAnswer(body: { key: string }): { model?: string; error?: unknown } {
  // The reply is JSON whose `key` is itself JSON text, so it needs this second parse. A refusal
  // also arrives this way, as an `error_response` in the text, not as an HTTP error status.
  const parsed = JSON.parse(body.key);
  return { model: parsed.tbk_tpwd_create_response?.data?.model, error: parsed.error_response };
}

/**
 * A request that passes every check for user 10001. Tests override single fields, so a refusal can
 * be traced to the field they changed.
 */
const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'token',
    client_id: taobaoAppKey(),
    redirect_uri: TOKEN_PAGE,
    state: '10001',
    view: 'wap',
    ...overrides,
  });

/** The authorisation page as the browser opens it, with the session cookie it keeps, if any. */
const openPage = (target: FastifyInstance, query: URLSearchParams, cookie?: string) =>
  target.inject({ method: 'GET', url: `/stand-in/taobao/authorize?${query}`, headers: { ...AT_HOST, ...(cookie ? { cookie } : {}) } });

/** The person's decision on the authorisation page, sent as its form sends it. */
const decide = (target: FastifyInstance, query: URLSearchParams, decision: 'allow' | 'deny', cookie?: string) =>
  target.inject({
    method: 'POST',
    url: `/stand-in/taobao/authorize?${query}`,
    headers: { ...AT_HOST, 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    payload: `${query}&decision=${decision}`,
  });

/** Follows the authorisation page's redirect to the server's page, as the browser does. */
const land = (target: FastifyInstance, location: string) =>
  target.inject({ method: 'GET', url: location.replace(`http://${HOST}`, ''), headers: AT_HOST });

/**
 * Gives null for an account with nothing bound but undefined for an unknown user. Under strict
 * equality, a comparison with null therefore also proves that the account exists.
 */
const relationIdOf = (target: Store, userId: number) => target.users.find((user) => user.detail.userId === userId)?.detail.relationId;

describe('the relation id', () => {
  it('is a record for an authorised account and the empty text for one without', async () => {
    assert.deepEqual((await api('/tbkCardTicket/getTbRelationId', withRelation)).json(), { relationId: '2582016903' });
    const none = await api('/tbkCardTicket/getTbRelationId', withoutRelation);
    assert.equal(none.statusCode, 200);
    // The raw body is compared because empty text is not valid JSON and json() would throw on it.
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
    // The password is derived from a hash of the link and the relation id only. The title plays no
    // part, and nothing is stored to make repeated calls agree.
    assert.equal(first.model, sharePassword(ITEM_URL, '2582016903'));
    assert.equal(tpwdAnswer((await tpwd(withRelation, query)).json()).model, first.model);
  });

  // The tokens are wrapped in functions because this table is built before the before hook has
  // run; a plain value would be undefined. Each row goes wrong in one respect, and the blank title
  // shows that spaces alone do not count.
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
  let clock = Date.parse('2025-05-20T10:00:00');

  /** Each test on a stand-in of its own, its clock at hand. */
  async function withStandIn(run: (fresh: FastifyInstance, target: Store) => Promise<void>): Promise<void> {
    const fresh = await standIn({ now: () => clock });
    try {
      await run(fresh.app, fresh.store);
    } finally {
      // Runs after a failed assertion too, so a failing test does not leave its server open.
      await fresh.app.close();
    }
  }

  it("binds a new relation id to the state's user, signed in in the browser, through the server's redirect page", () =>
    withStandIn(async (fresh) => {
      const { token, cookie } = await signInBrowser(fresh, '13800000001');
      const page = await openPage(fresh, authorizeQuery(), cookie);
      assert.equal(page.statusCode, 200);
      assert.match(page.body, /同意授权/);

      const granted = await decide(fresh, authorizeQuery(), 'allow', cookie);
      // 303 makes the browser follow the posted form with a GET, which is the method the redirect
      // page answers.
      assert.equal(granted.statusCode, 303);
      const location = new URL(String(granted.headers.location));
      assert.equal(`${location.origin}${location.pathname}`, TOKEN_PAGE);
      assert.equal(location.searchParams.get('state'), '10001');

      const landed = await land(fresh, location.toString());
      assert.equal(landed.statusCode, 200);
      assert.match(landed.body, /授权成功/);
      const relation = (
        await fresh.inject({ method: 'GET', url: `${API_PREFIX}/tbkCardTicket/getTbRelationId`, headers: { ...AT_HOST, ...bearer(token) } })
      ).json();
      assert.match(relation.relationId, /^\d{10}$/);

      // the grant is good once
      assert.equal((await land(fresh, location.toString())).statusCode, 400);
    }));

  it('keeps the relation id of an account that authorises again', () =>
    withStandIn(async (fresh) => {
      const { token, cookie } = await signInBrowser(fresh, '13800000002');
      const landed = await land(fresh, String((await decide(fresh, authorizeQuery({ state: '10002' }), 'allow', cookie)).headers.location));
      assert.equal(landed.statusCode, 200);
      const relation = await fresh.inject({ method: 'GET', url: `${API_PREFIX}/tbkCardTicket/getTbRelationId`, headers: bearer(token) });
      // The id is the one this account started with. The redirect page takes a new number from the
      // counter only when the user has none.
      assert.deepEqual(relation.json(), { relationId: '2582016903' });
    }));

  it('binds nothing when the user cancels, or when the state was changed on the way', () =>
    withStandIn(async (fresh, target) => {
      const service = await signInBrowser(fresh, '13800000003');
      const cancelled = await land(fresh, String((await decide(fresh, authorizeQuery({ state: '203' }), 'deny', service.cookie)).headers.location));
      // A denial travels back as an `error` in the query and creates no grant, so the redirect
      // page answers before it looks one up.
      assert.match(cancelled.body, /已取消授权/);

      const wechat = await signInBrowser(fresh, '13800000005');
      const location = new URL(String((await decide(fresh, authorizeQuery({ state: '10005' }), 'allow', wechat.cookie)).headers.location));
      // The grant remembers user 10005, so a state of 10006 no longer matches it. Without that
      // comparison, an edited link would still be accepted.
      location.searchParams.set('state', '10006');
      assert.equal((await land(fresh, location.toString())).statusCode, 400);
      // Checks both sides of the changed link: the user who granted and the user it was altered to
      // name.
      for (const userId of [203, 10005, 10006]) assert.equal(relationIdOf(target, userId), null);
    }));

  itEach([
    ['no session in the browser', async () => undefined],
    ['the session of another account', async (target: FastifyInstance) => (await signInBrowser(target, '13800000002')).cookie],
    ['a made-up session', async () => `tovrand_session=${'A'.repeat(43)}`],
  ] as const)("grants nothing for a state's user with %s", (_, cookieOf) =>
    withStandIn(async (fresh, target) => {
      // Gives the state's user a live session whose cookie is then left unused. The refusal thus
      // depends on what the browser sends, not on whether that user is signed in somewhere.
      await signInBrowser(fresh, '13800000001');
      const cookie = await cookieOf(fresh);
      assert.equal((await openPage(fresh, authorizeQuery(), cookie)).statusCode, 403);
      const refused = await decide(fresh, authorizeQuery(), 'allow', cookie);
      assert.equal(refused.statusCode, 403);
      // With no redirect there is no address that could carry an access token.
      assert.equal(refused.headers.location, undefined);
      assert.equal(outstandingGrants(target), 0);
      assert.equal(relationIdOf(target, 10001), null);
    }));

  it('binds nothing once the session the grant was made in has ended', () =>
    withStandIn(async (fresh, target) => {
      const browser = await signInBrowser(fresh, '13800000001');
      const location = String((await decide(fresh, authorizeQuery(), 'allow', browser.cookie)).headers.location);
      // a new password set on another phone ends the browser's session
      const phone = await signIn(fresh, '13800000001');
      assert.equal((await postForm(fresh, '/security/user/saveDetail', { userId: '10001', password: '654321' }, bearer(phone))).statusCode, 200);
      // The clock has not moved and the state is unchanged, so the ended session is the one
      // condition that fails here.
      assert.equal((await land(fresh, location)).statusCode, 400);
      assert.equal(relationIdOf(target, 10001), null);
    }));

  it('keeps one grant a user, sweeps grants past their life, and holds a bounded number', () =>
    withStandIn(async (fresh, target) => {
      const { cookie } = await signInBrowser(fresh, '13800000001');
      const first = String((await decide(fresh, authorizeQuery(), 'allow', cookie)).headers.location);
      const second = String((await decide(fresh, authorizeQuery(), 'allow', cookie)).headers.location);
      // The second approval dropped the first grant before storing its own, so the count stays at
      // one.
      assert.equal(outstandingGrants(target), 1);
      assert.equal((await land(fresh, first)).statusCode, 400, 'the newer grant replaced it');

      // users who each open the page and never come back
      const filler = { password: target.users[0].password, invitedCode: 'TOVRAND', appInvitedCode: null, ctime: '2025-01-01 00:00:00' };
      // Accounts and tokens are made directly on the store, which spares a sign-in request for
      // each of the thousand users. They need separate accounts, because a repeated approval by
      // one user would only replace that user's grant.
      const browsers = Array.from({ length: GRANT_LIMIT }, (_, n) => {
        const user = addUser(target, { ...filler, name: '用户', phone: `170${String(n).padStart(8, '0')}` });
        return { userId: user.detail.userId, cookie: `tovrand_session=${sessionCookieValue(target, issueToken(target, user))}` };
      });
      const statuses = [];
      for (const browser of browsers) {
        statuses.push((await decide(fresh, authorizeQuery({ state: String(browser.userId) }), 'allow', browser.cookie)).statusCode);
      }
      // User 10001's second grant still holds a place, so 999 of the 1000 newcomers fit. The last
      // one finds 1000 outstanding and gets 503.
      assert.deepEqual([statuses.filter((status) => status === 303).length, statuses.at(-1)], [GRANT_LIMIT - 1, 503]);
      assert.equal(outstandingGrants(target), GRANT_LIMIT);

      // Eleven minutes is past both the ten-minute grant life and the one-minute gap between
      // sweeps. The next approval therefore clears all 1000 grants before the limit is checked,
      // and only its own remains.
      clock += 11 * 60_000;
      assert.equal((await decide(fresh, authorizeQuery({ state: String(browsers[0].userId) }), 'allow', browsers[0].cookie)).statusCode, 303);
      assert.equal(outstandingGrants(target), 1, 'the expired grants are gone');
      assert.equal((await land(fresh, second)).statusCode, 400);
    }));

  // Each row spoils one field of a good request. The long state consists of digits only, so its
  // length is what gets it refused.
  itEach([
    ['a redirect to another site', { redirect_uri: 'https://evil.example.com/TokenPage.html' }],
    ['a redirect to another page of this server', { redirect_uri: `http://${HOST}/tovrandAPI/other` }],
    ['a redirect with its own query', { redirect_uri: `${TOKEN_PAGE}?next=x` }],
    ['another application', { client_id: '999' }],
    ['another grant type', { response_type: 'code' }],
    ['no state', { state: '' }],
    ['a state that is no user id', { state: '10001x' }],
    ['a state of 900,000 characters', { state: '1'.repeat(900_000) }],
  ] as const)('refuses %s', (_, overrides) =>
    withStandIn(async (fresh, target) => {
      // The right user is signed in, so the answer cannot be the 403 for a missing session.
      const { cookie } = await signInBrowser(fresh, '13800000001');
      assert.equal((await openPage(fresh, authorizeQuery(overrides), cookie)).statusCode, 400);
      // The form post repeats the page's checks, since it can be sent without the page ever being
      // opened.
      assert.equal((await decide(fresh, authorizeQuery(overrides), 'allow', cookie)).statusCode, 400);
      assert.equal(outstandingGrants(target), 0);
    }));

  it('writes what the link carries into its form as text', () =>
    withStandIn(async (fresh) => {
      const { cookie } = await signInBrowser(fresh, '13800000001');
      // `view` is the field to try this with: the request checks ignore it, yet it is copied into
      // a hidden input.
      const page = await openPage(fresh, authorizeQuery({ view: '"><script>alert(1)</script>' }), cookie);
      assert.equal(page.statusCode, 200);
      assert.ok(!page.body.includes('<script>alert(1)'));
      // The escaped quote keeps the text inside the `value` attribute, and the escaped angle
      // brackets keep it from starting a tag.
      assert.match(page.body, /value="&quot;&gt;&lt;script&gt;alert\(1\)&lt;\/script&gt;"/);
    }));
});

describe('the Tmall item lookup', () => {
  it('answers the seeded goods of an item id, whose title the search finds first', async () => {
    const goods = SEED_GOODS[7];
    const { detail } = (await postForm(app, '/tbkMateria/getCategoryById', { categoryId: String(goods.itemId) })).json();
    assert.equal(detail.length, 1);
    assert.equal(detail[0].title, goods.title);
    // The title from the lookup is fed into the search as it came, so the two routes must agree on
    // the same goods. The ids are compared as text, whichever type each reply uses.
    const hits = (await postForm(app, '/tbkMateria/getTbkMeteriaListBySearch', { pageNumber: '1', searchText: detail[0].title })).json();
    assert.equal(String(hits.mapData[0].itemId), String(goods.itemId));
  });

  // '1' is a number that no goods carry, while 'id=5' is not plain digits and never reaches the
  // catalogue. The reply is an empty list in each case, not an error.
  itEach([['an unknown id', '1'], ['no id', ''], ['words', 'id=5']] as const)('answers no row for %s', async (_, categoryId) => {
    assert.deepEqual((await postForm(app, '/tbkMateria/getCategoryById', { categoryId })).json(), { detail: [] });
  });
});
