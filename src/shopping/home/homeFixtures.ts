import { mockServer, type MockServer, type ReceivedRequest } from '../../test/mockServer';
import type { GoodsRow } from '../goodsFixtures';

/*
 * A scripted server for the home page's tests: every request of the opening answered with small
 * realistic content, each part replaceable by the test.
 */

export const HOME = {
  feed: 'GET /tbkMateria/getIndexData/newByPage',
  category: 'GET /tbkMateria/getTbkMeteriaListBySearchAndMaterialId',
  homeData: 'GET /withDrawalDetail/findAllWithToday',
  scale: 'POST /tbkMateria/getIndexData',
  summary: 'GET /sendMessage/findPage',
  login: 'POST /security/login',
  titleSearch: 'POST /tbkMateria/getTbkMeteriaListBySearch',
} as const;

export const VIDEO_URL = 'http://files.example.com/video/tutorial.mp4';

export const HOME_OBJECT = {
  withDrawal: [
    { id: 1, uName: '林**', ctime: '2025-05-20 09:58:00', price: 1050, type: 1, situation: 1 },
    { id: 2, uName: '周*为', ctime: '2025-05-20 09:50:00', price: 30000, type: 1, situation: 1 },
  ],
  video: [{ url: VIDEO_URL, cover: 'http://files.example.com/video/cover.png' }],
  stories: [{ note: '新人首单立减' }, { note: '提现秒到账' }],
  appImg: [
    { type: 1, img: 'http://files.example.com/banner/b.png', orderByNum: 2 },
    { type: 1, img: 'http://files.example.com/banner/a.png', orderByNum: 1 },
    { type: 3, img: 'http://files.example.com/banner/campaign.png', orderByNum: 1 },
  ],
  onlines: false,
};

/** A goods of the feed; `itemId` names it, the rest are plain values. */
export function feedGoods(itemId: number, fields: GoodsRow = {}): GoodsRow {
  return {
    itemId,
    title: `宝贝${itemId}`,
    pictUrl: `//img.example.com/${itemId}.jpg`,
    zkFinalPrice: 100,
    couponAmount: 20,
    commissionRate: 20,
    volume: 100 + itemId,
    ...fields,
  };
}

export function feedPage(from: number, count = 4, fields: GoodsRow = {}): GoodsRow[] {
  return Array.from({ length: count }, (_, i) => feedGoods(from + i, fields));
}

export const queryOf = (request: ReceivedRequest, key: string) => request.query.find(([name]) => name === key)?.[1];
export const routeOf = (request: ReceivedRequest) => `${request.method} ${request.path}`;

/** "精选" pages 1 to 3 of four goods each, then nothing; the other parts as above. */
export function homeServer(): MockServer {
  return mockServer()
    .on(HOME.feed, (request) => {
      const page = Number(queryOf(request, 'pageNumber'));
      return page <= 3 ? feedPage(page * 100) : [];
    })
    .on(HOME.homeData, { object: HOME_OBJECT })
    .on(HOME.scale, { tbbk: [], tbkOrderScale: 500 })
    .on(HOME.summary, { object: { rows: [], otherData: { chatList: [] } } });
}
