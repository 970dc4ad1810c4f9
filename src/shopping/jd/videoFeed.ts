import type { JdGoodsItem } from '../../types/goods';
import { toDecimal } from '../../app/data/money';
import { firstCoupon } from './jdEarn';
import { httpLink } from './jdLinks';

/** One screen of the JD video feed. */
export interface VideoFeedItem {
  /** the goods video */
  src: string;
  materialUrl: string | undefined;
  /** the first coupon's link; unset for a goods without coupon */
  couponUrl: string | undefined;
  jdGoods: JdGoodsItem;
}

/** The feed item of a goods, or none when it has no playable video or earns no commission. */
export function videoFeedItemOf(goods: JdGoodsItem): VideoFeedItem | undefined {
  const videos = goods.videoInfo?.videoList;
  const src = httpLink(Array.isArray(videos) ? videos[0]?.playUrl : undefined);
  if (src === undefined || !(toDecimal(goods.commissionInfo?.couponCommission) > 0)) return undefined;
  return { src, materialUrl: goods.materialUrl, couponUrl: firstCoupon(goods)?.link, jdGoods: goods };
}

/** The items a page of goods adds to the feed, in its order. */
export function videoFeedItems(page: readonly JdGoodsItem[]): VideoFeedItem[] {
  return page.flatMap((goods) => videoFeedItemOf(goods) ?? []);
}
