import type { Decimal, JdGoodsItem } from '../../types/goods';
import { plainAmount, toDecimal, twoDecimals } from '../../app/data/money';
import { cutText } from '../../app/data/cutText';
import { pictureAddress } from '../../app/ui/pictureAddress';
import { firstCoupon } from './jdEarn';

/** The selection whose rows show whole-yuan prices from the group-buy or list price. */
export const WHOLE_YUAN_ELITE_ID = 33;

const asReceived = (value: Decimal | null | undefined) => (value === undefined || value === null ? '' : String(value));

/** The group-buy price, or the JD price for a goods without one, as received. */
export function jdListedPrice(goods: JdGoodsItem): Decimal | undefined {
  const group = goods.pinGouInfo?.pingouPrice;
  return group !== undefined && group !== null && group !== '' ? group : goods.priceInfo?.price;
}

/**
 * The price a JD list row shows after "¥": for selection 33 the group-buy (or JD) price less the
 * coupon, in whole yuan with a half going up; for every other selection the lowest coupon price
 * with two decimals. Binary noise is dropped before the whole-yuan rounding, so 19.9 − 9.4 is the
 * half it reads as and shows 11.
 */
export function jdListPrice(goods: JdGoodsItem, eliteId: number): string {
  if (eliteId !== WHOLE_YUAN_ELITE_ID) return twoDecimals(toDecimal(goods.priceInfo?.lowestCouponPrice));
  const afterCoupon = toDecimal(jdListedPrice(goods)) - toDecimal(firstCoupon(goods)?.discount);
  return String(Math.round(Number(plainAmount(afterCoupon))) || 0);
}

/** What a JD list row shows, in the order of its lines. */
export interface JdRowView {
  picture: string | undefined;
  /** cut to 34 characters and "..." */
  title: string;
  /** after "¥" */
  price: string;
  /** struck through after "京东价 ¥" */
  listPrice: string;
  /** between "好评率 " and " %" */
  goodComments: string;
  shop: string;
  /** the coupon's value before "元券" */
  coupon: string;
  /** the goods' commission as the server gives it, after "奖励：¥" */
  reward: string;
}

export function jdRowView(goods: JdGoodsItem, eliteId: number): JdRowView {
  const imageList = goods.imageInfo?.imageList;
  return {
    picture: pictureAddress(Array.isArray(imageList) ? imageList[0]?.url : undefined),
    title: cutText(goods.skuName, 34),
    price: jdListPrice(goods, eliteId),
    listPrice: asReceived(jdListedPrice(goods)),
    goodComments: asReceived(goods.goodCommentsShare),
    shop: goods.shopInfo?.shopName ?? '',
    coupon: twoDecimals(toDecimal(firstCoupon(goods)?.discount)),
    reward: twoDecimals(toDecimal(goods.commissionInfo?.couponCommission)),
  };
}
