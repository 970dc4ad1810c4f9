import type { Decimal, JdGoodsItem } from '../../types/goods';
import { withHttps } from './jdLinks';

/** What the JD and PDD share texts show. */
export interface GoodsShareTextParts {
  goodsName?: string | null;
  /** shown as given; none leaves "【原价】" alone rather than printing "undefined" */
  price?: Decimal | null;
  orderAddress?: string | null;
}

const shown = (value: Decimal | null | undefined) => (value === undefined || value === null ? '' : String(value));

/** The goods share text of the JD and PDD pages: six lines, no line feed at the end. */
export function buildGoodsShareText({ goodsName, price, orderAddress }: GoodsShareTextParts): string {
  return [
    shown(goodsName),
    `【原价】${shown(price)}`,
    `【下单地址】${shown(orderAddress)}`,
    '-'.repeat(21),
    '1立即购买，输入收货信息下单',
    '2微信付款，等待收货即可',
  ].join('\n');
}

/**
 * The share text of a JD goods with the user's promotion link, on the goods page and in the video
 * feed alike. A goods rebuilt from a favourite has no list price.
 */
export function jdShareText(goods: JdGoodsItem, tuiUrl: string | null | undefined): string {
  return buildGoodsShareText({ goodsName: goods.skuName, price: goods.priceInfo?.price, orderAddress: withHttps(tuiUrl) });
}
