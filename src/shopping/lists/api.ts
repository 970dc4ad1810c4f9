import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { NineGoodsItem, TbkIndexReply, TbkMaterialItem } from '../../types/goods';
import { LIST_REQUESTS } from './requests';

/*
 * The shopping guide's goods endpoints (`requests.ts`), each handing back the read reply; a reply
 * of the wrong shape rejects like a failed request.
 */

/** The Taobao keyword search; rates on the 10000 basis. */
export function getTbkMeteriaListBySearch(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  return $ajax.send(LIST_REQUESTS.getTbkMeteriaListBySearch(pageNumber, searchText));
}

/** The general material list (an empty `searchText`); rates per cent. */
export function getTbkMeteriaList(pageNumber: number, searchText: string): Promise<TbkMaterialItem[]> {
  return $ajax.send(LIST_REQUESTS.getTbkMeteriaList(pageNumber, searchText));
}

/**
 * The index goods of a material id with the user's commission scale; rates per cent. The home
 * page asks it without a material id, for the scale alone.
 */
export function getIndexData(pageNumber: number, materialId?: number): Promise<TbkIndexReply> {
  return $ajax.send(LIST_REQUESTS.getIndexData($user, pageNumber, materialId));
}

/** A page of the 9.9-yuan goods, which the server sends as JSON text. */
export function findNineGoods(pageNumber: number): Promise<NineGoodsItem[]> {
  return $ajax.send(LIST_REQUESTS.findNineGoods(pageNumber));
}
