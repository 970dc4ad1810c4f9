import { $ajax, $apiPath } from '../../app/globals';
import { isRecord, MalformedReply } from '../../app/replies';
import type { TbkMaterialItem } from '../../types/goods';
import { readGoodsList, readMapData } from '../goodsReplies';

/*
 * The home page's own endpoints: the home data and the two feeds. Replies are read by the
 * shopping area's readers; a reply of the wrong shape rejects like a failed request.
 */

/** The home data's payload, unchecked: the page reads it field by field. */
export async function findAllWithToday(): Promise<unknown> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/withDrawalDetail/findAllWithToday`);
  if (!isRecord(data)) throw new MalformedReply('/withDrawalDetail/findAllWithToday');
  return data.object;
}

/** A page of "精选": a bare list of goods, rates per cent. */
export async function getIndexDataNewByPage(pageNumber: number): Promise<TbkMaterialItem[]> {
  const { data } = await $ajax.get<unknown>(`${$apiPath}/tbkMateria/getIndexData/newByPage`, {
    params: { pageNumber, Imei: '' },
  });
  return readGoodsList(data);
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
  const { data } = await $ajax.get<unknown>(`${$apiPath}/tbkMateria/getTbkMeteriaListBySearchAndMaterialId`, {
    params: { searchText, materialId: materialId ?? '', pageNumber },
  });
  return readMapData(data).map((goods) => ({ ...goods, isSearch: true }));
}
