import type { NineGoodsItem, TbkMaterialItem } from '../types/goods';
import { twoDecimals } from '../app/data/money';

/*
 * What a goods costs after its coupon and what the signed-in user is credited for a sale through
 * them. Computed in doubles, left to right in the written order, and put into two decimals only
 * for showing; a missing amount counts 0. `tbScale` is the user's share in per mille; a page that
 * has none yet passes 0.
 */

/** The reader keeps `couponAmount` only on goods that have a coupon. */
export function hasCoupon(goods: Pick<TbkMaterialItem, 'couponAmount'>): boolean {
  return goods.couponAmount !== undefined;
}

function couponValue(goods: TbkMaterialItem): number {
  return goods.couponAmount?.value ?? 0;
}

/** The price after the coupon, in yuan, unrounded. */
export function paidPrice(goods: TbkMaterialItem): number {
  return (goods.zkFinalPrice?.value ?? 0) - couponValue(goods);
}

/** The rate's divisor: the two search endpoints send hundredths of a per cent, the others per cent. */
export function rateDivisor(isSearch: boolean | undefined): number {
  return isSearch ? 10000 : 100;
}

/** The user's share of a Taobao or Tmall goods, unrounded. */
export function tbEarnValue(goods: TbkMaterialItem, isSearch: boolean | undefined, tbScale: number): number {
  return (paidPrice(goods) * (goods.commissionRate ?? 0)) / rateDivisor(isSearch) * (tbScale / 1000);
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
  if (!hasCoupon(goods)) return { label: '直接购买', amount: twoDecimals(goods.zkFinalPrice?.value ?? 0) };
  const wholeYuan = Math.trunc(couponValue(goods));
  return { label: '购买省', amount: twoDecimals(wholeYuan + tbEarnValue(goods, isSearch, tbScale)) };
}

/** The user's share of a 9.9-yuan goods, whose rate is always per cent. */
export function nineEarn(goods: NineGoodsItem, tbScale: number): string {
  return twoDecimals((((goods.actualPrice?.value ?? 0) * (goods.commissionRate ?? 0)) / 100) * tbScale / 1000);
}
