import { post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readMapData } from '../goodsReaders';
import { readIndexData, readNineGoods } from './readers';

/*
 * The shopping guide's goods lists. A signed-out user's fields go empty, and the index list names
 * the user in its address only when signed in.
 */

export const LIST_REQUESTS = {
  /** The Taobao keyword search; rates on the 10000 basis. */
  getTbkMeteriaListBySearch: (pageNumber: number, searchText: string) =>
    post('/tbkMateria/getTbkMeteriaListBySearch', { pageNumber, searchText }, readMapData),
  /** The general material list (an empty `searchText`); rates per cent. */
  getTbkMeteriaList: (pageNumber: number, searchText: string) => post('/tbkMateria/getTbkMeteriaList', { pageNumber, searchText }, readMapData),
  /** The index goods of a material id with the user's commission scale, or (no material id) the scale alone; rates per cent. */
  getIndexData: ({ userId }: Pick<UserDetail, 'userId'>, pageNumber: number, materialId?: number) =>
    post('/tbkMateria/getIndexData', materialId === undefined ? { pageNumber } : { pageNumber, materialId }, readIndexData, { userId }),
  /** A page of the 9.9-yuan goods, which the server sends as JSON text. */
  findNineGoods: (pageNumber: number) => post('/appGoods/findNineGoods', { pageNumber }, readNineGoods),
};
