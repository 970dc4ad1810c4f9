import { APP_NAME } from './legalText';

const FIRST_LINE_INDENT = '\u00A0'.repeat(5);

/** The about page's introduction, as the operator words it. */
export const ABOUT_TEXT = [
  `${FIRST_LINE_INDENT}${APP_NAME}是一个集淘宝、天猫优惠券领取与支付宝、淘宝、京东推广任务于一体的综合服务平台。` +
    '平台业务已覆盖全国31个省、自治区和直辖市的300余座城市，日均CPA峰值超过20万次，日均CPS峰值超过50万单，' +
    '为用户提供实惠的购物渠道和灵活的推广收益。',
  '',
  '【购物省钱】',
  '在APP内搜索或浏览淘宝、天猫商品，先领优惠券再下单，买到的每一件商品都能拿到一份返利，自用省钱，越买越划算。',
  '',
  '【推广赚钱】',
  '邀请好友成为粉丝，分享淘口令，推荐好友购物，即可获得推广佣金；参与平台的拉新任务，还能赚取更多佣金奖励。',
].join('\n');

/**
 * The host name of a web address, for showing the official site; the address itself when it has
 * no recognisable host.
 */
export function siteHostName(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]/]+\]|[^/?#:]+)/i.exec(address.trim());
  return match ? match[1] : address;
}
