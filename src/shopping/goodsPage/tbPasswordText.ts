/** What the Taobao share text shows, money already written with two decimals. */
export interface TbPasswordTextParts {
  title?: string;
  /** the price after the coupon */
  paidPrice: string;
  /** the coupon's value; absent for a goods without coupon */
  couponAmount?: string;
  /** the share password the server created */
  password: string;
}

/**
 * The text a buyer pastes into Taobao: the goods, its prices and the share password between two
 * rules. A goods without coupon keeps an empty line where the coupon would be, and the text ends
 * in twelve blanks without a line feed.
 */
export function buildTbPasswordText({ title = '', paidPrice, couponAmount, password }: TbPasswordTextParts): string {
  return [
    '------',
    `品名:${title}`,
    `券后价: ¥${paidPrice}`,
    couponAmount === undefined ? '' : `券额: ${couponAmount}`,
    `淘口令:${password}`,
    '------------------',
    '长按復·制打开手淘即可领券',
    ' '.repeat(12),
  ].join('\n');
}
