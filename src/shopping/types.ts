import type { Decimal } from '../types/goods';

/** Records of the shopping area's own pages; no other area reads them. */

/** A sub-category of the category tab, under a fixed top category by `parentId`. */
export interface GoodsCategory {
  id?: number | string;
  parentId?: number | string;
  /** its place among its siblings, ascending */
  orderById?: number | string;
  /** its label and its search word */
  name?: string;
  /** its picture's address */
  src?: string;
}

/** A past search of the user; `ctime` is date-time text with "-" between the date parts. */
export interface SearchHistoryEntry {
  note?: string;
  ctime?: string;
}

/** A PDD goods of the details reply: the first of `goods_details` in its JSON text. */
export interface PddGoodsDetail {
  goods_name?: string;
  goods_image_url?: string;
  /** fen, the group-buy price */
  min_group_price?: Decimal;
  /** fen, the single-buy price */
  min_normal_price?: Decimal;
  /** fen */
  coupon_discount?: Decimal;
  /** per mille */
  promotion_rate?: Decimal;
  /** the shop's name */
  mall_name?: string;
}
