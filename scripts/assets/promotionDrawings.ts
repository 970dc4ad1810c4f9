/**
 * The Alipay mark of the withdrawal form, the predicted-profit dialog and the purchase page, the
 * withdrawal form's ID-card icon, and the referral page's super-member offer.
 */
import { asset, bold, centred, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

const ALIPAY_BLUE = '#1677FF';

/** The Alipay mark of the withdrawal rows and payment channels, 120×120, a sibling of wechat.png. */
function alipayMark(): Asset {
  const body =
    `<circle cx="50" cy="50" r="48" fill="${ALIPAY_BLUE}"/>` +
    text(50, 52, 54, WHITE, '支', `${bold} ${centred}`);
  return asset('src/assets/img/alipay.png', 120, 120, body, '0 0 100 100');
}

/** The ID-card icon of the withdrawal form, 48×48. */
function idCard(): Asset {
  const body =
    `<rect x="4" y="9" width="40" height="30" rx="5" fill="none" stroke="#5B8DEF" stroke-width="3"/>` +
    `<circle cx="16" cy="21" r="4.5" fill="#5B8DEF"/><path d="M9 33 C9 27 12 25 16 25 C20 25 23 27 23 33 Z" fill="#5B8DEF"/>` +
    `<path d="M28 19 H38 M28 25 H38 M28 31 H34" ${stroke('#5B8DEF', 3)}/>`;
  return asset('src/assets/img/promotion/idcard.png', 48, 48, body);
}

/** The referral page's offer to users without a channel code, 624×234. */
function superMemberOffer(): Asset {
  const body =
    `<rect width="624" height="234" rx="24" fill="#EAF1FF"/>` +
    `<path d="M360 234 C420 150 520 120 624 130 V210 a24 24 0 0 1 -24 24 Z" fill="#D6E4FF"/>` +
    `<g transform="translate(440 44)">` +
    `<path d="M0 40 L32 70 L64 14 L96 70 L128 40 L116 120 H12 Z" fill="#FFD54F" stroke="#F2A900" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="12" y="128" width="104" height="14" rx="7" fill="#F2A900"/><circle cx="64" cy="92" r="11" fill="#3176F2"/>` +
    `</g>` +
    text(40, 92, 44, '#1F4FB8', '升级超级会员', `${bold} letter-spacing="2"`) +
    text(42, 144, 26, '#3176F2', '获得专属渠道推荐码', 'letter-spacing="1"') +
    text(42, 186, 26, '#3176F2', '粉丝返利 · 后台权限', 'letter-spacing="1"') +
    sparkle(410, 40, 12, '#F2A900') +
    sparkle(590, 190, 10, '#3176F2', 0.6);
  return asset('src/assets/img/promotion/shenji.png', 624, 234, body);
}

export function promotionAssets(): Asset[] {
  return [alipayMark(), idCard(), superMemberOffer()];
}
