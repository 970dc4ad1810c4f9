import { get } from '../../app/data/apiRequest';
import { readGoodsList, readMapData } from '../goodsReaders';
import { readHomeData } from './readers';

/* The home page's own endpoints: the home data and the two feeds. */

export const HOME_REQUESTS = {
  findAllWithToday: () => get('/withDrawalDetail/findAllWithToday', undefined, readHomeData),
  /** A page of "精选": a bare list of goods, rates per cent. */
  getIndexDataNewByPage: (pageNumber: number) => get('/tbkMateria/getIndexData/newByPage', { pageNumber, Imei: '' }, readGoodsList),
  /** A page of a category tab: a search for its title within its material, sent empty where the tab has none. */
  getTbkMeteriaListBySearchAndMaterialId: (searchText: string, materialId: number | undefined, pageNumber: number) =>
    get('/tbkMateria/getTbkMeteriaListBySearchAndMaterialId', { searchText, materialId: materialId ?? '', pageNumber }, readMapData),
};
