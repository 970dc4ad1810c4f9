/**
 * The campaign hub's pictures and those of the three campaign pages (banners, link and rules
 * icons, poster grounds), and the stand-in's campaign detail pictures and hub picture.
 */
import { ALIPAY, campaignDetails, JD, TAOBAO } from './campaignSheets';
import type { Theme } from './sheetDrawings';
import { asset, bold, centred, coin, gift, linear, middle, phone, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

/**
 * Most builders here add this folder to a bare file name; wideAd takes a whole path instead.
 */
const DIR = 'src/assets/img/campaign';

/** A coupon of width `w` centred at (x, y) with a label. */
function ticket(x: number, y: number, w: number, angle: number, fill: string, ink: string, label: string): string {
  const h = w * 0.5;
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${w * 0.08}" fill="${fill}"/>` +
    `<circle cx="${-w / 2}" cy="0" r="${h * 0.16}" fill="${ink}"/><circle cx="${w / 2}" cy="0" r="${h * 0.16}" fill="${ink}"/>` +
    `<line x1="${w * 0.2}" y1="${-h * 0.34}" x2="${w * 0.2}" y2="${h * 0.34}" stroke="${ink}" stroke-width="3" stroke-dasharray="6 6"/>` +
    text(-w * 0.12, 2, w * 0.2, ink, label, `${bold} ${centred}`) +
    `</g>`
  );
}

/**
 * Unlike the coupon, the cart is placed by the origin of its own drawing, near its top left, and s
 * scales everything, line widths included. The tag's text sits at x 68, the middle of the yellow
 * plate that runs from 40 to 96, so a longer tag needs a wider plate.
 */
const cart = (x: number, y: number, s: number, colour: string, tag: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M6 14 H24 L38 64 H92 L104 26 H30" ${stroke(colour, 9)}/>` +
  `<circle cx="44" cy="84" r="9" fill="${colour}"/><circle cx="86" cy="84" r="9" fill="${colour}"/>` +
  `<rect x="40" y="30" width="56" height="26" rx="6" fill="#FFD84D"/>` +
  text(68, 44, 17, '#B71C14', tag, `${bold} ${centred}`) +
  `</g>`;

/** The art on the right of each campaign's top banner. */
const BANNER_ART = {
  alipay:
    phone(520, 36, 150, 250, ticket(60, 100, 100, -6, ALIPAY.light, WHITE, '¥10') + text(60, 170, 20, ALIPAY.main, '话费', `${bold} ${middle}`), WHITE, '#0B3E91') +
    coin(470, 220, 34) +
    coin(690, 90, 24),
  taobao: gift(500, 60, 170, WHITE, '#FFD84D') + ticket(640, 220, 120, 10, '#FFD84D', TAOBAO.deep, '¥10') + coin(480, 230, 26),
  jd: cart(470, 70, 2.0, WHITE, '1元购') + coin(690, 230, 26) + sparkle(470, 60, 16, WHITE, 0.8),
};

function topBanner(file: string, t: Theme, headline: string, line: string, reward: string, art: string): Asset {
  // The art is painted last, over the ground and the text, and is placed in the banner's own
  // 750×300 coordinates. The yellow pill grows with the reward text at 26 a character plus 48 of
  // padding: the 10 characters of "推广者最高55元/单" give a width of 308, and the text is centred at 50
  // + 154 = 204. Digits count as full characters, so such a pill comes out a little roomy.
  const body =
    `<rect width="750" height="300" fill="${t.main}"/>` +
    `<path d="M430 300 C500 170 640 120 750 130 V300 Z" fill="${t.deep}"/>` +
    `<circle cx="680" cy="10" r="170" fill="${t.light}"/>` +
    `<circle cx="70" cy="320" r="130" fill="${t.light}" fill-opacity="0.5"/>` +
    text(50, 118, 64, WHITE, headline, `${bold} letter-spacing="4"`) +
    text(54, 176, 30, WHITE, line, 'fill-opacity="0.92" letter-spacing="2"') +
    `<rect x="50" y="206" width="${reward.length * 26 + 48}" height="48" rx="24" fill="#FFD84D"/>` +
    text(50 + (reward.length * 26 + 48) / 2, 231, 26, t.deep, reward, `${bold} ${centred}`) +
    art;
  return asset(`${DIR}/${file}`, 750, 300, body);
}

/** The second banner of a campaign page: the four steps as numbered dots on a tinted strip, 750×147. */
function stepBanner(file: string, t: Theme, steps: string[]): Asset {
  const dots = steps
    .map((label, i) => {
      // Dots stand 140 apart at 250, 390, 530 and 670. A dashed link runs from the edge of the dot
      // before to just short of this one, for the second dot from 280 to 358, and the first dot
      // has none. Four steps fill the strip: a fifth would be centred at 810, outside the 750
      // width.
      const x = 250 + i * 140;
      return (
        (i > 0 ? `<path d="M${x - 110} 60 H${x - 32}" stroke="${t.light}" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round"/>` : '') +
        `<circle cx="${x}" cy="60" r="30" fill="${t.main}"/>` +
        text(x, 62, 30, WHITE, String(i + 1), `${bold} ${centred}`) +
        text(x, 118, 24, t.deep, label, `${bold} ${middle}`)
      );
    })
    .join('');
  // The heading block and its arrow tip end at x 200, which leaves 20 before the first dot's edge
  // at 220.
  const body =
    `<rect width="750" height="147" fill="${t.tint}"/>` +
    `<rect x="0" y="0" width="170" height="147" fill="${t.main}"/>` +
    `<path d="M170 0 L200 73 L170 147 Z" fill="${t.main}"/>` +
    text(86, 58, 32, WHITE, '拉新流程', `${bold} ${middle}`) +
    text(86, 100, 22, WHITE, '一看就会', `${middle} fill-opacity="0.9"`) +
    dots;
  return asset(`${DIR}/${file}`, 750, 147, body);
}

/**
 * A campaign poster's ground, 696×976: the headline in the upper third and a white panel
 * (19%–81% of the width, 34%–90% of the height) that the page fills with the QR code and its number.
 */
function posterGround(file: string, t: Theme, headline: string, line: string): Asset {
  // The white panel is the second of two nested rectangles: 432×548 at (132, 330), inside a light
  // one that is 8 larger on each side and shows as a rim. The page places the QR code by the
  // panel's share of the picture, 132/696 being about 19%, so moving or resizing the panel means
  // changing the page too. The line at the foot stays below the rim, which ends at 886.
  const body =
    `<rect width="696" height="976" fill="${t.main}"/>` +
    `<path d="M0 700 C200 620 480 780 696 660 V976 H0 Z" fill="${t.deep}"/>` +
    `<circle cx="640" cy="60" r="160" fill="${t.light}"/>` +
    `<circle cx="40" cy="560" r="120" fill="${t.light}" fill-opacity="0.5"/>` +
    `<rect x="228" y="44" width="240" height="44" rx="22" fill="${t.deep}"/>` +
    text(348, 67, 22, WHITE, 'tovrand 邀你领福利', `${centred} letter-spacing="2"`) +
    text(348, 172, 64, WHITE, headline, `${bold} ${middle} letter-spacing="4"`) +
    text(348, 240, 34, '#FFE27A', line, `${bold} ${middle} letter-spacing="2"`) +
    `<rect x="124" y="322" width="448" height="564" rx="36" fill="${t.light}"/>` +
    `<rect x="132" y="330" width="432" height="548" rx="32" fill="${WHITE}"/>` +
    text(348, 932, 24, WHITE, '打开APP扫一扫 · 立即领取', `${middle} fill-opacity="0.9" letter-spacing="2"`) +
    coin(84, 300, 30) +
    coin(620, 360, 22) +
    sparkle(56, 104, 16, WHITE, 0.8) +
    sparkle(640, 290, 12, WHITE, 0.7);
  return asset(`${DIR}/${file}`, 696, 976, body);
}

/** The small icon beside "收益明细": a wallet with a coin, 40×40. */
function linkIcon(file: string, colour: string): Asset {
  const body =
    `<rect x="4" y="10" width="40" height="30" rx="6" fill="${colour}"/>` +
    `<path d="M8 10 L32 4 L36 10" fill="none" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="30" y="19" width="14" height="12" rx="4" fill="${WHITE}"/>` +
    `<circle cx="36" cy="25" r="2.6" fill="${colour}"/>`;
  // The shapes are drawn on a 48-unit square, given by the last argument, and scaled down to 40
  // pixels; the wallet's right edge at 44 would otherwise fall outside the picture.
  return asset(`${DIR}/${file}`, 40, 40, body, '0 0 48 48');
}

/** The rules card's icon: a clipboard with ticked lines, 80×80. */
function rulesIcon(): Asset {
  // Also drawn on 48 units, here scaled up to 80 pixels. Each of the three values is the middle
  // height of one row: at 18 the tick starts at (14, 18) and the bar spans 16.5 to 19.5. The rows
  // are 9 apart and have to stay within the sheet, which ends at 44.
  const body =
    `<rect x="9" y="7" width="30" height="37" rx="5" fill="#FF7A2F"/>` +
    `<rect x="17" y="4" width="14" height="7" rx="3" fill="#FFC7A6"/>` +
    [18, 27, 36]
      .map((y) => `<path d="M14 ${y} l2.5 2.5 l4 -4.5" ${stroke(WHITE, 2.2)}/><rect x="23" y="${y - 1.5}" width="11" height="3" rx="1.5" fill="${WHITE}"/>`)
      .join('');
  return asset(`${DIR}/czyd.png`, 80, 80, body, '0 0 48 48');
}

/** The hub's banner, 702×312, as JPEG. */
function hubBanner(): Asset {
  // The first rectangle fills the whole canvas because a JPEG cannot hold transparency. The
  // gradient's id and the url(#h) that uses it must stay the same, or the ground loses its fill.
  // The pill runs from 46 to 276 with its text centred at 161; its width is fixed, so a longer
  // text needs a new width and centre.
  const body =
    `<defs>${linear('h', '#FF8A3D', '#F2361C')}</defs>` +
    `<rect width="702" height="312" fill="url(#h)"/>` +
    `<circle cx="620" cy="30" r="170" fill="${WHITE}" fill-opacity="0.1"/>` +
    `<circle cx="60" cy="330" r="120" fill="${WHITE}" fill-opacity="0.08"/>` +
    text(46, 124, 70, WHITE, '拉新赚奖励', `${bold} letter-spacing="6"`) +
    text(50, 184, 30, WHITE, '支付宝 · 淘宝 · 京东', 'fill-opacity="0.92" letter-spacing="2"') +
    `<rect x="46" y="214" width="230" height="52" rx="26" fill="#FFD84D"/>` +
    text(161, 241, 27, '#C2300F', '最高55元/单', `${bold} ${centred}`) +
    // a loudspeaker calling out coins
    `<g transform="translate(450 96) scale(0.9)">` +
    `<path d="M10 60 H50 L130 10 V170 L50 120 H10 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round"/>` +
    `<rect x="36" y="120" width="30" height="60" rx="10" fill="#FFE1CF"/>` +
    `<path d="M160 50 Q185 90 160 130 M185 28 Q225 90 185 152" ${stroke(WHITE, 10)}/>` +
    `</g>` +
    coin(660, 240, 30) +
    coin(640, 90, 20) +
    sparkle(410, 70, 14, WHITE, 0.9);
  return asset(`${DIR}/banner4-tovrand.jpg`, 702, 312, body);
}

/** The ground of the hub's earnings card, 702×264: a pale card with coins on its right. */
function earningsGround(): Asset {
  // The card's corners are rounded by 24, and the wave repeats that curve at the bottom right,
  // since nothing clips it to the card. The four ellipses are painted from the lowest up, 16
  // apart, so each one overlaps the one beneath and they read as a stack of coins.
  const body =
    `<defs>${linear('e', '#FFFDF8', '#FFEBD6', true)}</defs>` +
    `<rect width="702" height="264" rx="24" fill="url(#e)"/>` +
    `<path d="M420 264 C500 190 600 230 702 150 V240 a24 24 0 0 1 -24 24 Z" fill="#FFDDBF"/>` +
    `<ellipse cx="600" cy="196" rx="56" ry="16" fill="#F5A300"/>` +
    `<ellipse cx="600" cy="180" rx="56" ry="16" fill="#FFC940"/>` +
    `<ellipse cx="600" cy="164" rx="56" ry="16" fill="#F5A300"/>` +
    `<ellipse cx="600" cy="148" rx="56" ry="16" fill="#FFC940"/>` +
    coin(606, 96, 38) +
    sparkle(520, 60, 12, '#FFB45C') +
    sparkle(670, 40, 9, '#FFB45C');
  return asset(`${DIR}/shouyi_bg.png`, 702, 264, body);
}

/** The ornaments on either side of the hub's section title, 96×36. */
function titleOrnament(file: string, mirrored: boolean): Asset {
  // Mirroring sends x to 96 − x, so the diamond centred at 72 moves to 24. Unmirrored, the dots
  // grow towards a diamond on the right; mirrored, the diamond is on the left, so in both pieces
  // it faces the title between them.
  const body =
    `<g${mirrored ? ' transform="translate(96 0) scale(-1 1)"' : ''}>` +
    `<circle cx="10" cy="18" r="3" fill="${WHITE}" fill-opacity="0.5"/>` +
    `<circle cx="26" cy="18" r="4.5" fill="${WHITE}" fill-opacity="0.7"/>` +
    `<circle cx="46" cy="18" r="6" fill="${WHITE}" fill-opacity="0.9"/>` +
    `<path d="M72 6 L84 18 L72 30 L60 18 Z" fill="#FFE27A"/>` +
    `</g>`;
  return asset(`${DIR}/${file}`, 96, 36, body);
}

/** A wide, low picture of the kind the hub shows between its title and its cards, 750×160. */
function wideAd(file: string, from: string, to: string, headline: string, line: string, ink: string, ticketInk = ink): Asset {
  // The two ground colours are not blended: the first fills the strip and the second the curved
  // shape at the right. The coupon is always white, so its ink must not be. It defaults to the
  // headline's ink, and a picture with a white headline has to pass a darker one, as the hub's
  // green picture does.
  const body =
    `<rect width="750" height="160" fill="${from}"/>` +
    `<path d="M420 160 C480 60 600 40 750 50 V160 Z" fill="${to}"/>` +
    text(40, 78, 48, ink, headline, `${bold} letter-spacing="4"`) +
    text(42, 124, 26, ink, line, 'fill-opacity="0.85" letter-spacing="2"') +
    gift(470, 26, 110, ink, '#FFD84D') +
    ticket(650, 88, 120, -10, WHITE, ticketInk, '奖励');
  return asset(file, 750, 160, body);
}

export function campaignAssets(): Asset[] {
  // Each campaign's banners and poster take the same theme, so a colour changed there reaches all
  // of them. File names are spelled out one by one because they follow no single pattern, such as
  // jd_banner.png beside jd-banner2.png. The hub.png entry is the one in this list written here
  // with a path outside the campaign folder.
  return [
    hubBanner(),
    earningsGround(),
    titleOrnament('quan_left.png', false),
    titleOrnament('quan_right.png', true),
    wideAd(`${DIR}/tovrand_ad.png`, '#FFF6E8', '#FFE2C4', '拉新有礼 多邀多得', '更多拉新活动 敬请期待', '#E8480C'),
    wideAd('devserver/files/campaign/hub.png', '#34C38F', '#138A5E', '邀请好友 赢奖励', '好友完成首单 奖励次日到账', WHITE, '#138A5E'),
    topBanner('zfb-banner1.png', ALIPAY, '支付宝拉新', '新人0元充10元话费', '推广者最高55元/单', BANNER_ART.alipay),
    topBanner('tb-banner1.png', TAOBAO, '淘宝拉新', '新人免费得10元礼品', '推广者最高43元/单', BANNER_ART.taobao),
    topBanner('jd_banner.png', JD, '京东首购拉新', '新人1元购10元商品', '推广者最高12元/单', BANNER_ART.jd),
    stepBanner('zfb-banner2.png', ALIPAY, ['下载', '注册', '扫码', '核销']),
    stepBanner('tb-banner2.png', TAOBAO, ['下载', '扫码', '领券', '下单']),
    stepBanner('jd-banner2.png', JD, ['下载', '扫码', '注册', '下单']),
    posterGround('zfbflm.png', ALIPAY, '支付宝新人福利', '0元充10元话费'),
    posterGround('tbflm.png', TAOBAO, '淘宝新人福利', '免费领10元礼品'),
    posterGround('jdflm.png', JD, '京东新人福利', '1元购10元商品'),
    linkIcon('syqb.png', ALIPAY.main),
    linkIcon('syqb-tb.png', TAOBAO.main),
    rulesIcon(),
    ...campaignDetails(),
  ];
}
