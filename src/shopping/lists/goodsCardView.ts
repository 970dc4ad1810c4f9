import type { NineGoodsItem, TbkMaterialItem } from '../../types/goods';
import type { Amount } from '../../types/replies';
import { nineEarn, paidPrice, tbEarn } from '../commission';
import { twoDecimals } from '../../app/data/money';
import { cutText } from '../../app/data/cutText';
import { pictureAddress } from '../../app/ui/pictureAddress';

/** What a goods card of the lists shows, in the order of its lines. */
export interface GoodsCardView {
  picture: string | undefined;
  /** the platform mark before the title */
  platform: 'taobao' | 'tmall' | 'jd';
  title: string;
  price: string;
  /** struck through, after "淘宝价 ¥" ("京东价 ¥" on a JD card) */
  listPrice: string;
  /** "已售 " or "今日销量 " with the count; a JD card's good-review share */
  sales: string;
  shop: string;
  /** "…元券" or "无" */
  coupon: string;
  /** after "奖励：¥" */
  reward: string;
}

const asReceived = (value: Amount | number | undefined) => (value === undefined ? '' : typeof value === 'number' ? String(value) : value.text);

/** A Taobao list card; the share follows the basis of the endpoint that sent the goods. */
export function taobaoCardView(goods: TbkMaterialItem, isSearch: boolean, tbScale: number): GoodsCardView {
  return {
    picture: pictureAddress(goods.pictUrl),
    platform: (goods.userType ?? 0) !== 0 ? 'tmall' : 'taobao',
    title: goods.shortTitle ? goods.shortTitle : cutText(goods.title, 28),
    price: twoDecimals(paidPrice(goods)),
    listPrice: asReceived(goods.zkFinalPrice),
    sales: `已售 ${asReceived(goods.volume)}`,
    shop: goods.shopTitle ?? '',
    coupon: goods.couponAmount ? `${twoDecimals(goods.couponAmount.value)}元券` : '无',
    reward: tbEarn(goods, isSearch, tbScale),
  };
}

/** A 9.9-yuan card: its coupon is what the price drops by. */
export function nineCardView(goods: NineGoodsItem, tbScale: number): GoodsCardView {
  const saving = (goods.originalPrice?.value ?? 0) - (goods.actualPrice?.value ?? 0);
  return {
    picture: pictureAddress(goods.mainPic),
    platform: (goods.shopType ?? 0) !== 0 ? 'tmall' : 'taobao',
    title: goods.title ?? '',
    price: asReceived(goods.actualPrice),
    listPrice: asReceived(goods.originalPrice),
    sales: `今日销量 ${asReceived(goods.dailySales)}`,
    shop: goods.shopName ?? '',
    coupon: saving > 0 ? `${twoDecimals(saving)}元券` : '无',
    reward: nineEarn(goods, tbScale),
  };
}
