/**
 * Pictures of the JD list and video feed, the empty picture of the saved-goods and order lists,
 * the Meituan mark of the order rows, and the stand-in's JD video goods pictures.
 */
import { goodsGlyph, shade } from './goodsDrawings';
import { wordBadge } from './homeDrawings';
import { asset, bold, centred, linear, middle, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

const JD_RED = '#E1251B';

/** The countdown row's left picture: an alarm clock with a lightning bolt, 64×64. */
function countdownClock(): Asset {
  const body =
    `<path d="M9 14 L15 8 M39 14 L33 8" ${stroke(JD_RED, 4)}/>` +
    `<circle cx="24" cy="26" r="17" fill="${JD_RED}"/>` +
    `<circle cx="24" cy="26" r="12.5" fill="${WHITE}"/>` +
    `<path d="M26 16 L19 27 H24.5 L22 36 L29.5 24 H24 Z" fill="${JD_RED}"/>` +
    `<path d="M13 42 L16 39 M35 42 L32 39" ${stroke(JD_RED, 3.4)}/>`;
  return asset('src/assets/img/shopping/countdown-clock.png', 64, 64, body, '0 0 48 48');
}

/** The countdown row's right picture: a flame badge with "抢", 64×64. */
function countdownFlame(): Asset {
  const body =
    `<path d="M24 3 C33 12 41 19 41 30 A17 17 0 0 1 7 30 C7 22 12 17 15 12 C16 19 19 22 22 22 C20 15 20 9 24 3 Z" fill="${JD_RED}"/>` +
    `<path d="M24 20 C29 25 32 28 32 33 A8 8 0 0 1 16 33 C16 29 19 26 21 23 C22 27 24 28 25 28 C24 25 23 23 24 20 Z" fill="#FF9A3D"/>` +
    text(24, 32, 13, WHITE, '抢', `${bold} ${centred}`);
  return asset('src/assets/img/shopping/countdown-flame.png', 64, 64, body, '0 0 48 48');
}

/** The video feed's pause picture: two bars in a translucent ring, 160×160. */
function pausePicture(): Asset {
  const body =
    `<circle cx="50" cy="50" r="46" fill="#000000" fill-opacity="0.35"/>` +
    `<circle cx="50" cy="50" r="46" fill="none" stroke="${WHITE}" stroke-opacity="0.9" stroke-width="4"/>` +
    `<rect x="34" y="30" width="11" height="40" rx="4" fill="${WHITE}"/>` +
    `<rect x="55" y="30" width="11" height="40" rx="4" fill="${WHITE}"/>`;
  return asset('src/assets/img/shopping/pause.png', 160, 160, body, '0 0 100 100');
}

/** The empty list of saved goods and orders: an empty order sheet and a magnifier, 750×420. */
function emptyOrders(): Asset {
  const line = (y: number, w: number) => `<rect x="318" y="${y}" width="${w}" height="12" rx="6" fill="#FFE0CC"/>`;
  const body =
    `<ellipse cx="375" cy="372" rx="210" ry="18" fill="#F2F2F2"/>` +
    `<circle cx="375" cy="196" r="156" fill="#FFF4EC"/>` +
    // the order sheet with a folded corner
    `<path d="M292 86 H426 L466 126 V330 a10 10 0 0 1 -10 10 H292 a10 10 0 0 1 -10 -10 V96 a10 10 0 0 1 10 -10 Z" fill="${WHITE}" stroke="#FFC7A6" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M426 86 V116 a10 10 0 0 0 10 10 H466" fill="#FFE9DC" stroke="#FFC7A6" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="304" y="120" width="34" height="34" rx="8" fill="#FFB48A"/>` +
    `<rect x="350" y="124" width="76" height="12" rx="6" fill="#FFE0CC"/><rect x="350" y="144" width="50" height="10" rx="5" fill="#FFEDE2"/>` +
    line(184, 120) +
    line(212, 96) +
    line(240, 120) +
    line(268, 70) +
    // the magnifier finds nothing
    `<circle cx="470" cy="262" r="46" fill="#FFF8F3" fill-opacity="0.9" stroke="#FF8A3D" stroke-width="12"/>` +
    `<path d="M504 296 L544 336" stroke="#FF8A3D" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M456 262 H484" stroke="#FFC7A6" stroke-width="8" stroke-linecap="round"/>` +
    sparkle(236, 118, 14, '#FFC7A6') +
    sparkle(540, 140, 10, '#FFB48A') +
    `<circle cx="250" cy="286" r="7" fill="#FFD9C4"/><circle cx="520" cy="96" r="6" fill="#FFD9C4"/>`;
  return asset('src/assets/img/korder.png', 750, 420, body);
}

/** One stand-in JD video goods' picture: its drawing large on a dark, video-like ground, 450×800. */
function videoGoodsPicture(name: string, glyph: string, colour: string, title: string): Asset {
  const body =
    `<defs>${linear('bg', shade(colour, -0.55), shade(colour, -0.8), true)}</defs>` +
    `<rect width="450" height="800" fill="url(#bg)"/>` +
    `<circle cx="225" cy="380" r="170" fill="${shade(colour, 0.85)}"/>` +
    `<circle cx="225" cy="380" r="196" fill="none" stroke="${shade(colour, 0.6)}" stroke-opacity="0.5" stroke-width="6"/>` +
    `<g transform="translate(105 260) scale(2.4)">${goodsGlyph(glyph, colour)}</g>` +
    text(225, 128, 44, WHITE, title, `${bold} ${middle} letter-spacing="4"`) +
    text(225, 178, 24, shade(colour, 0.7), '京东好物 · 视频看货', `${middle} letter-spacing="2"`) +
    sparkle(70, 250, 14, WHITE, 0.6) +
    sparkle(390, 560, 10, WHITE, 0.5);
  return asset(`devserver/files/video/jd-${name}.png`, 450, 800, body);
}

export function shoppingAssets(): Asset[] {
  return [
    countdownClock(),
    countdownFlame(),
    pausePicture(),
    emptyOrders(),
    wordBadge('src/assets/img/orders/meituan.png', 64, '#FFD84D', '#FFB400', '美'),
    videoGoodsPicture('earbuds', 'earbuds', '#333F4F', '降噪蓝牙耳机'),
    videoGoodsPicture('ricecooker', 'cooker', '#E25C3A', '智能电饭煲'),
    videoGoodsPicture('thermos', 'thermos', '#3A7CA5', '真空保温杯'),
    videoGoodsPicture('lipstick', 'lipstick', '#D2334D', '丝绒哑光口红'),
  ];
}
