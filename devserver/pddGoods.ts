/*
 * Answers the goods details for a signed-in owner and serves the HTML pages that stand in for the
 * PDD site, both from the same seeded list. The API route checks the owner, resolves the goods,
 * looks for a matching favourite and builds a promotion link that leads back to the promotion page
 * served here. Unknown goods end in a 400 refusal on the API side and in a 404 page on the site
 * side. Nothing is kept here between requests; favourites are read from the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner } from './auth';
import { pddScaleOf } from './commissionScales';
import { digitsOf, text } from './fields';
import { bodyForm } from './forms';
import { escapeHtml, htmlPage, REPORT_TO_APP_SCRIPT } from './htmlPage';
import { findPddSeedGoods, PDD_GOODS, pddGoodsDetail, type PddSeedGoods } from './pddGoodsSeed';
import { objectReply, Refused } from './replies';
import { userFavourites } from './savedGoods';
import type { Store } from './store';

/*
 * The PDD goods details under the token user, and the stand-in's PDD affiliate site
 * (/stand-in/pdd/...): a mall page and goods pages that link to each other and tell the app in
 * the web build where they are. The details go out as JSON text, as the server passes the PDD
 * API's answer on; the promotion link is the token user's, with keys after its pid.
 */

function registerPddRoutes(api: FastifyInstance, store: Store): void {
  api.post('/pddGoodsDetail/findPddGoodsDetail', async (request) => {
    const form = bodyForm(request);
    // Ownership comes before the goods id is read, so a foreign uId is refused with 403 whatever
    // goods it asks about.
    const { user } = requireOwner(request, store, form, { userId: ['uId'] });
    const goodsId = digitsOf(text(form, 'goodsId', { max: 20, label: '商品 ID', trim: true, required: '缺少商品 ID' }));
    const goods = goodsId === undefined ? undefined : findPddSeedGoods(goodsId);
    if (!goods) throw new Refused(400, '商品不存在');
    const { userId } = user.detail;
    // A favourite keeps its goodsId as text, so the number is turned into a string first; a strict
    // comparison of 9100001 with '9100001' would never match.
    const favourite = userFavourites(store, userId).find((saved) => saved.type === 4 && saved.goodsId === String(goods.goodsId));
    // For user 10001 the link carries pid=10001_8800 and customParameters=u10001. The host is the
    // one the request came in on, so the link leads back to the address the client already
    // reaches.
    return objectReply({
      enshrine: favourite ? favourite.id : '',
      tuiUrl: `http://${request.host}/stand-in/pdd/promotion?goods_id=${goods.goodsId}&pid=${userId}_8800&customParameters=u${userId}&duoduo_type=2`,
      detail: { goods: JSON.stringify({ goods_details: [pddGoodsDetail(goods, request.host)] }), pddScale: pddScaleOf(user) },
    });
  });
}

const STYLE =
  '.box{margin:4vw;padding:4vw;background:#fff;border-radius:8px}h1{font-size:17px}.price{color:#e02e24;font-size:22px}' +
  'p{color:#666}li{margin:3vw 0}a{color:#e02e24}';

/**
 * The links are relative, which works because every page using them sits in the same /pdd/ folder.
 * Names are escaped; ids are numbers and need no escaping.
 */
const goodsLinks = (goods: readonly PddSeedGoods[]) =>
  `<ul>${goods.map((entry) => `<li><a href="goods.html?goods_id=${entry.goodsId}">${escapeHtml(entry.name)}</a></li>`).join('')}</ul>`;

function goodsPage(goods: PddSeedGoods): string {
  // Comparing by identity works because the lookup returns the element of PDD_GOODS itself; handed
  // a copy, the page would link to its own goods.
  const others = PDD_GOODS.filter((entry) => entry !== goods);
  return htmlPage({
    title: '拼多多商品',
    style: STYLE,
    body:
      `<div class="box"><h1 id="goods-name">${escapeHtml(goods.name)}</h1>` +
      `<p class="price">¥${escapeHtml((goods.groupPrice / 100).toFixed(2))}</p><p>${escapeHtml(goods.mallName)}</p>` +
      `<p>拼多多商品页（本地替身）</p><h2>看看别的</h2>${goodsLinks(others)}<p><a href="duo_cms_mall.html">回到商城</a></p></div>`,
    script: REPORT_TO_APP_SCRIPT,
  });
}

function registerPddStandIn(standIn: FastifyInstance): void {
  const send = (reply: FastifyReply, status: number, page: string) => reply.status(status).type('text/html; charset=utf-8').send(page);
  standIn.get('/pdd/duo_cms_mall.html', async (_request, reply) =>
    send(reply, 200, htmlPage({ title: '拼多多商城', style: STYLE, body: `<div class="box"><h1>拼多多商城（本地替身）</h1>${goodsLinks(PDD_GOODS)}</div>`, script: REPORT_TO_APP_SCRIPT })),
  );
  // A missing or unusable goods_id falls back to 0, which no seeded goods has, so it ends in the
  // same 404 as an unknown id.
  const goodsOf = (request: FastifyRequest) => findPddSeedGoods(digitsOf((request.query as Record<string, string | undefined>).goods_id) ?? 0);
  standIn.get('/pdd/goods.html', async (request, reply) => {
    const goods = goodsOf(request);
    // The 404 page carries no reporting script, so only pages that exist tell the app where it is.
    return goods ? send(reply, 200, goodsPage(goods)) : send(reply, 404, htmlPage({ title: '拼多多商品', body: '<p>商品不存在</p>' }));
  });
  // The target of tuiUrl. Only goods_id is read; pid and the keys after it do not change the page.
  standIn.get('/pdd/promotion', async (request, reply) => {
    const goods = goodsOf(request);
    return goods ? send(reply, 200, goodsPage(goods)) : send(reply, 404, htmlPage({ title: '拼多多商品', body: '<p>商品不存在</p>' }));
  });
}

export const pddGoodsRoutes: EndpointGroup = { api: registerPddRoutes, standIn: registerPddStandIn };
