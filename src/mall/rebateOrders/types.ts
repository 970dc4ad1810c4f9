import type { Decimal } from '../../types/goods';

/*
 * The rows of the four rebate-order lists, with the fields the lists read. Amounts, counts and
 * codes come as numbers or numeric text, as the server likes.
 */

/** A Taobao or Tmall order; amounts in yuan. */
export interface TbRebateOrder {
  /** "淘宝" or "天猫" */
  orderType?: string;
  sellerShopTitle?: string;
  tkStatus?: Decimal;
  /** without its scheme */
  itemImg?: string;
  itemTitle?: string;
  itemPrice?: Decimal;
  alipayTotalPrice?: Decimal;
  itemNum?: Decimal;
  /** as the server formats it */
  tbPaidTime?: string;
}

/** A PDD order; amounts in fen. */
export interface PddRebateOrder {
  goodsName?: string;
  orderStatus?: Decimal;
  goodsThumbnailUrl?: string;
  orderAmount?: Decimal;
  goodsQuantity?: Decimal;
  goodsPrice?: Decimal;
  /** seconds since the epoch */
  orderPayTime?: Decimal;
}

/** A JD order; amounts in yuan. */
export interface JdRebateOrder {
  skuName?: string;
  validCode?: Decimal;
  skuImg?: string;
  orderAmount?: Decimal;
  skuNum?: Decimal;
  /** the unit price */
  price?: Decimal;
  /** milliseconds since the epoch, possibly as decimal text */
  orderTime?: Decimal;
}

/** A Meituan order; amounts in yuan. */
export interface MeituanRebateOrder {
  /** 0 not yet settled, any other value settled */
  situation?: Decimal;
  /** the commission the user's reward is worked out on */
  confirmSiterCommission?: Decimal;
  confirmPrice?: Decimal;
  /** as the server formats it */
  orderTime?: string;
}
