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

/** A system notice or announcement. */
export interface Notice {
  content?: string;
  /** 0 unread */
  situation?: number;
  ctime?: string;
  fileSrc?: string;
}

/** A withdrawal: `price` in fen; `situation` 0 pending, 1 or 3 passed, other rejected. */
export interface WithdrawalRecord {
  price?: number;
  situation?: number;
  ctime?: string;
  name?: string;
}
