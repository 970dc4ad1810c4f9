import { $ajax, $apiPath } from '../../app/state/globals';
import type { TbkMaterialItem } from '../../types/goods';
import type { HomeTodayData } from '../../types/home';
import { readGoodsList, readMapData } from '../goodsReaders';
import { readHomeData } from './readers';

/*
 * The home page's own endpoints: the home data and the two feeds. A reply of the wrong shape
 * rejects like a failed request.
 */

export async function findAllWithToday(): Promise<HomeTodayData> {
  const path = '/withDrawalDetail/findAllWithToday';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`);
  return readHomeData(data, path);
}

/** A page of "精选": a bare list of goods, rates per cent. */
export async function getIndexDataNewByPage(pageNumber: number): Promise<TbkMaterialItem[]> {
  const path = '/tbkMateria/getIndexData/newByPage';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params: { pageNumber, Imei: '' } });
  return readGoodsList(data, path);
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
  const path = '/tbkMateria/getTbkMeteriaListBySearchAndMaterialId';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params: { searchText, materialId: materialId ?? '', pageNumber } });
  return readMapData(data, path).map((goods) => ({ ...goods, isSearch: true }));
}
