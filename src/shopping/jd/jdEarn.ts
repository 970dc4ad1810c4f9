import type { Decimal, JdCoupon, JdGoodsItem } from '../../types/goods';
import { toDecimal, twoDecimals } from '../../app/data/money';

/*
 * The user's share of a JD sale and the JD buy button. `jdScale` is the user's share in per cent;
 * numbers are read before any arithmetic, since favourites bring them back as text and a text
 * `discount` plus a share would be joined rather than added.
 */

/** The coupon a JD goods is bought with: the first of its list. */
export function firstCoupon(goods: JdGoodsItem): JdCoupon | undefined {
  const coupons = goods.couponInfo?.couponList;
  return Array.isArray(coupons) && coupons.length > 0 ? (coupons[0] ?? {}) : undefined;
}

/** The user's share of one sale, unrounded: 0.9 × the coupon commission × `jdScale` ÷ 100. */
export function jdEarnValue(goods: JdGoodsItem, jdScale: Decimal | null | undefined): number {
  return (0.9 * toDecimal(goods.commissionInfo?.couponCommission) * toDecimal(jdScale)) / 100;
}

/** The share with two decimals, as the share buttons show it after "￥". */
export function jdEarn(goods: JdGoodsItem, jdScale: Decimal | null | undefined): string {
  return twoDecimals(jdEarnValue(goods, jdScale));
}

export interface JdBuyButton {
  label: '购买省' | '直接购买';
  /** after "￥" */
  amount: string;
}

const DIRECT: JdBuyButton = { label: '直接购买', amount: '0' };

function couponPlusShare(coupon: JdCoupon, goods: JdGoodsItem, jdScale: Decimal | null | undefined): JdBuyButton {
  return { label: '购买省', amount: twoDecimals(toDecimal(coupon.discount) + jdEarnValue(goods, jdScale)) };
}

/** The goods page's buy button: the coupon plus the unrounded share when the coupon is worth something. */
export function jdBuySave(goods: JdGoodsItem, jdScale: Decimal | null | undefined): JdBuyButton {
  const coupon = firstCoupon(goods);
  return coupon && toDecimal(coupon.discount) > 0 ? couponPlusShare(coupon, goods, jdScale) : DIRECT;
}

/** The video feed's buy button: the coupon plus the unrounded share whenever the goods has a coupon. */
export function videoBuySave(goods: JdGoodsItem, jdScale: Decimal | null | undefined): JdBuyButton {
  const coupon = firstCoupon(goods);
  return coupon ? couponPlusShare(coupon, goods, jdScale) : DIRECT;
}
