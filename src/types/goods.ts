/** A Taobao material goods as the goods endpoints deliver it. */
export interface TbkMaterialItem {
  item_id?: number | string;
  title?: string;
  pict_url?: string;
  zk_final_price?: string | number;
  coupon_amount?: string | number;
  commission_rate?: string | number;
  [field: string]: unknown;
}

/** A JD goods of the JD goods list. */
export interface JdGoodsItem {
  skuId?: number | string;
  skuName?: string;
  [field: string]: unknown;
}
