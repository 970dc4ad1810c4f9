import type { NineGoodsItem, TbkMaterialItem } from '../types/goods';
import { toDecimal, twoDecimals } from '../app/money';

/*
 * What a goods costs after its coupon and what the signed-in user is credited for a sale through
 * them. Computed in doubles, left to right in the written order, and put into two decimals only
 * for showing. `tbScale` is the user's share in per mille; a page that has none yet passes 0.
 */

/** A coupon is a number other than 0 or any non-empty text, so the text "0" counts as one. */
export function hasCoupon(goods: Pick<TbkMaterialItem, 'couponAmount'>): boolean {
  const amount = goods.couponAmount;
  if (typeof amount === 'number') return amount !== 0 && !Number.isNaN(amount);
  return typeof amount === 'string' && amount !== '';
}

function couponValue(goods: TbkMaterialItem): number {
  return hasCoupon(goods) ? toDecimal(goods.couponAmount) : 0;
}

/** The price after the coupon, in yuan, unrounded. */
export function paidPrice(goods: TbkMaterialItem): number {
  return toDecimal(goods.zkFinalPrice) - couponValue(goods);
}

/** The rate's divisor: the two search endpoints send hundredths of a per cent, the others per cent. */
export function rateDivisor(isSearch: boolean | undefined): number {
  return isSearch ? 10000 : 100;
}

/** The user's share of a Taobao or Tmall goods, unrounded. */
export function tbEarnValue(goods: TbkMaterialItem, isSearch: boolean | undefined, tbScale: number): number {
  return (paidPrice(goods) * toDecimal(goods.commissionRate)) / rateDivisor(isSearch) * (toDecimal(tbScale) / 1000);
}

/** The user's share with two decimals, as the cards and goods pages show it. */
export function tbEarn(goods: TbkMaterialItem, isSearch: boolean | undefined, tbScale: number): string {
  return twoDecimals(tbEarnValue(goods, isSearch, tbScale));
}

export interface BuyButton {
  label: '购买省' | '直接购买';
  amount: string;
}

/**
 * The buy button of the Taobao and Tmall goods pages: with a coupon, its whole yuan (the digits
 * before the point, so 5.5 adds 5) plus the unrounded share; without one, the price.
 */
export function buySave(goods: TbkMaterialItem, isSearch: boolean | undefined, tbScale: number): BuyButton {
  if (!hasCoupon(goods)) return { label: '直接购买', amount: twoDecimals(toDecimal(goods.zkFinalPrice)) };
  const wholeYuan = Math.trunc(toDecimal(goods.couponAmount));
  return { label: '购买省', amount: twoDecimals(wholeYuan + tbEarnValue(goods, isSearch, tbScale)) };
}

/** The user's share of a 9.9-yuan goods, whose rate is always per cent. */
export function nineEarn(goods: NineGoodsItem, tbScale: number): string {
  return twoDecimals(((toDecimal(goods.actualPrice) * toDecimal(goods.commissionRate)) / 100) * toDecimal(tbScale) / 1000);
}
