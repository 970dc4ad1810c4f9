import type { PddGoodsDetail } from '../types';
import { fenToYuan } from '../../app/data/money';
import { buildGoodsShareText } from '../jd/goodsShareText';
import type { PddGoodsId } from './pddLinks';

/** What the PDD page writes as the goods' favourite or footprint, in the order the server reads it. */
export type PddSavedGoodsFields = {
  goodsName: string | undefined;
  goodsImg: string | undefined;
  /** yuan, the single-buy price unrounded */
  goodsPrice: string;
  goodsId: PddGoodsId;
  type: 4;
  userId: number | string | null | undefined;
  shopsName: string | undefined;
};

export function pddSavedGoodsOf(detail: PddGoodsDetail, goodsId: PddGoodsId, userId: number | string | null | undefined): PddSavedGoodsFields {
  return {
    goodsName: detail.goods_name,
    goodsImg: detail.goods_image_url,
    goodsPrice: fenToYuan(detail.min_normal_price, 'plain'),
    goodsId,
    type: 4,
    userId,
    shopsName: detail.mall_name,
  };
}

export interface PddShareParts {
  goodsName: string | undefined;
  /** the group-buy price in yuan with two decimals, "0" before the first details answer */
  price: string;
  /** the user's promotion link, shared as the server sent it */
  tuiUrl: string | undefined;
}

/** The PDD goods' share text. */
export function pddShareText({ goodsName, price, tuiUrl }: PddShareParts): string {
  return buildGoodsShareText({ goodsName, price, orderAddress: tuiUrl });
}
