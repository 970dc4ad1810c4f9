import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireUser } from './auth';
import { jdScaleOf } from './commissionScales';
import { digitsOf, integer, isOnServer, paging, text, webLink } from './fields';
import { bodyForm } from './forms';
import { escapeHtml, htmlPage } from './htmlPage';
import { findJdSeedGoods, JD_SELECTIONS, JD_VIDEO_ELITE_ID, JD_VIDEO_GOODS, jdGoodsItem, type JdSeedGoods } from './jdGoodsSeed';
import { objectReply, pageOf, Refused } from './replies';
import { userFavourites } from './savedGoods';
import type { Store } from './store';

/*
 * The JD union goods: the selections' lists, the video goods and the user's promotion link of a
 * goods, with the stand-in's JD goods and promotion pages (/stand-in/jd/...). The goods go out
 * as JSON text inside the envelope, as the server passes the JD API's answer on. The share and
 * the promotion link are the token user's; ids in the form only have to agree with it.
 */

const LINK_LIMIT = 2000;
const ITEM_PATH = /^\/stand-in\/jd\/item\/(\d{1,15})$/;

const goodsText = (goods: readonly JdSeedGoods[], host: string) => JSON.stringify(goods.map((entry) => jdGoodsItem(entry, host)));

/** The goods that a JD goods address of this server (the stand-in's JD item page) names, or undefined. */
function goodsOfMaterial(materialId: string, request: FastifyRequest): JdSeedGoods | undefined {
  const url = webLink(/^[a-z][a-z\d+.-]*:/i.test(materialId) ? materialId : `http://${materialId}`);
  const skuId = url && isOnServer(url, request) ? digitsOf(ITEM_PATH.exec(url.pathname)?.[1]) : undefined;
  return skuId === undefined ? undefined : findJdSeedGoods(skuId);
}

function registerJdRoutes(api: FastifyInstance, store: Store): void {
  api.post('/jdGoods/findJdGoods', async (request) => {
    const form = bodyForm(request);
    const user = requireUser(request, store);
    const pages = JD_SELECTIONS.get(integer(form, 'eliteId', { label: 'eliteId' }) ?? 1) ?? [];
    const page = pages[paging(form).pageNumber - 1];
    // past the last page the JD API answers nothing at all
    if (!page) return {};
    return objectReply({ goods: goodsText(page, request.host), jdScale: jdScaleOf(user) });
  });

  api.post('/jdGoods/findJdGoodsByEliteId', async (request) => {
    const form = bodyForm(request);
    const user = requireUser(request, store);
    const eliteId = integer(form, 'eliteId', { label: 'eliteId' });
    const goods = eliteId === JD_VIDEO_ELITE_ID ? JD_VIDEO_GOODS : [];
    const { rows } = pageOf(goods, { pageNumber: paging(form).pageNumber, pageSize: paging(form).pageSize ?? 50 });
    return objectReply({ videoGoods: goodsText(rows, request.host), jdScale: jdScaleOf(user) });
  });

  api.post('/jdGoods/findTuiGuangByMaterial', async (request) => {
    const form = bodyForm(request);
    const { user } = requireOwner(request, store, form, { userId: ['positionId'] });
    const materialId = text(form, 'materialId', { max: LINK_LIMIT, label: 'materialId', trim: true });
    const goods = goodsOfMaterial(materialId, request);
    if (!goods) throw new Refused(400, '商品不存在');
    const { userId } = user.detail;
    const favourite = userFavourites(store, userId).find((saved) => saved.type === 3 && saved.goodsId === String(goods.skuId));
    return objectReply({
      tuiUrl: `http://${request.host}/stand-in/jd/union/${goods.skuId}?positionId=${userId}`,
      enshrine: favourite ? favourite.id : '',
    });
  });
}

function goodsPage(goods: JdSeedGoods, note: string): string {
  return htmlPage({
    title: '京东商品',
    style: '.box{margin:4vw;padding:4vw;background:#fff;border-radius:8px}h1{font-size:17px}.price{color:#e4393c;font-size:22px}p{color:#666}',
    body:
      `<div class="box"><h1 id="goods-name">${escapeHtml(goods.name)}</h1>` +
      `<p class="price">¥${escapeHtml(goods.lowestCouponPrice.toFixed(2))}</p>` +
      `<p>${escapeHtml(goods.shopName)}</p><p id="note">${escapeHtml(note)}</p></div>`,
  });
}

function registerJdStandIn(standIn: FastifyInstance): void {
  const page = (note: (query: Record<string, string | undefined>) => string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { skuId } = request.params as { skuId: string };
    const goods = findJdSeedGoods(digitsOf(skuId) ?? 0);
    reply.type('text/html; charset=utf-8');
    if (!goods) return reply.status(404).send(htmlPage({ title: '京东商品', body: '<p>商品不存在</p>' }));
    return reply.send(goodsPage(goods, note(request.query as Record<string, string | undefined>)));
  };
  standIn.get('/jd/item/:skuId', page(() => '京东商品页（本地替身）'));
  standIn.get('/jd/coupon/:skuId', page(() => '优惠券已领取（本地替身）'));
  standIn.get('/jd/union/:skuId', page((query) => `推广位 ${digitsOf(query.positionId) ?? ''}（本地替身）`));
}

export const jdGoodsRoutes: EndpointGroup = { api: registerJdRoutes, standIn: registerJdStandIn };
