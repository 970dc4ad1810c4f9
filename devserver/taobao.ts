import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes } from 'node:crypto';

import type { EndpointGroup } from './endpointGroup';
import { requireUser } from './auth';
import { digitsOf, isOnServer, webLink } from './fields';
import { bodyForm, queryForm, type Form } from './forms';
import { escapeHtml, htmlPage } from './htmlPage';
import { cookieSession, tokenUserId } from './sessions';
import { shopCatalogue } from './shopPagesSeed';
import { areaState, type Store } from './store';
import { findUserById } from './users';

/*
 * The user's Taobao relation id and the share passwords made under it, with the stand-in of the
 * Taobao authorisation page (/stand-in/taobao/authorize) and the server's redirect page
 * "/TokenPage.html" that turns its grant into a relation id. The authorisation page hands its
 * grant to the redirect page in the query, with the `state` (the user id) the app sent. The
 * supermarket page looks its Tmall items up here too.
 *
 * The `state` names the user to bind, as the real server expects, so it proves nothing by itself.
 * The stand-in's authorisation page therefore grants only to a browser signed in as that very
 * user (the session cookie of the sign-in), and ties the grant to that session: the redirect page
 * binds the id only while the session lives. A grant is good once, for ten minutes; a user has one
 * outstanding at a time, and the stand-in a bounded number in all.
 */

const GRANT_LIFETIME_MS = 10 * 60_000;
const GRANT_SWEEP_MS = 60_000;
export const GRANT_LIMIT = 1000;
const TOKEN_PAGE = '/tovrandAPI/TokenPage.html';
/** the share text's title; Taobao takes five characters at least and refuses long ones */
const TITLE_LIMIT = 200;

/** The Taobao application key the app authorises with; the same setting as the app's. */
export function taobaoAppKey(): string {
  return process.env.TOVRAND_TAOBAO_APP_KEY || '30000001';
}

interface Grant {
  userId: number;
  /** the bearer token of the session the grant was made in */
  session: string;
  expiresAt: number;
}

interface TaobaoState {
  /** access token of the authorisation page → what it was granted for */
  grants: Map<string, Grant>;
  /** userId → the user's outstanding grant */
  grantOf: Map<number, string>;
  sweptAt: number;
  lastRelationId: number;
}

const taobao = areaState<TaobaoState>(() => ({ grants: new Map(), grantOf: new Map(), sweptAt: -Infinity, lastRelationId: 2582100000 }));

/** How many grants wait to be redeemed. */
export const outstandingGrants = (store: Store) => taobao(store).grants.size;

function dropGrant(state: TaobaoState, accessToken: string): void {
  const grant = state.grants.get(accessToken);
  if (!grant) return;
  state.grants.delete(accessToken);
  if (state.grantOf.get(grant.userId) === accessToken) state.grantOf.delete(grant.userId);
}

function sweepGrants(state: TaobaoState, now: number): void {
  if (now - state.sweptAt < GRANT_SWEEP_MS) return;
  state.sweptAt = now;
  for (const [accessToken, grant] of state.grants) if (now >= grant.expiresAt) dropGrant(state, accessToken);
}

/** The Taobao API's answer inside the reply's `key`, as JSON text. */
function tpwdReply(body: Record<string, unknown>) {
  return { key: JSON.stringify(body) };
}

function tpwdRefusal(subMessage: string) {
  return tpwdReply({ error_response: { code: 15, msg: 'Remote service error', sub_code: 'isv.invalid-parameter', sub_msg: subMessage } });
}

/** A share password like Taobao's: eleven letters and digits between two fullwidth yen signs, one per link and id. */
export function sharePassword(itemUrl: string, relationId: string): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
  const digest = createHash('sha256').update(`${itemUrl}\n${relationId}`).digest();
  const code = Array.from(digest.subarray(0, 11), (byte) => letters[byte % letters.length]).join('');
  return `￥${code}￥`;
}

/** What the authorisation page refuses before it shows anything, or undefined when the request is sound. */
function authorizeProblem(form: Form, request: FastifyRequest): string | undefined {
  if (form.response_type !== 'token') return '不支持的授权方式';
  if (form.client_id !== taobaoAppKey()) return '应用不存在';
  let redirect: URL;
  try {
    redirect = new URL(form.redirect_uri ?? '');
  } catch {
    return '回调地址无效';
  }
  // the grant goes only to this server's own redirect page, never to an address the link names
  if (!isOnServer(redirect, request) || redirect.pathname !== TOKEN_PAGE || redirect.search || redirect.hash) return '回调地址无效';
  if (!form.state) return '缺少 state';
  // a user id: plain digits, fifteen at most, so nothing long is kept or shown
  if (digitsOf(form.state) === undefined) return 'state 无效';
  return undefined;
}

/** The session of the user the `state` names that the browser is signed in with, if it is. */
function ownersSession(store: Store, request: FastifyRequest, form: Form): string | undefined {
  const userId = Number(form.state);
  return findUserById(store.users, userId) ? cookieSession(store, request, userId) : undefined;
}

const NOT_SIGNED_IN = '请先在 tovrand App 中登录要绑定的账户，再从 App 打开授权页。';

function authorizePage(form: Form): string {
  const hidden = ['response_type', 'client_id', 'redirect_uri', 'state', 'view']
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(form[key] ?? '')}">`)
    .join('');
  return htmlPage({
    title: '淘宝授权',
    style:
      '.box{margin:15vw 6vw;padding:6vw;background:#fff;border-radius:12px;text-align:center}' +
      'h1{font-size:20px;color:#ff5000}p{color:#666;font-size:14px;line-height:1.6}' +
      'button{display:block;width:100%;margin-top:12px;padding:12px;border:0;border-radius:22px;font-size:16px}' +
      '.allow{background:#ff5000;color:#fff}.deny{background:#eee;color:#666}',
    body:
      '<div class="box"><h1>淘宝账号授权</h1>' +
      '<p>tovrand 申请获取你的淘宝推广身份（渠道关系 ID），用于分享商品和计算佣金。</p>' +
      `<p>本页是本地替身服务的授权页（应用 ${escapeHtml(form.client_id ?? '')}）。</p>` +
      `<form method="post">${hidden}<button class="allow" id="allow" name="decision" value="allow">同意授权</button>` +
      '<button class="deny" id="deny" name="decision" value="deny">取消</button></form></div>',
  });
}

function resultPage(title: string, text: string): string {
  return htmlPage({
    title,
    style: '.box{margin:15vw 6vw;padding:6vw;background:#fff;border-radius:12px;text-align:center}h1{font-size:20px}p{color:#666}',
    body: `<div class="box"><h1 id="result">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></div>`,
  });
}

function sendPage(reply: FastifyReply, status: number, page: string): FastifyReply {
  return reply.status(status).type('text/html; charset=utf-8').send(page);
}

function registerTaobaoRoutes(api: FastifyInstance, store: Store): void {
  api.get('/tbkCardTicket/getTbRelationId', async (request) => {
    const { relationId } = requireUser(request, store).detail;
    // the server answers the bare empty text while no Taobao account is authorised
    return relationId ? { relationId } : '';
  });

  api.get('/tbkMateria/getTpwd', async (request) => {
    const user = requireUser(request, store);
    const { itemUrl = '', text = '', relationId = '' } = queryForm(request);
    if (webLink(itemUrl)?.protocol !== 'https:') return tpwdRefusal('url 无效');
    if (text.trim() === '' || text.length > TITLE_LIMIT) return tpwdRefusal('text 无效');
    // a password under someone else's relation id would credit them with the sale
    if (!user.detail.relationId || relationId !== user.detail.relationId) return tpwdRefusal('渠道关系 ID 无效');
    const model = sharePassword(itemUrl, relationId);
    return tpwdReply({ tbk_tpwd_create_response: { data: { model }, request_id: randomBytes(6).toString('hex') } });
  });

  api.post('/tbkMateria/getCategoryById', async (request) => {
    const { categoryId = '' } = bodyForm(request);
    const itemId = digitsOf(categoryId);
    const goods = itemId === undefined ? undefined : shopCatalogue.find(itemId);
    // the item's record, or none for an id the shop does not know
    return {
      detail: goods
        ? [{ itemId: goods.itemId, title: goods.title, pictUrl: `http://${request.host}${goods.picture}`, zkFinalPrice: goods.price, shopTitle: goods.shop, userType: goods.userType }]
        : [],
    };
  });

  api.get('/TokenPage.html', async (request, reply) => {
    const { access_token: accessToken, state, error } = queryForm(request);
    if (error) return sendPage(reply, 200, resultPage('已取消授权', '没有绑定淘宝账号，可以返回 App 重新授权。'));
    const grants = taobao(store);
    const grant = accessToken ? grants.grants.get(accessToken) : undefined;
    if (accessToken) dropGrant(grants, accessToken);
    const live = grant && store.now() < grant.expiresAt && state === String(grant.userId) && tokenUserId(store, grant.session) === grant.userId;
    if (!grant || !live) return sendPage(reply, 400, resultPage('授权失败', '授权已失效，请返回 App 重新授权。'));
    const user = findUserById(store.users, grant.userId);
    if (!user) return sendPage(reply, 400, resultPage('授权失败', '没有找到要绑定的用户。'));
    // authorising again keeps the relation id the user already has
    if (!user.detail.relationId) {
      grants.lastRelationId += 1;
      user.detail.relationId = String(grants.lastRelationId);
    }
    return sendPage(reply, 200, resultPage('授权成功', '淘宝账号已绑定，请返回 App 继续分享或购买。'));
  });
}

function registerTaobaoStandIn(standIn: FastifyInstance, store: Store): void {
  standIn.get('/taobao/authorize', async (request, reply) => {
    const form = queryForm(request);
    const problem = authorizeProblem(form, request);
    if (problem) return sendPage(reply, 400, resultPage('授权失败', problem));
    if (!ownersSession(store, request, form)) return sendPage(reply, 403, resultPage('授权失败', NOT_SIGNED_IN));
    return sendPage(reply, 200, authorizePage(form));
  });

  standIn.post('/taobao/authorize', async (request, reply) => {
    const form = bodyForm(request);
    const problem = authorizeProblem(form, request);
    if (problem) return sendPage(reply, 400, resultPage('授权失败', problem));
    const session = ownersSession(store, request, form);
    if (!session) return sendPage(reply, 403, resultPage('授权失败', NOT_SIGNED_IN));
    const back = new URL(form.redirect_uri);
    if (form.decision !== 'allow') {
      back.search = new URLSearchParams({ error: 'access_denied', state: form.state }).toString();
      return reply.redirect(back.toString(), 303);
    }
    const state = taobao(store);
    const now = store.now();
    const userId = Number(form.state);
    sweepGrants(state, now);
    // a new grant replaces the user's earlier one, so the outstanding ones are one per user
    const earlier = state.grantOf.get(userId);
    if (earlier) dropGrant(state, earlier);
    if (state.grants.size >= GRANT_LIMIT) return sendPage(reply, 503, resultPage('授权失败', '授权请求过多，请稍后再试。'));
    const accessToken = randomBytes(24).toString('hex');
    state.grants.set(accessToken, { userId, session, expiresAt: now + GRANT_LIFETIME_MS });
    state.grantOf.set(userId, accessToken);
    back.search = new URLSearchParams({ access_token: accessToken, token_type: 'Bearer', expires_in: '86400', state: form.state }).toString();
    return reply.redirect(back.toString(), 303);
  });
}

export const taobaoRoutes: EndpointGroup = { api: registerTaobaoRoutes, standIn: registerTaobaoStandIn };
