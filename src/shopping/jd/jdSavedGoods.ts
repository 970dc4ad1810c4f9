import type { Decimal, JdGoodsItem, SavedGoods } from '../../types/goods';
import { firstCoupon } from './jdEarn';

type RecordId = number | string;

/**
 * What the JD goods page writes as the goods' favourite or footprint, in the order the server
 * reads it. The favourite state goes with it as the page holds it when the request leaves, and
 * the coupon fields let the favourites rebuild the goods. A plain record type, so that it goes
 * to the form encoder as it stands.
 */
export type JdSavedGoodsFields = {
  goodsName: SavedGoods['goodsName'];
  goodsImg: SavedGoods['goodsImg'];
  goodsPrice: Decimal | undefined;
  goodsId: SavedGoods['goodsId'];
  type: 3;
  userId: RecordId | null | undefined;
  isEnshrine: boolean;
  enshrineId: RecordId | undefined;
  materialUrl: string | undefined;
  couponUrl: string | undefined;
  shopsName: string | undefined;
  couponCommission: Decimal | undefined;
  discount: Decimal | undefined;
};

export interface JdFavouriteState {
  isEnshrine: boolean;
  enshrineId: RecordId | undefined;
}

export function jdSavedGoodsOf(goods: JdGoodsItem, userId: RecordId | null | undefined, favourite: JdFavouriteState): JdSavedGoodsFields {
  const coupon = firstCoupon(goods);
  const imageList = goods.imageInfo?.imageList;
  return {
    goodsName: goods.skuName,
    goodsImg: Array.isArray(imageList) ? imageList[0]?.url : undefined,
    goodsPrice: goods.priceInfo?.lowestCouponPrice,
    goodsId: goods.skuId,
    type: 3,
    userId,
    isEnshrine: favourite.isEnshrine,
    enshrineId: favourite.enshrineId,
    materialUrl: goods.materialUrl,
    couponUrl: coupon?.link,
    shopsName: goods.shopInfo?.shopName,
    couponCommission: goods.commissionInfo?.couponCommission,
    discount: coupon?.discount,
  };
}
