/*
 * Runs one page of six goods through `videoFeedItems` to check which become feed items, in what
 * order and with which links. Goods 1 and 4 survive; each of the others misses one condition.
 */
import type { JdGoodsItem } from '../../types/goods';
import { videoFeedItems } from './videoFeed';

const goods = (skuId: number, playUrl: string | undefined, couponCommission: number | string, withCoupon = true): JdGoodsItem => ({
  skuId,
  materialUrl: `item.jd.com/${skuId}.html`,
  commissionInfo: { couponCommission },
  videoInfo: playUrl === undefined ? undefined : { videoList: [{ playUrl }] },
  couponInfo: withCoupon ? { couponList: [{ discount: 5, link: `https://coupon.jd.example/${skuId}` }] } : undefined,
});

describe('video feed items', () => {
  it('take goods with a playable video and a commission, in order, with the first coupon link', () => {
    // Goods 2 has no video, 3 earns 0, 5 has a link that is not http, and 6 an empty video list.
    // Goods 4 stays although its commission is text and it has no coupon.
    const page = [
      goods(1, 'http://127.0.0.1:8080/videos/1.mp4', 3),
      goods(2, undefined, 3),
      goods(3, 'https://vod.jd.example/3.mp4', 0),
      goods(4, 'https://vod.jd.example/4.mp4', '2.5', false),
      goods(5, 'javascript:alert(1)', 3),
      { ...goods(6, 'x', 3), videoInfo: { videoList: [] } },
    ];
    const items = videoFeedItems(page);
    expect(items.map((item) => [item.jdGoods.skuId, item.src, item.materialUrl, item.couponUrl])).toEqual([
      [1, 'http://127.0.0.1:8080/videos/1.mp4', 'item.jd.com/1.html', 'https://coupon.jd.example/1'],
      [4, 'https://vod.jd.example/4.mp4', 'item.jd.com/4.html', undefined],
    ]);
    // `toBe` demands the very same object, not an equal copy.
    expect(items[0].jdGoods).toBe(page[0]);
  });
});
