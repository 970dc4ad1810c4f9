import type { PddGoodsDetail } from '../types';
import { fenToYuan, toDecimal, twoDecimals } from '../../app/data/money';
import type { Decimal } from '../../types/goods';

/*
 * The PDD goods bar's amounts. Prices and the coupon come in fen, the commission rate in per
 * mille and `pddScale`, the user's share, in per cent: hence the ÷ 100,000.
 */

/** What the PDD bar and share text show; all three are "0" before the first details answer. */
export interface PddBarFigures {
  /** the group-buy price in yuan with two decimals */
  price: string;
  /** the user's share, after "￥" over "分享赚" */
  fenxiang: string;
  /** the coupon plus the share, after "￥" over "购买省" */
  couponDiscount: string;
}

export const PDD_BAR_BEFORE_DETAILS: PddBarFigures = { price: '0', fenxiang: '0', couponDiscount: '0' };

/** The user's share: the shown price less the shown coupon, times the rate and the scale. */
export function pddEarn(detail: PddGoodsDetail, pddScale: Decimal | null | undefined): string {
  const price = Number(fenToYuan(detail.min_group_price, 'twoDecimals'));
  const coupon = Number(fenToYuan(detail.coupon_discount, 'twoDecimals'));
  return twoDecimals(((price - coupon) * toDecimal(detail.promotion_rate) * toDecimal(pddScale)) / 100_000);
}

/** The buy-save amount: the coupon plus the share, both on the unrounded yuan. */
function pddBuySave(detail: PddGoodsDetail, pddScale: Decimal | null | undefined): string {
  const price = toDecimal(detail.min_group_price) / 100;
  const coupon = toDecimal(detail.coupon_discount) / 100;
  return twoDecimals(coupon + ((price - coupon) * toDecimal(detail.promotion_rate) * toDecimal(pddScale)) / 100_000);
}

export function pddBarFigures(detail: PddGoodsDetail, pddScale: Decimal | null | undefined): PddBarFigures {
  return {
    price: fenToYuan(detail.min_group_price, 'twoDecimals'),
    fenxiang: pddEarn(detail, pddScale),
    couponDiscount: pddBuySave(detail, pddScale),
  };
}
