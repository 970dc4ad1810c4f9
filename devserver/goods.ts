import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireUser } from './auth';
import { tbScaleOf } from './commissionScales';
import { filled, integer, paging, text } from './fields';
import { bodyForm, queryForm, type Form } from './forms';
import { TOP_CATEGORIES } from './goodsCatalogue';
import { clearHistory, NOTE_LIMIT, saveSearch, userHistory } from './goodsHistory';
import {
  DEFAULT_MATERIAL_ID,
  materialGoods,
  NINE_GOODS,
  nineItem,
  SEED_GOODS,
  searchGoods,
  subCategoryId,
  taobaoItem,
  type RateBasis,
  type SeedGoods,
} from './goodsSeed';
import { objectReply, pageOf, Refused } from './replies';
import type { Store } from './store';
import type { UserRecord } from './users';

/*
 * The Taobao goods lists, the 9.9-yuan list, the category tab and the search history. Goods go
 * out ten a page, and a page past the last answers none. The commission scale is the signed-in
 * user's (or, signed out, the role the request names); the history is always the token user's own.
 */

export const GOODS_PAGE_SIZE = 10;

function tokenUser(request: FastifyRequest, store: Store): UserRecord | undefined {
  if (!request.headers.authorization) return undefined;
  try {
    return requireUser(request, store);
  } catch (error) {
    if (error instanceof Refused) return undefined;
    throw error;
  }
}

function scaleFor(request: FastifyRequest, store: Store, form: Form): number {
  const roleId = integer(form, 'roleId');
  const user = tokenUser(request, store);
  return user ? tbScaleOf(user.detail.roleId, user.detail.userLevel) : tbScaleOf(roleId);
}

/** The asked page of the goods, ten a page whatever size the request names. */
export function goodsPageOf(goods: readonly SeedGoods[], form: Form): SeedGoods[] {
  return pageOf(goods, { pageNumber: paging(form).pageNumber, pageSize: GOODS_PAGE_SIZE }).rows;
}

function goodsPage(goods: readonly SeedGoods[], form: Form, basis: RateBasis, host: string) {
  return goodsPageOf(goods, form).map((entry) => taobaoItem(entry, basis, host));
}

/** The category rows as the server keeps them: not in display order, which the app sorts by `orderById`. */
function categoryRows(host: string) {
  return TOP_CATEGORIES.flatMap((top) => {
    const rows = top.subs.map((sub, index) => ({
      id: subCategoryId(top.id, index),
      parentId: top.id,
      orderById: index + 1,
      name: sub.name,
      src: `http://${host}/files/goods/${sub.picture}.png`,
    }));
    return top.id % 2 === 0 ? rows.reverse() : rows;
  });
}

function registerGoodsRoutes(api: FastifyInstance, store: Store): void {
  api.post('/tbkMateria/getTbkMeteriaListBySearch', async (request) => {
    const form = bodyForm(request);
    return { mapData: goodsPage(searchGoods(form.searchText ?? ''), form, 'search', request.host) };
  });

  api.post('/tbkMateria/getTbkMeteriaList', async (request) => {
    const form = bodyForm(request);
    const searchText = filled(form, 'searchText');
    return { mapData: goodsPage(searchText ? searchGoods(searchText) : SEED_GOODS, form, 'percent', request.host) };
  });

  api.post('/tbkMateria/getIndexData', async (request) => {
    const form = bodyForm(request);
    const goods = materialGoods(integer(form, 'materialId') ?? DEFAULT_MATERIAL_ID);
    return { tbbk: goodsPage(goods, form, 'percent', request.host), tbkOrderScale: scaleFor(request, store, form) };
  });

  api.post('/appGoods/findNineGoods', async (request) => {
    const form = bodyForm(request);
    const page = goodsPageOf(NINE_GOODS, form).map((goods) => nineItem(goods, request.host));
    // the second goods source answers JSON text inside the envelope
    return objectReply(JSON.stringify(page));
  });

  api.get('/category/findAll', async (request) =>
    objectReply({ category: categoryRows(request.host), tbScale: scaleFor(request, store, queryForm(request)) }),
  );

  api.post('/searchHistory/save', async (request) => {
    const form = bodyForm(request);
    const { user } = requireOwner(request, store, form);
    const note = text(form, 'note', { max: NOTE_LIMIT, label: '搜索内容', trim: true, required: '请输入搜索内容' });
    saveSearch(store, user.detail.userId, note);
    return objectReply(1);
  });

  api.get('/searchHistory/findAll', async (request) => {
    const { user } = requireOwner(request, store, queryForm(request));
    return objectReply(userHistory(store, user.detail.userId).map(({ note, ctime, id }) => ({ id, note, ctime })));
  });

  api.get('/searchHistory/deleteAll', async (request) => {
    const { user } = requireOwner(request, store, queryForm(request));
    return objectReply(clearHistory(store, user.detail.userId));
  });
}

export const goodsRoutes: EndpointGroup = { api: registerGoodsRoutes };
