import type { FastifyInstance, FastifyRequest } from 'fastify';

import { filled, queryForm } from './forms';
import { GOODS_PAGE_SIZE } from './goods';
import { materialGoods, pageOf, SEED_GOODS, searchGoods, taobaoItem, type RateBasis, type SeedGoods } from './goodsSeed';

/*
 * The home feed's goods, from the shared goods seed: "精选" pages through every seeded goods, a
 * category tab searches its title within its material (or, without one, by its title alone)
 * and answers on the search basis.
 */

function page(request: FastifyRequest, goods: readonly SeedGoods[], basis: RateBasis) {
  const pageNumber = Number(queryForm(request).pageNumber ?? 1);
  return pageOf(goods, pageNumber, GOODS_PAGE_SIZE).map((entry) => taobaoItem(entry, basis, request.host));
}

export function registerHomeFeedRoutes(api: FastifyInstance): void {
  api.get('/tbkMateria/getIndexData/newByPage', async (request) => page(request, SEED_GOODS, 'percent'));

  api.get('/tbkMateria/getTbkMeteriaListBySearchAndMaterialId', async (request) => {
    const form = queryForm(request);
    const materialId = filled(form, 'materialId');
    const goods = materialId === undefined ? searchGoods(form.searchText ?? '') : materialGoods(Number(materialId));
    return { mapData: page(request, goods, 'search') };
  });
}
