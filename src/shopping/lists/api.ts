import { $ajax, $apiPath } from '../../app/globals';
import { encodeForm } from '../../app/http';
import { $user } from '../../app/session';
import type { NineGoodsItem, TbkMaterialItem } from '../../types/goods';
import { readIndexData, readMapData, readNineGoods, type IndexGoods } from '../goodsReplies';

/*
 * The shopping guide's goods endpoints. Each sends its fields in the order the server reads them
 * and hands back the checked reply; a reply of the wrong shape rejects like a failed request.
 * Values joined into an address are percent-encoded, and a signed-out user's fields go empty.
 */

/** The Taobao keyword search; rates on the 10000 basis. */
export async function getTbkMeteriaListBySearch(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  const { data } = await $ajax.post<unknown>(
    `${$apiPath}/tbkMateria/getTbkMeteriaListBySearch`,
    encodeForm({ pageNumber, searchText }),
  );
  return readMapData(data);
}

/** The general material list (an empty `searchText`); rates per cent. */
export async function getTbkMeteriaList(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/tbkMateria/getTbkMeteriaList`, encodeForm({ pageNumber, searchText }));
  return readMapData(data);
}

/**
 * The index goods of a material id with the user's commission scale; rates per cent. The home
 * page asks it without a material id, for the scale alone.
 */
export async function getIndexData(pageNumber: number, materialId?: number): Promise<IndexGoods> {
  const userId = $user.userId;
  const query = userId === undefined || userId === null ? '' : `?${encodeForm({ userId })}`;
  const fields = materialId === undefined ? { pageNumber } : { pageNumber, materialId };
  const { data } = await $ajax.post<unknown>(`${$apiPath}/tbkMateria/getIndexData${query}`, encodeForm(fields));
  return readIndexData(data);
}

/** A page of the 9.9-yuan goods, which the server sends as JSON text. */
export async function findNineGoods(pageNumber: number): Promise<NineGoodsItem[]> {
  const { data } = await $ajax.post<unknown>(`${$apiPath}/appGoods/findNineGoods`, encodeForm({ pageNumber }));
  return readNineGoods(data);
}
