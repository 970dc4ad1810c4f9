import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm } from '../../app/data/http';
import { $user } from '../../app/state/session';
import type { NineGoodsItem, TbkIndexReply, TbkMaterialItem } from '../../types/goods';
import { readMapData } from '../goodsReaders';
import { readIndexData, readNineGoods } from './readers';

/*
 * The shopping guide's goods endpoints. Each sends its fields in the order the server reads them
 * and hands back the read reply; a reply of the wrong shape rejects like a failed request.
 * Values joined into an address are percent-encoded, and a signed-out user's fields go empty.
 */

/** The Taobao keyword search; rates on the 10000 basis. */
export async function getTbkMeteriaListBySearch(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  const path = '/tbkMateria/getTbkMeteriaListBySearch';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ pageNumber, searchText }));
  return readMapData(data, path);
}

/** The general material list (an empty `searchText`); rates per cent. */
export async function getTbkMeteriaList(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  const path = '/tbkMateria/getTbkMeteriaList';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ pageNumber, searchText }));
  return readMapData(data, path);
}

/**
 * The index goods of a material id with the user's commission scale; rates per cent. The home
 * page asks it without a material id, for the scale alone.
 */
export async function getIndexData(pageNumber: number, materialId?: number): Promise<TbkIndexReply> {
  const path = '/tbkMateria/getIndexData';
  const userId = $user.userId;
  const query = userId === undefined || userId === null ? '' : `?${encodeForm({ userId })}`;
  const fields = materialId === undefined ? { pageNumber } : { pageNumber, materialId };
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}${query}`, encodeForm(fields));
  return readIndexData(data, path);
}

/** A page of the 9.9-yuan goods, which the server sends as JSON text. */
export async function findNineGoods(pageNumber: number): Promise<NineGoodsItem[]> {
  const path = '/appGoods/findNineGoods';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ pageNumber }));
  return readNineGoods(data, path);
}
