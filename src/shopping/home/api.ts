import { $ajax } from '../../app/state/globals';
import type { TbkMaterialItem } from '../../types/goods';
import type { HomeTodayData } from '../../types/home';
import { HOME_REQUESTS } from './requests';

/*
 * The home page's own endpoints (`requests.ts`): the home data and the two feeds. A reply of the
 * wrong shape rejects like a failed request.
 */

export function findAllWithToday(): Promise<HomeTodayData> {
  return $ajax.send(HOME_REQUESTS.findAllWithToday());
}

/** A page of "精选": a bare list of goods, rates per cent. */
export function getIndexDataNewByPage(pageNumber: number): Promise<TbkMaterialItem[]> {
  return $ajax.send(HOME_REQUESTS.getIndexDataNewByPage(pageNumber));
}

/**
 * A page of a category tab: a search for its title within its material (sent empty where the
 * tab has none). The rates come on the search basis, which each goods keeps as its mark.
 */
export async function getTbkMeteriaListBySearchAndMaterialId(
  searchText: string,
  materialId: number | undefined,
  pageNumber: number,
): Promise<TbkMaterialItem[]> {
  const goods = await $ajax.send(HOME_REQUESTS.getTbkMeteriaListBySearchAndMaterialId(searchText, materialId, pageNumber));
  return goods.map((item) => ({ ...item, isSearch: true }));
}
