/*
 * The PDD goods of the stand-in's affiliate site: what the details request answers and the
 * stand-in's PDD pages show. Amounts are in fen, the rate in per mille, as the PDD API sends them.
 */

export interface PddSeedGoods {
  goodsId: number;
  name: string;
  /** the picture's path under /files/ */
  picture: string;
  groupPrice: number;
  normalPrice: number;
  couponDiscount: number;
  promotionRate: number;
  mallName: string;
}

export const PDD_GOODS: readonly PddSeedGoods[] = [
  { goodsId: 9100001, name: '家用抽纸 3层 10包装', picture: 'goods/tissue.png', groupPrice: 990, normalPrice: 1250, couponDiscount: 300, promotionRate: 200, mallName: '纸品生活馆' },
  { goodsId: 9100002, name: '洗衣凝珠 52颗 持久留香', picture: 'goods/bodywash.png', groupPrice: 2990, normalPrice: 3590, couponDiscount: 500, promotionRate: 150, mallName: '洁净日化店' },
  { goodsId: 9100003, name: '双肩包 大容量 通勤', picture: 'goods/backpack.png', groupPrice: 5900, normalPrice: 6999, couponDiscount: 0, promotionRate: 120, mallName: '箱包直营店' },
  { goodsId: 9100004, name: '四件套 纯棉 1.8米床', picture: 'goods/bedding.png', groupPrice: 12900, normalPrice: 15805, couponDiscount: 2000, promotionRate: 180, mallName: '家纺工厂店' },
];

export function findPddSeedGoods(goodsId: number): PddSeedGoods | undefined {
  return PDD_GOODS.find((goods) => goods.goodsId === goodsId);
}

/** The goods as the PDD API's details answer describes it, with this server's picture address. */
export function pddGoodsDetail(goods: PddSeedGoods, host: string): Record<string, unknown> {
  return {
    goods_id: goods.goodsId,
    goods_name: goods.name,
    goods_image_url: `http://${host}/files/${goods.picture}`,
    min_group_price: goods.groupPrice,
    min_normal_price: goods.normalPrice,
    coupon_discount: goods.couponDiscount,
    promotion_rate: goods.promotionRate,
    mall_name: goods.mallName,
  };
}
