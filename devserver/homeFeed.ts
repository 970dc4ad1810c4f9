import type { FastifyInstance, FastifyRequest } from 'fastify';

import { integer } from './fields';
import { queryForm } from './forms';
import { goodsPageOf } from './goods';
import { materialGoods, SEED_GOODS, searchGoods, taobaoItem, type RateBasis, type SeedGoods } from './goodsSeed';

/*
 * The home feed's goods, from the shared goods seed: "精选" pages through every seeded goods, a
 * category tab searches its title within its material (or, without one, by its title alone)
 * and answers on the search basis.
 */

function page(request: FastifyRequest, goods: readonly SeedGoods[], basis: RateBasis) {
  return goodsPageOf(goods, queryForm(request)).map((entry) => taobaoItem(entry, basis, request.host));
}

/** A tab without a material searches its title; the seed's goods hold no such word, so it names its goods. */
const TAB_WORDS: Readonly<Record<string, number>> = { 居家日用: 28028 };

function tabGoods(searchText: string, materialId: number | undefined): SeedGoods[] {
  if (materialId !== undefined) return materialGoods(materialId);
  const found = searchGoods(searchText);
  const named = TAB_WORDS[searchText.trim()];
  return found.length === 0 && named !== undefined ? materialGoods(named) : found;
}

export function registerHomeFeedRoutes(api: FastifyInstance): void {
  api.get('/tbkMateria/getIndexData/newByPage', async (request) => page(request, SEED_GOODS, 'percent'));

  api.get('/tbkMateria/getTbkMeteriaListBySearchAndMaterialId', async (request) => {
    const form = queryForm(request);
    return { mapData: page(request, tabGoods(form.searchText ?? '', integer(form, 'materialId')), 'search') };
  });
}
