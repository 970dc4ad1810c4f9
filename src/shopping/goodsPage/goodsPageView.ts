import type { TbkMaterialItem } from '../../types/goods';
import { buySave, paidPrice, tbEarn } from '../commission';
import { twoDecimals } from '../../app/data/money';
import { pictureAddress } from '../../app/ui/pictureAddress';
import type { SavedGoodsFields } from './requests';
import { buildTbPasswordText } from './tbPasswordText';

/** What a Taobao goods page writes as the goods' favourite or footprint. */
export function savedGoodsOf(item: TbkMaterialItem, userId: number | string | null | undefined): SavedGoodsFields {
  return {
    goodsName: item.title,
    goodsImg: pictureAddress(item.pictUrl),
    goodsPrice: twoDecimals(paidPrice(item)),
    goodsId: item.itemId,
    // 0 is a Taobao seller
    type: item.userType === 0 ? 1 : 2,
    userId,
    shopsName: item.nick,
  };
}

export interface GoodsBarView {
  shareAmount: string;
  buyLabel: '购买省' | '直接购买';
  buyAmount: string;
}

/**
 * The share amount and the buy button of a goods. The iOS bar shows the coupon as it came, with
 * no share added; every other bar shows the coupon's whole yuan plus the share.
 */
export function goodsBarView(item: TbkMaterialItem, isSearch: boolean, tbScale: number, ios: boolean): GoodsBarView {
  const shareAmount = tbEarn(item, isSearch, tbScale);
  if (ios && item.couponAmount) return { shareAmount, buyLabel: '购买省', buyAmount: item.couponAmount.text };
  const buy = buySave(item, isSearch, tbScale);
  return { shareAmount, buyLabel: buy.label, buyAmount: buy.amount };
}

/** The Taobao share text of a goods with its share password. */
export function tbPasswordTextOf(item: TbkMaterialItem, password: string): string {
  return buildTbPasswordText({
    title: item.title,
    paidPrice: twoDecimals(paidPrice(item)),
    couponAmount: item.couponAmount ? twoDecimals(item.couponAmount.value) : undefined,
    password,
  });
}
