import type { JdGoodsItem, SavedGoods } from '../../types/goods';

/**
 * The JD goods record a saved JD row stands for, holding what the JD goods page reads and nothing
 * more. It has no list price, so its share text shows "【原价】" alone.
 */
export function jdGoodsFromSaved(saved: SavedGoods): JdGoodsItem {
  return {
    skuId: saved.goodsId,
    skuName: saved.goodsName,
    imageInfo: { imageList: [{ url: saved.goodsImg }] },
    priceInfo: { lowestCouponPrice: saved.goodsPrice },
    couponInfo: { couponList: [{ link: saved.couponUrl, discount: saved.discount }] },
    shopInfo: { shopName: saved.shopsName },
    commissionInfo: { couponCommission: saved.couponCommission },
    materialUrl: saved.materialUrl,
  };
}
