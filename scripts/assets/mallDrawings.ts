/**
 * The points mall's banner, the address book's empty picture, the trace panel's van, and the
 * stand-in's points-mall goods pictures.
 */
import { goodsGlyph, shade } from './goodsDrawings';
import { asset, bold, centred, coin, gift, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

/** The mall's banner over the points row, 750×224. */
function mallBanner(): Asset {
  // The shapes are painted in the order written. The lighter circle is centred near the top right
  // corner, so the picture's edges cut it and it reaches down to y=130; the texts and ornaments
  // follow so that they lie on top.
  const body =
    `<rect width="750" height="224" fill="#FF6A2B"/>` +
    `<path d="M360 224 C430 120 600 80 750 100 V224 Z" fill="#F24E12"/>` +
    `<circle cx="690" cy="10" r="120" fill="#FF8A4D"/>` +
    text(50, 100, 60, WHITE, '积分商城', `${bold} letter-spacing="6"`) +
    text(54, 154, 28, WHITE, '积分兑好礼 · 天天有惊喜', 'fill-opacity="0.92" letter-spacing="2"') +
    gift(470, 48, 130, WHITE, '#FFD84D') +
    gift(620, 110, 80, '#FFD84D', '#F24E12') +
    coin(440, 170, 24, '积') +
    coin(720, 60, 18, '积') +
    sparkle(600, 40, 14, WHITE, 0.8);
  return asset('src/assets/img/mall/banner.png', 750, 224, body);
}

/** The address book's empty picture: a map pin over a folded map, 320×240. */
function addressEmpty(): Asset {
  // The fold lines join corners of the map's outline at x=124 and x=196, so moving such a corner
  // means moving its fold too. The pin's head is an arc of radius 34 around (160, 86), the same
  // centre as its white hole, and its tip rests on the map at (160, 150).
  const body =
    `<ellipse cx="160" cy="214" rx="120" ry="14" fill="#EFEFEF"/>` +
    `<circle cx="160" cy="112" r="92" fill="#FFF1E8"/>` +
    `<path d="M76 120 L124 104 L196 124 L244 108 V184 L196 200 L124 180 L76 196 Z" fill="${WHITE}" stroke="#FFC7A6" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M124 104 V180 M196 124 V200" stroke="#FFC7A6" stroke-width="4"/>` +
    `<path d="M160 150 C136 118 126 104 126 86 A34 34 0 0 1 194 86 C194 104 184 118 160 150 Z" fill="#FF8A3D"/>` +
    `<circle cx="160" cy="86" r="13" fill="${WHITE}"/>` +
    `<circle cx="238" cy="62" r="16" fill="#FFB48A"/><path d="M238 54 V70 M230 62 H246" ${stroke(WHITE, 4)}/>`;
  return asset('src/assets/img/mall/address-empty.png', 320, 240, body);
}

/** The delivery van beside the shipping address of the trace panel, 48×48. */
function van(): Asset {
  // The cab starts at x=29, where the cargo box ends. The wheels come last because they overlap
  // the body's lower edge at y=32.
  const body =
    `<rect x="3" y="12" width="26" height="20" rx="3" fill="#FF8A3D"/>` +
    `<path d="M29 18 H38 L45 25 V32 H29 Z" fill="#FF5500"/>` +
    `<rect x="32" y="20" width="6" height="5" rx="1" fill="${WHITE}"/>` +
    `<circle cx="12" cy="34" r="5" fill="#555555"/><circle cx="12" cy="34" r="2" fill="${WHITE}"/>` +
    `<circle cx="37" cy="34" r="5" fill="#555555"/><circle cx="37" cy="34" r="2" fill="${WHITE}"/>`;
  return asset('src/assets/img/mall/van.png', 48, 48, body);
}

/** The points-mall goods the stand-in serves: file name, drawing and colour. */
const MALL_GOODS: [string, string, string][] = [
  ['thermos', 'thermos', '#3A7CA5'],
  ['tissue', 'tissue', '#8DB44A'],
  ['cable', 'cable', '#2F80ED'],
  ['earbuds', 'earbuds', '#333F4F'],
  ['lamp', 'lamp', '#F2B134'],
  ['storage', 'box', '#86B6A0'],
  ['ricecooker', 'cooker', '#E25C3A'],
  ['handwash', 'pump', '#3FA7A0'],
  ['wok', 'wok', '#555555'],
  ['powerbank', 'powerbank', '#4C5A6B'],
];

/** A mall goods picture, 600×516 (the goods page's proportions), the drawing kept clear of a square crop. */
function mallGoods(name: string, glyph: string, colour: string): Asset {
  // The ground, disc and shadow take their tints from the one colour of the goods. A centred
  // square crop keeps x 42 to 558, and the disc, from 100 to 500, stays inside it. The drawing is
  // scaled before it is moved, so its point (50, 50) lands at (300, 240). name goes into the file
  // path and glyph picks the drawing; they can differ, as storage is drawn with 'box'.
  const body =
    `<rect width="600" height="516" fill="${shade(colour, 0.9)}"/>` +
    `<circle cx="300" cy="250" r="200" fill="${shade(colour, 0.96)}"/>` +
    `<ellipse cx="300" cy="440" rx="150" ry="16" fill="${shade(colour, 0.78)}"/>` +
    `<g transform="translate(140 80) scale(3.2)">${goodsGlyph(glyph, colour)}</g>`;
  return asset(`devserver/files/mall/${name}.png`, 600, 516, body);
}

/** A description picture wider than a phone screen, 1000×480, for the goods page's rich text. */
function wideDescription(): Asset {
  // A column is 280 units wide with its middle at x=140, so the icon must be drawn around (140,
  // 70) in the column's own coordinates. The offsets 30, 360 and 690 put the middles at 170, 500
  // and 830, evenly about the picture's centre.
  const feature = (x: number, label: string, line: string, icon: string) =>
    `<g transform="translate(${x} 170)">` +
    `<circle cx="140" cy="70" r="70" fill="#FFE9DC"/>${icon}` +
    text(140, 190, 40, '#333333', label, `${bold} ${centred}`) +
    text(140, 244, 28, '#999999', line, centred) +
    `</g>`;
  // The middle icon repeats the van's shapes without window and hubs, so a change to van doesn't
  // reach it. Scaled by 1.5 and moved by 104, its span of x 3 to 45 becomes 108.5 to 171.5,
  // centred on 140.
  const body =
    `<rect width="1000" height="480" fill="${WHITE}"/>` +
    `<rect width="1000" height="120" fill="#FF6A2B"/>` +
    text(500, 62, 50, WHITE, '产品介绍', `${bold} ${centred} letter-spacing="8"`) +
    feature(30, '品质保证', '精选大牌好物', `<path d="M140 30 L176 44 V74 C176 96 160 108 140 114 C120 108 104 96 104 74 V44 Z" fill="#FF8A3D"/><path d="M124 72 L136 84 L158 60" ${stroke(WHITE, 7)}/>`) +
    feature(360, '全国包邮', '下单即发货', `<g transform="translate(104 34) scale(1.5)"><rect x="3" y="12" width="26" height="20" rx="3" fill="#FF8A3D"/><path d="M29 18 H38 L45 25 V32 H29 Z" fill="#FF5500"/><circle cx="12" cy="34" r="5" fill="#555555"/><circle cx="37" cy="34" r="5" fill="#555555"/></g>`) +
    feature(690, '积分兑换', '积分抵扣 无需付款', coin(140, 70, 40, '积'));
  return asset('devserver/files/mall/detail-wide.png', 1000, 480, body);
}

export function mallAssets(): Asset[] {
  // A new row in MALL_GOODS is enough to add a goods picture. Its first entry must be unique,
  // since two equal names would give two assets the same path.
  return [
    mallBanner(),
    addressEmpty(),
    van(),
    ...MALL_GOODS.map(([name, glyph, colour]) => mallGoods(name, glyph, colour)),
    wideDescription(),
  ];
}
