/** A goods of the points mall. */
export interface PointsGoods {
  id?: number | string;
  name?: string;
  /** price in points */
  integral?: number;
  image?: string;
  gType?: string;
  /** the description as HTML; may be empty */
  imageText?: string;
  /** pieces redeemed so far */
  sales?: number;
  /** 12 daily-life goods ("生活日用"), else the general list */
  typeId?: number;
  /** the requesting user's points, on every row of the list */
  uIntegral?: number;
}

/** The form of an order, in the order the server reads it. */
export interface OrderFields {
  receiver: string;
  phone: string;
  info: string;
  goodsId: number | string | undefined;
  num: string;
  integral: number | undefined;
  totalIntegral: number;
}
