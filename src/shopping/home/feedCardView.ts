import { twoDecimals } from '../../app/data/money';
import type { TbkMaterialItem } from '../../types/goods';
import { paidPrice, tbEarn } from '../commission';
import { cutText } from '../../app/data/cutText';
import { pictureAddress } from '../../app/ui/pictureAddress';

/** What a card of the home feed shows. */
export interface FeedCardView {
  picture: string | undefined;
  title: string;
  /** struck through, after "淘宝价:" and "¥" */
  listPrice: string;
  /** after "¥ " */
  price: string;
  volume: string;
  /** "…元券" or "无优惠券" */
  coupon: string;
  /** after "奖励：¥"; the basis is the goods' own mark */
  reward: string;
}

export const FEED_TITLE_CUT = 26;

export function feedCardView(goods: TbkMaterialItem, tbScale: number): FeedCardView {
  return {
    picture: pictureAddress(goods.pictUrl),
    title: cutText(goods.title, FEED_TITLE_CUT),
    listPrice: twoDecimals(goods.zkFinalPrice?.value ?? 0),
    price: twoDecimals(paidPrice(goods)),
    volume: goods.volume === undefined ? '' : String(goods.volume),
    coupon: goods.couponAmount ? `${twoDecimals(goods.couponAmount.value)}元券` : '无优惠券',
    reward: tbEarn(goods, goods.isSearch === true, tbScale),
  };
}

/** The feed keys its cards by item id; a goods without one keeps its place. */
export function feedKey(goods: TbkMaterialItem, index: number): string {
  return goods.itemId === undefined || goods.itemId === null ? `#${index}` : String(goods.itemId);
}
