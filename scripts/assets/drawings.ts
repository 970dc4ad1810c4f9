/**
 * The app's own artwork (tab icons, app icon, splash, favicon, the pictures bundled with the
 * app and those the local stand-in server serves), each drawn as SVG at its final size.
 */

import { campaignAssets } from './campaignDrawings';
import { goodsAssets } from './goodsDrawings';
import { goodsPageAssets } from './goodsPageDrawings';
import { homeAssets } from './homeDrawings';
import { mallAssets } from './mallDrawings';
import { memberAssets } from './memberDrawings';
import { messagesAssets } from './messagesDrawings';
import { promotionAssets } from './promotionDrawings';
import { rankAssets } from './rankDrawings';
import { shoppingAssets } from './shoppingDrawings';
import { esc, FONT, ORANGE, svg, WHITE, type Asset } from './svgKit';

/**
 * The paler partner of `ORANGE`: the upper end of the app icon's gradient and the accent that
 * keeps neighbouring orange shapes apart.
 */
const ORANGE_LIGHT = '#FF8A3D';
const GREY = '#BBBBBB';

// ---------------------------------------------------------------------------
// The brand mark: a shopping bag with a coupon ticket on it, drawn in a
// 100×100 box. `bag` is the bag colour, `ticket` the colour of the coupon.
// ---------------------------------------------------------------------------
function mark(bag: string, ticket: string): string {
  // Later shapes cover earlier ones, so the order matters: the handle's ends reach down to y 33,
  // below the bag's top edge at 31, and the bag body hides them. The ticket comes next, 44×24 and
  // centred on (50, 66), and its tear line and ring are last, in the bag colour, so that they look
  // cut through the ticket. Callers that pass the background's colour as `ticket` make the whole
  // coupon look like a hole in the bag.
  return (
    `<path d="M38 33 V27 a12 12 0 0 1 24 0 V33" fill="none" stroke="${bag}" stroke-width="5.5" stroke-linecap="round"/>` +
    // bag body, slightly wider at the bottom
    `<path d="M25 31 H75 a4 4 0 0 1 4 3.7 L84.4 83.4 a6 6 0 0 1 -6 6.6 H21.6 a6 6 0 0 1 -6 -6.6 L21 34.7 a4 4 0 0 1 4 -3.7 Z" fill="${bag}" stroke="${bag}" stroke-width="2" stroke-linejoin="round"/>` +
    // the coupon: a ticket with round notches on both sides and a dashed tear line
    `<path d="M32 54 h36 a4 4 0 0 1 4 4 v3.5 a4.5 4.5 0 0 0 0 9 v3.5 a4 4 0 0 1 -4 4 h-36 a4 4 0 0 1 -4 -4 v-3.5 a4.5 4.5 0 0 0 0 -9 v-3.5 a4 4 0 0 1 4 -4 z" fill="${ticket}"/>` +
    `<line x1="56" y1="58.5" x2="56" y2="73.5" stroke="${bag}" stroke-width="2.4" stroke-linecap="round" stroke-dasharray="2.5 3.5"/>` +
    `<circle cx="44" cy="66" r="4.2" fill="none" stroke="${bag}" stroke-width="2.4"/>`
  );
}

// ---------------------------------------------------------------------------
// Tab bar icons, drawn in a 48×48 box, rendered at 96×96.
// Focused: filled orange with white details. Unfocused: grey outline.
// ---------------------------------------------------------------------------
type IconDraw = (focused: boolean) => string;

/**
 * Icons are rendered at twice their box size, so this comes out as 6.4 pixels.
 */
const SW = 3.2; // outline stroke width in the 48-unit box

/**
 * Shared by the unfocused icons. With no fill, the inside of a shape stays open and whatever lies
 * beneath it shows through; the round caps add half the stroke width, 1.6 units, to each end of an
 * open line.
 */
function outline(extra = ''): string {
  return `fill="none" stroke="${GREY}" stroke-width="${SW}" stroke-linecap="round" stroke-linejoin="round"${extra}`;
}

/**
 * The stroke has the fill's colour and the outline's width, so a filled path grows by 1.6 units
 * all round and ends at the same outer edge as the grey version of the same path. Without it, an
 * icon would seem to shrink when its tab is focused.
 */
function solid(): string {
  return `fill="${ORANGE}" stroke="${ORANGE}" stroke-width="${SW}" stroke-linejoin="round"`;
}

/**
 * One path serves both states, so the house keeps its silhouette when the tab changes; only the
 * door is drawn in two ways.
 */
const houseIcon: IconDraw = (focused) => {
  const house = 'M7 21.5 L24 8 L41 21.5 V37.5 a3.5 3.5 0 0 1 -3.5 3.5 H10.5 a3.5 3.5 0 0 1 -3.5 -3.5 Z';
  if (focused) {
    return (
      `<path d="${house}" ${solid()}/>` +
      `<path d="M19.5 41 V32 a4.5 4.5 0 0 1 9 0 V41 Z" fill="${WHITE}"/>`
    );
  }
  // This door path is left open at the bottom, unlike the filled one, because the house outline
  // already draws the floor at y 41.
  return `<path d="${house}" ${outline()}/>` + `<path d="M19.5 41 V32 a4.5 4.5 0 0 1 9 0 V41" ${outline()}/>`;
};

const gridIcon: IconDraw = (focused) => {
  // The order matters: the index picks the lighter cell below, and index 1 is the top-right one,
  // since y grows downwards in SVG.
  const cells: [number, number][] = [
    [8, 8],
    [26, 8],
    [8, 26],
    [26, 26],
  ];
  return cells
    .map(([x, y], i) => {
      if (focused) {
        // the top-right cell is a shade lighter so the filled icon keeps its shape
        const fill = i === 1 ? ORANGE_LIGHT : ORANGE;
        // A filled cell has no stroke, so it is made one unit larger on each side to come close to
        // the stroked cell's outer size. The first column then covers x 7 to 23 and the second 25
        // to 41, which leaves a gap of 2.
        return `<rect x="${x - 1}" y="${y - 1}" width="16" height="16" rx="4.5" fill="${fill}"/>`;
      }
      // The 14-unit square gains 1.6 units of stroke on each side, so it covers 17.2 units and
      // neighbouring cells stay 0.8 apart.
      return `<rect x="${x}" y="${y}" width="14" height="14" rx="3.5" ${outline()}/>`;
    })
    .join('');
};

/**
 * The band under the crown is a rectangle when focused and a line when not, yet both are about
 * equally wide: the line runs from 10.5 to 37.5, and its round caps stretch it to 8.9 and 39.1,
 * against 9 and 39 for the rectangle.
 */
const crownIcon: IconDraw = (focused) => {
  const crown = 'M7 16 L16 25 L24 11 L32 25 L41 16 L37.5 35 H10.5 Z';
  if (focused) {
    return (
      `<path d="${crown}" ${solid()}/>` +
      `<rect x="9" y="38" width="30" height="4.5" rx="2.25" fill="${ORANGE}"/>` +
      `<path d="M24 22.5 L27.5 27 L24 31.5 L20.5 27 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1" stroke-linejoin="round"/>`
    );
  }
  return (
    `<path d="${crown}" ${outline()}/>` +
    `<line x1="10.5" y1="41" x2="37.5" y2="41" ${outline()}/>` +
    `<path d="M24 23 L27 27 L24 31 L21 27 Z" ${outline(' stroke-width="2.6"')}/>`
  );
};

const giftIcon: IconDraw = (focused) => {
  // Two mirrored loops that meet at (24, 16), the top edge of the filled lid, so the bow seems to
  // be tied to the box.
  const bow =
    'M24 16 C21 9.5 13.5 8 13 12.5 C12.6 16 18 16.5 24 16 Z M24 16 C27 9.5 34.5 8 35 12.5 C35.4 16 30 16.5 24 16 Z';
  if (focused) {
    // The white ribbon has to come last: it crosses both lid and box from y 16 to 42, and an
    // orange rectangle drawn after it would cut it off.
    return (
      `<path d="${bow}" ${solid()}/>` +
      `<rect x="6" y="16" width="36" height="10" rx="3" fill="${ORANGE}"/>` +
      `<rect x="9" y="27.5" width="30" height="14.5" rx="3" fill="${ORANGE}"/>` +
      `<rect x="22" y="16" width="4" height="26" fill="${WHITE}"/>`
    );
  }
  // The box path is open at the top and starts at y 25.5, exactly where the lid ends (17 + 8.5),
  // so the two share one line instead of drawing it twice.
  return (
    `<path d="${bow}" ${outline()}/>` +
    `<rect x="7.5" y="17" width="33" height="8.5" rx="2.5" ${outline()}/>` +
    `<path d="M10 25.5 V38 a3 3 0 0 0 3 3 H35 a3 3 0 0 0 3 -3 V25.5" ${outline()}/>` +
    `<line x1="24" y1="17" x2="24" y2="41" ${outline()}/>`
  );
};

/**
 * The filled head has a radius of 8.5 and no stroke, the outlined one 7.5 plus 1.6 of stroke, so
 * the two heads differ by little (8.5 against 9.1) when the tab changes.
 */
const personIcon: IconDraw = (focused) => {
  const body = 'M8.5 41 C8.5 32 15.5 26.5 24 26.5 C32.5 26.5 39.5 32 39.5 41 Z';
  if (focused) {
    return (
      `<circle cx="24" cy="15" r="8.5" fill="${ORANGE}"/>` +
      `<path d="${body}" ${solid()}/>`
    );
  }
  return `<circle cx="24" cy="15" r="7.5" ${outline()}/>` + `<path d="${body}" ${outline()}/>`;
};

/**
 * The drawing keeps its 48-unit coordinates and the view box doubles them to 96 pixels, so an icon
 * can be redrawn without thinking in pixels. `focused` only chooses the drawing; the caller has to
 * pair it with the right file name.
 */
function tabIcon(file: string, draw: IconDraw, focused: boolean): Asset {
  return {
    file: `src/assets/icons/${file}`,
    width: 96,
    height: 96,
    svg: svg(96, 96, draw(focused), '0 0 48 48'),
  };
}

// ---------------------------------------------------------------------------
// App icon, splash and favicon
// ---------------------------------------------------------------------------
function appIcon(size: number, file: string): Asset {
  // The mark is scaled to 68 units and moved right by 16, which puts its middle at 16 + 34 = 50,
  // the middle of the tile. Downwards it moves by 14, so its box sits 2 units above the centre.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${ORANGE_LIGHT}"/><stop offset="1" stop-color="${ORANGE}"/>` +
    `</linearGradient></defs>` +
    `<rect x="0" y="0" width="100" height="100" rx="22" fill="url(#bg)"/>` +
    `<g transform="translate(16 14) scale(0.68)">${mark(WHITE, ORANGE)}</g>`;
  // The 100-unit view box lets one drawing serve every size asked for: a unit is 10.24 pixels at
  // 1024 but only 0.48 at 48, so fine details of the mark become very thin in the small picture.
  return { file, width: size, height: size, svg: svg(size, size, body, '0 0 100 100') };
}

function splash(): Asset {
  const w = 1242;
  const h = 2436;
  const s = 460; // mark size in px
  // The mark's 100-unit box is enlarged 4.6 times to 460 pixels. It starts at x (1242 − 460) / 2 =
  // 391 and y (2436 − 460) / 2 − 40 = 948, so it is centred across and raised by 40. No backdrop
  // is drawn here, only the white mark with its orange ticket.
  const body = `<g transform="translate(${(w - s) / 2} ${(h - s) / 2 - 40}) scale(${s / 100})">${mark(WHITE, ORANGE)}</g>`;
  return { file: 'src/assets/img/splash.png', width: w, height: h, svg: svg(w, h, body) };
}

// ---------------------------------------------------------------------------
// Pictures for the local stand-in server
// ---------------------------------------------------------------------------

/** A coupon ticket outline centred at (0,0), `w`×`h`, with side notches. */
function ticketPath(w: number, h: number, r: number, notch: number): string {
  // The left and top edges. As the origin is the ticket's centre, a caller can translate and
  // rotate the shape without working out a pivot.
  const x = -w / 2;
  const y = -h / 2;
  // The path runs clockwise from the top-left corner. Corner arcs use sweep flag 1 and bulge
  // outwards, notch arcs use 0 and bite inwards. Each side needs room for a corner and half a
  // notch, so `r + notch` must not exceed `h / 2`, or the straight pieces would run backwards. The
  // login coupons meet this with 8 + 7 = 15 against 23.
  return (
    `M${x + r} ${y} H${x + w - r} a${r} ${r} 0 0 1 ${r} ${r} V${-notch} a${notch} ${notch} 0 0 0 0 ${2 * notch} ` +
    `V${y + h - r} a${r} ${r} 0 0 1 ${-r} ${r} H${x + r} a${r} ${r} 0 0 1 ${-r} ${-r} V${notch} ` +
    `a${notch} ${notch} 0 0 0 0 ${-2 * notch} V${y + r} a${r} ${r} 0 0 1 ${r} ${-r} Z`
  );
}

/**
 * Every inner measure is a share of `w`, so a ticket looks alike at any size. The default colours
 * suit an orange backdrop; on a pale one the caller passes them the other way round, as the login
 * illustration does.
 */
function floatingTicket(
  cx: number,
  cy: number,
  w: number,
  angle: number,
  opacity: number,
  fill = WHITE,
  detail = ORANGE,
): string {
  // With the height at half the width, corner and notch take 0.08 + 0.07 = 0.15 of `w`, well
  // within the 0.25 that half the height offers, so `ticketPath` keeps its straight sides at any
  // width. For `w` 260 that is 20.8 + 18.2 = 39 against 65.
  const h = w * 0.5;
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${angle})" opacity="${opacity}">` +
    `<path d="${ticketPath(w, h, w * 0.08, h * 0.14)}" fill="${fill}"/>` +
    `<line x1="${w * 0.12}" y1="${-h * 0.32}" x2="${w * 0.12}" y2="${h * 0.32}" stroke="${detail}" stroke-width="${w * 0.025}" stroke-dasharray="${w * 0.04} ${w * 0.04}" stroke-linecap="round"/>` +
    `<circle cx="${-w * 0.16}" cy="0" r="${h * 0.2}" fill="none" stroke="${detail}" stroke-width="${w * 0.03}"/>` +
    `</g>`
  );
}

function floatingGift(
  cx: number,
  cy: number,
  size: number,
  angle: number,
  opacity: number,
  fill = WHITE,
  ribbon = ORANGE,
): string {
  // The gift is drawn in a 48-unit box like the tab icon and scaled to `size`: at 150, one unit
  // becomes 3.125 pixels.
  const u = size / 48;
  // SVG applies these transforms from right to left: scale first, then turn about the middle of
  // the scaled box, then move. That is why the pivot is `size / 2` and not 24. For a gift of 150
  // at (860, 800), the middle (24, 24) goes to (75, 75), stays there during the turn and lands on
  // (860, 800).
  return (
    `<g transform="translate(${cx - size / 2} ${cy - size / 2}) rotate(${angle} ${size / 2} ${size / 2}) scale(${u})" opacity="${opacity}">` +
    `<path d="M24 16 C21 9.5 13.5 8 13 12.5 C12.6 16 18 16.5 24 16 Z M24 16 C27 9.5 34.5 8 35 12.5 C35.4 16 30 16.5 24 16 Z" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="6" y="16" width="36" height="10" rx="3" fill="${fill}"/>` +
    `<rect x="9" y="27.5" width="30" height="14.5" rx="3" fill="${fill}"/>` +
    `<rect x="22" y="16" width="4" height="26" fill="${ribbon}"/>` +
    `</g>`
  );
}

function launchScreen(): Asset {
  const w = 1080;
  const h = 1920;
  const markSize = 300;
  // The layers go from back to front: gradient, pale circles, floating tickets and gifts, then the
  // tile and the text, so a decoration moved towards the middle would slip under the tile. The
  // tile spans x 350 to 730. Inside it, the 300-pixel mark starts at (40, 34), centred across and
  // 6 above the middle. Its colours are the reverse of the splash's because the tile is white.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FF8F3F"/><stop offset="0.55" stop-color="${ORANGE}"/><stop offset="1" stop-color="#F24A00"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    // soft round shapes in the background
    `<circle cx="960" cy="230" r="260" fill="${WHITE}" opacity="0.08"/>` +
    `<circle cx="90" cy="1650" r="330" fill="${WHITE}" opacity="0.07"/>` +
    `<circle cx="180" cy="420" r="22" fill="${WHITE}" opacity="0.5"/>` +
    `<circle cx="900" cy="1380" r="16" fill="${WHITE}" opacity="0.5"/>` +
    `<circle cx="820" cy="560" r="10" fill="${WHITE}" opacity="0.6"/>` +
    `<circle cx="260" cy="1250" r="12" fill="${WHITE}" opacity="0.6"/>` +
    // coupons and gifts floating around the mark
    floatingTicket(230, 300, 260, -14, 0.9) +
    floatingTicket(860, 1540, 240, 12, 0.85) +
    floatingTicket(870, 420, 150, 18, 0.55) +
    floatingGift(860, 800, 150, 10, 0.9) +
    floatingGift(200, 1460, 170, -10, 0.85) +
    floatingGift(150, 960, 90, -18, 0.55) +
    // the mark on a white rounded tile
    `<g transform="translate(${w / 2 - 190} 640)">` +
    `<rect width="380" height="380" rx="92" fill="${WHITE}"/>` +
    `<g transform="translate(${190 - markSize / 2} ${190 - markSize / 2 - 6}) scale(${markSize / 100})">${mark(ORANGE, WHITE)}</g>` +
    `</g>` +
    `<text x="${w / 2}" y="1170" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="96" fill="${WHITE}" letter-spacing="4">tovrand</text>` +
    `<text x="${w / 2}" y="1270" text-anchor="middle" font-family="${FONT}" font-weight="400" font-size="54" fill="${WHITE}" letter-spacing="6">${esc('省钱 · 分享 · 赚佣金')}</text>`;
  return { file: 'devserver/files/launch_screen.png', width: w, height: h, svg: svg(w, h, body) };
}

/**
 * `longHair` only has an effect together with `hair`; without a hair colour the figure is drawn
 * bald.
 */
interface AvatarLook {
  bg: string;
  fg: string;
  hair?: string;
  longHair?: boolean;
}

function avatar(file: string, look: AvatarLook): Asset {
  // An absent or empty `hair` yields an empty string, so the drawing below can insert it at either
  // place without a further check.
  const hair = look.hair
    ? look.longHair
      ? `<path d="M60 92 C56 52 78 38 100 38 C122 38 144 52 140 92 L146 138 C130 150 70 150 54 138 Z" fill="${look.hair}"/>`
      : `<path d="M63 86 C58 54 80 40 102 41 C124 42 141 58 137 86 C131 72 121 63 108 61 C96 70 80 78 63 86 Z" fill="${look.hair}"/>`
    : '';
  // The hair has two possible places in the stack. Long hair is painted before shoulders and head,
  // so it falls behind them and shows in the gap between the head's lower edge at y 120 and the
  // shoulders at 128. Short hair comes after the head and covers its top. The clip path cuts
  // everything to a circle, the square background included.
  const body =
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>` +
    `<g clip-path="url(#c)">` +
    `<rect width="200" height="200" fill="${look.bg}"/>` +
    (look.longHair ? hair : '') +
    `<path d="M30 200 C30 154 62 128 100 128 C138 128 170 154 170 200 Z" fill="${look.fg}"/>` +
    `<circle cx="100" cy="84" r="36" fill="${look.fg}"/>` +
    (look.longHair ? '' : hair) +
    `</g>`;
  return { file: `devserver/files/avatar/${file}`, width: 200, height: 200, svg: svg(200, 200, body) };
}

function logo(file: string, colour: string, char: string): Asset {
  // The tile keeps a margin of 4 on each side. `y` marks the character's middle, not its baseline,
  // because of the central baseline setting, and 62 sets it slightly below the tile's centre of
  // 60.
  const body =
    `<rect x="4" y="4" width="112" height="112" rx="26" fill="${colour}"/>` +
    `<text x="60" y="62" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="70" fill="${WHITE}">${esc(char)}</text>`;
  return { file: `devserver/files/logo/${file}`, width: 120, height: 120, svg: svg(120, 120, body) };
}

// ---------------------------------------------------------------------------
// Pictures bundled with the app: the login illustration, the default avatar,
// the about page's wordmark banner and the app logo.
// ---------------------------------------------------------------------------

/** A phone outline at (x, y), `w` wide, with a screen that `screen` fills. */
function phone(x: number, y: number, w: number, h: number, screen: string): string {
  // Frame, margins and speaker all follow from `w`; `h` only stretches the phone. At a width of
  // 220 the corner radius is 30.8 and the side margin 15.4.
  const r = w * 0.14;
  const pad = w * 0.07;
  // `screen` is placed with its origin at the screen's top-left corner, but it is not clipped, so
  // content that is too large would run over the frame. For a 220×420 phone the usable area is
  // 189.2 wide and 420 − 3.2 × 15.4 = 370.7 high. The shadow comes first, shifted by (6, 10), so
  // that only its right and lower edges show.
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect x="6" y="10" width="${w}" height="${h}" rx="${r}" fill="#E04A00" opacity="0.18"/>` +
    `<rect width="${w}" height="${h}" rx="${r}" fill="#3A3A46"/>` +
    `<rect x="${pad}" y="${pad * 1.6}" width="${w - 2 * pad}" height="${h - pad * 3.2}" rx="${r * 0.6}" fill="${WHITE}"/>` +
    `<rect x="${w / 2 - w * 0.12}" y="${pad * 0.55}" width="${w * 0.24}" height="${pad * 0.45}" rx="${pad * 0.22}" fill="#5A5A66"/>` +
    `<g transform="translate(${pad} ${pad * 1.6})">${screen}</g>` +
    `</g>`
  );
}

function loginIllustration(): Asset {
  // The side of the square picture. The screen width below repeats the margin that `phone` derives
  // as 7% of its width, 15.4 for 220, so it has to follow if that share or the width passed to
  // `phone` changes.
  const s = 600;
  // what the phone screen shows: the brand mark on an orange header, then two coupon rows
  const sw = 220 - 2 * 15.4; // screen width for a 220-wide phone
  // A row is placed by its centre, as `ticketPath` requires, and so the label sits at a negative
  // x. The coupon is 189.2 − 28 = 161.2 wide, 14 clear of each screen edge. Being 46 high, the row
  // at 136 covers y 113 to 159 and the one at 200 covers 177 to 223, below the header that ends at
  // 96.
  const row = (y: number, label: string, fill: string): string =>
    `<g transform="translate(${sw / 2} ${y})">` +
    `<path d="${ticketPath(sw - 28, 46, 8, 7)}" fill="${fill}"/>` +
    `<line x1="${sw * 0.18}" y1="-14" x2="${sw * 0.18}" y2="14" stroke="${WHITE}" stroke-width="2.4" stroke-dasharray="3 4" stroke-linecap="round"/>` +
    `<text x="${-sw * 0.3}" y="1" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="22" fill="${WHITE}">${esc(label)}</text>` +
    `<text x="${sw * 0.31}" y="1" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="15" fill="${WHITE}">${esc('领')}</text>` +
    `</g>`;
  // These coordinates count from the screen's corner, not the picture's. The lowest bar ends at
  // 266 + 12 = 278, inside the 370.7 that the phone leaves for its screen.
  const screen =
    `<path d="M0 14 a14 14 0 0 1 14 -14 H${sw - 14} a14 14 0 0 1 14 14 V96 H0 Z" fill="${ORANGE}"/>` +
    `<g transform="translate(${sw / 2 - 32} 14) scale(0.64)">${mark(WHITE, ORANGE)}</g>` +
    row(136, '¥10', ORANGE) +
    row(200, '¥20', ORANGE_LIGHT) +
    `<rect x="14" y="244" width="${sw - 28}" height="12" rx="6" fill="#F1F1F1"/>` +
    `<rect x="14" y="266" width="${(sw - 28) * 0.6}" height="12" rx="6" fill="#F1F1F1"/>`;
  // Ring, stroke and sign scale with `r`, so a coin of 30 has a ring of radius 23.4 and a stroke
  // of 3.
  const coin = (cx: number, cy: number, r: number): string =>
    `<g transform="translate(${cx} ${cy})">` +
    `<circle r="${r}" fill="#FFC23D"/><circle r="${r * 0.78}" fill="none" stroke="#FFA400" stroke-width="${r * 0.1}"/>` +
    `<text y="${r * 0.06}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="${r * 1.05}" fill="#E08600">¥</text>` +
    `</g>`;
  // A four-pointed star: each curve runs from one tip to the next with the centre as its control
  // point, which pulls the sides inwards.
  const sparkle = (cx: number, cy: number, r: number, fill: string): string =>
    `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z" fill="${fill}"/>`;
  // The bag is drawn after the phone and overlaps its lower right part, so it appears to stand in
  // front; coupons, gift and coins follow on top. The ticket and gift get explicit colours because
  // their white defaults would hardly show on the pale backdrop.
  const body =
    `<defs><linearGradient id="blob" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FFF1E6"/><stop offset="1" stop-color="#FFE0CC"/>` +
    `</linearGradient></defs>` +
    // a soft round backdrop, so the picture sits well in a square or a wide box
    `<circle cx="300" cy="318" r="246" fill="url(#blob)"/>` +
    `<ellipse cx="300" cy="548" rx="190" ry="16" fill="#FFD2B8" opacity="0.7"/>` +
    phone(190, 92, 220, 420, screen) +
    // a big shopping bag beside the phone, with a coupon on it
    `<g transform="translate(366 300) rotate(8) scale(1.9)">${mark(ORANGE, WHITE)}</g>` +
    // coupons, a gift and coins around
    floatingTicket(128, 200, 150, -16, 1, ORANGE, WHITE) +
    floatingGift(116, 420, 110, -10, 1, '#FF9C5C', WHITE) +
    coin(486, 170, 30) +
    coin(532, 236, 20) +
    coin(200, 520, 18) +
    sparkle(470, 96, 16, ORANGE_LIGHT) +
    sparkle(84, 300, 11, '#FFC23D') +
    sparkle(540, 440, 12, ORANGE_LIGHT) +
    `<circle cx="150" cy="110" r="7" fill="#FFC23D"/>` +
    `<circle cx="520" cy="520" r="6" fill="${ORANGE_LIGHT}"/>`;
  return { file: 'src/assets/img/dlyd.png', width: s, height: s, svg: svg(s, s, body) };
}

function defaultAvatar(): Asset {
  // The shapes repeat those of a hairless `avatar`, with fixed peach colours and a path among the
  // app's own pictures. The two copies are separate, so a change to the figure has to be made in
  // both if they are to match.
  const body =
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>` +
    `<g clip-path="url(#c)">` +
    `<rect width="200" height="200" fill="#FFE6D9"/>` +
    `<path d="M30 200 C30 154 62 128 100 128 C138 128 170 154 170 200 Z" fill="#FFB48A"/>` +
    `<circle cx="100" cy="84" r="36" fill="#FFB48A"/>` +
    `</g>`;
  return { file: 'src/assets/img/mravatar.png', width: 200, height: 200, svg: svg(200, 200, body) };
}

function aboutBanner(): Asset {
  const w = 1000;
  const h = 200;
  // The 160-unit tile leaves 20 above and below in the 200-high banner. The mark is 116 wide
  // inside it, with 22 on each side (22 + 116 + 22 = 160). The texts start at a fixed x and grow
  // to the right, so their right edge depends on the font.
  const body =
    `<g transform="translate(210 20)">` +
    `<rect width="160" height="160" rx="38" fill="${ORANGE}"/>` +
    `<g transform="translate(22 18) scale(1.16)">${mark(WHITE, ORANGE)}</g>` +
    `</g>` +
    `<text x="410" y="108" font-family="${FONT}" font-weight="700" font-size="96" fill="${ORANGE}" letter-spacing="2">tovrand</text>` +
    `<text x="414" y="166" font-family="${FONT}" font-weight="400" font-size="40" fill="#FF8A3D" letter-spacing="10">${esc('省钱 · 赚钱')}</text>`;
  return { file: 'src/assets/img/abs.png', width: w, height: h, svg: svg(w, h, body) };
}

// ---------------------------------------------------------------------------
// Account centre: level badges, zone tiles, the sign-in banner
// ---------------------------------------------------------------------------

/** A pill badge, 168×48: an emblem on the left and the level's name. */
function levelBadge(file: string, label: string, from: string, to: string, ink: string, emblem: string): Asset {
  // The radius of 23 is half the pill's height of 46, which makes its ends full semicircles. The
  // 24-unit emblem is moved by 12, so its middle falls on the white disc's centre at (24, 24). The
  // label is centred on x 100 and never shrunk: four full-width characters at size 22 take about
  // 88, from 56 to 144, while a much longer name would reach the disc.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect x="1" y="1" width="166" height="46" rx="23" fill="url(#g)"/>` +
    `<circle cx="24" cy="24" r="17" fill="${WHITE}" fill-opacity="0.92"/>` +
    `<g transform="translate(12 12)">${emblem}</g>` +
    `<text x="100" y="32" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="22" fill="${ink}">${esc(label)}</text>`;
  return { file: `src/assets/img/${file}`, width: 168, height: 48, svg: svg(168, 48, body) };
}

// emblems in a 24×24 box
const heartEmblem = (fill: string) =>
  `<path d="M12 20.5 C5 15.5 3 12.3 3 9.2 C3 6.6 5 4.6 7.5 4.6 C9.3 4.6 10.9 5.6 12 7.2 C13.1 5.6 14.7 4.6 16.5 4.6 C19 4.6 21 6.6 21 9.2 C21 12.3 19 15.5 12 20.5 Z" fill="${fill}"/>`;
/**
 * Like the heart, this fits the 24-unit box that `levelBadge` places without scaling, so an emblem
 * drawn larger would spill out of the disc.
 */
const crownEmblem = (fill: string) =>
  `<path d="M3.5 8 L8 12.5 L12 5 L16 12.5 L20.5 8 L18.8 18 H5.2 Z" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>` +
  `<rect x="5.2" y="19.2" width="13.6" height="2.2" rx="1.1" fill="${fill}"/>`;

/** A zone tile's picture, 112×112: a rounded square in the zone's colour with a white drawing. */
function zoneTile(file: string, from: string, to: string, drawing: string): Asset {
  // The 48-unit drawing is scaled to 48 × 1.1667 = 56 and moved by 28, which centres it: 28 + 56 +
  // 28 = 112. The id `g` recurs in several pictures here, so putting two of them into one document
  // would make their `url(#g)` references ambiguous.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect x="4" y="4" width="104" height="104" rx="30" fill="url(#g)"/>` +
    `<g transform="translate(28 28) scale(1.1667)">${drawing}</g>`;
  return { file: `src/assets/img/${file}`, width: 112, height: 112, svg: svg(112, 112, body) };
}

// zone drawings in a 48×48 box, white on the tile's colour
const W_STROKE = `fill="none" stroke="${WHITE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The facet lines use the colour in which the member tile's gradient begins, so they look like
 * gaps in the white stone. Recolouring that tile means changing this value too.
 */
const diamondDrawing =
  `<path d="M8 18 L16 8 H32 L40 18 L24 40 Z" fill="${WHITE}"/>` +
  `<path d="M8 18 H40 M19 8 L16.5 18 L24 40 L31.5 18 L29 8" fill="none" stroke="#FF9A5C" stroke-width="2.2" stroke-linejoin="round"/>`;
/**
 * The character is painted last, inside the ring; its `y` of 30.5 is a baseline, set below the
 * centre so that the glyph itself looks centred on 24.
 */
const coinDrawing =
  `<circle cx="24" cy="24" r="17" fill="${WHITE}"/>` +
  `<circle cx="24" cy="24" r="12" fill="none" stroke="#F5B400" stroke-width="2.4"/>` +
  `<text x="24" y="30.5" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="17" fill="#F5B400">${esc('积')}</text>`;
/**
 * The nearer fan is solid and the one behind is only stroked, which keeps the two apart in a
 * single colour. `W_STROKE` is read as soon as the module loads, so it must stay declared above
 * this constant.
 */
const fansDrawing =
  `<circle cx="18" cy="17" r="7" fill="${WHITE}"/>` +
  `<path d="M5 39 C5 30 11 26 18 26 C25 26 31 30 31 39 Z" fill="${WHITE}"/>` +
  `<circle cx="33" cy="19" r="5.5" ${W_STROKE}/>` +
  `<path d="M34 28 C39.5 28.5 43 32 43 38" ${W_STROKE}/>`;
/**
 * The text lines match the end colour of the order tile's gradient, so they seem cut out of the
 * white sheet; the two values have to change together.
 */
const orderDrawing =
  `<rect x="10" y="7" width="28" height="34" rx="4" fill="${WHITE}"/>` +
  `<path d="M16 16 H32 M16 23 H32 M16 30 H25" fill="none" stroke="#2E9BFF" stroke-width="3" stroke-linecap="round"/>`;

/** The account centre's sign-in banner, 690×180. */
function signInBanner(): Asset {
  const w = 690;
  const h = 180;
  // Here `cy + r * 0.36` moves the text's baseline below the centre to make the character look
  // centred; for a coin of 16 that is 5.8.
  const coin = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFD34D" stroke="#F5A300" stroke-width="${r * 0.16}"/>` +
    `<text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${r * 1.05}" fill="#E08A00">${esc('积')}</text>`;
  // The clip path rounds the banner's corners and trims the two pale circles, which reach beyond
  // its edges. Calendar, texts, button and coins stand outside the clipped group, so they must
  // keep within 690×180 by their own coordinates. The streak bonus of 10 points for 7 days is
  // fixed text in the picture and has to be edited here if that rule changes.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#FF7A2F"/><stop offset="1" stop-color="#FF4D6A"/></linearGradient>` +
    `<clipPath id="c"><rect width="${w}" height="${h}" rx="24"/></clipPath></defs>` +
    `<g clip-path="url(#c)">` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="620" cy="-20" r="120" fill="${WHITE}" fill-opacity="0.10"/>` +
    `<circle cx="520" cy="200" r="90" fill="${WHITE}" fill-opacity="0.08"/>` +
    `</g>` +
    // a calendar page with a tick
    `<g transform="translate(44 34)">` +
    `<rect x="0" y="10" width="104" height="100" rx="16" fill="${WHITE}"/>` +
    `<path d="M0 26 a16 16 0 0 1 16 -16 H88 a16 16 0 0 1 16 16 V38 H0 Z" fill="#FFD0B5"/>` +
    `<rect x="24" y="0" width="9" height="24" rx="4.5" fill="#FFB48A"/><rect x="71" y="0" width="9" height="24" rx="4.5" fill="#FFB48A"/>` +
    `<path d="M30 72 L46 87 L76 56" fill="none" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>` +
    `<text x="182" y="86" font-family="${FONT}" font-weight="700" font-size="44" fill="${WHITE}" letter-spacing="2">${esc('每日签到领积分')}</text>` +
    `<text x="184" y="132" font-family="${FONT}" font-weight="400" font-size="24" fill="${WHITE}" fill-opacity="0.92">${esc('连续签到7天，额外奖励10积分')}</text>` +
    `<rect x="540" y="58" width="118" height="50" rx="25" fill="${WHITE}"/>` +
    `<text x="599" y="92" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="24" fill="${ORANGE}">${esc('去签到')}</text>` +
    coin(660, 148, 16) +
    coin(668, 30, 12);
  return { file: 'src/assets/img/sign-in-banner.png', width: w, height: h, svg: svg(w, h, body) };
}

// ---------------------------------------------------------------------------
// Daily sign-in: the page's background and its two buttons
// ---------------------------------------------------------------------------

/** The top of the sign-in page, 750×760: a warm gradient, soft rings and sparkles, a wave below. */
function signInBackground(): Asset {
  const w = 750;
  const h = 760;
  // The same star as in the login illustration, but white and with an opacity of its own, so that
  // some sparkles can fade into the gradient.
  const sparkle = (cx: number, cy: number, r: number, o: number) =>
    `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z" fill="${WHITE}" fill-opacity="${o}"/>`;
  // The ring of radius 230 has a stroke of 40, so it covers distances 210 to 250 from its centre.
  // The wave comes last and covers the gradient's lower end: it starts and ends at y 690, passes
  // 710 in the middle and is filled down to 760, so the bottom edge is one flat grey.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FF6A2B"/><stop offset="1" stop-color="#FF9A4D"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="375" cy="290" r="230" fill="none" stroke="${WHITE}" stroke-opacity="0.10" stroke-width="40"/>` +
    `<circle cx="375" cy="290" r="150" fill="${WHITE}" fill-opacity="0.07"/>` +
    `<circle cx="690" cy="80" r="110" fill="${WHITE}" fill-opacity="0.08"/>` +
    `<circle cx="40" cy="560" r="90" fill="${WHITE}" fill-opacity="0.06"/>` +
    sparkle(110, 190, 16, 0.8) +
    sparkle(650, 250, 12, 0.7) +
    sparkle(170, 360, 9, 0.6) +
    sparkle(600, 420, 18, 0.5) +
    `<path d="M0 ${h - 70} C150 ${h - 100} 260 ${h - 30} 375 ${h - 50} C500 ${h - 72} 610 ${h - 100} 750 ${h - 70} V${h} H0 Z" fill="#F5F5F5"/>`;
  return { file: 'src/assets/img/sign-in-bg.png', width: w, height: h, svg: svg(w, h, body) };
}

/** The round sign-in button, 280×280: "签到" while today is open, "已签到" once it is done. */
function signInButton(file: string, done: boolean): Asset {
  // Both states have the same size and discs, so exchanging one picture for the other does not
  // move the button; only colours and content depend on `done`.
  const s = 280;
  const face = done ? '#FFE1CF' : WHITE;
  const ink = done ? '#FF9A6A' : ORANGE;
  // The discs shrink from 140 to 106 to 90, each painted over the one before. The glow stays even
  // up to 0.6 × 140 = 84, just under the face's edge, and fades to nothing at 140. A finished day
  // shows a tick above a smaller label, an open one a large label above the points it brings.
  const body =
    `<defs><radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.6" stop-color="${WHITE}" stop-opacity="0.35"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="140" cy="140" r="140" fill="url(#glow)"/>` +
    `<circle cx="140" cy="140" r="106" fill="${WHITE}" fill-opacity="0.3"/>` +
    `<circle cx="140" cy="140" r="90" fill="${face}"/>` +
    `<circle cx="140" cy="140" r="78" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="3" stroke-dasharray="6 8"/>` +
    (done
      ? `<path d="M108 118 L130 138 L172 96" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<text x="140" y="186" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="34" fill="${ink}">${esc('已签到')}</text>`
      : `<text x="140" y="152" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="52" fill="${ink}">${esc('签到')}</text>` +
        `<text x="140" y="190" text-anchor="middle" font-family="${FONT}" font-weight="400" font-size="24" fill="${ORANGE_LIGHT}">${esc('+1积分')}</text>`);
  return { file: `src/assets/img/${file}`, width: s, height: s, svg: svg(s, s, body) };
}

// ---------------------------------------------------------------------------
// Fans: the picture of an empty list
// ---------------------------------------------------------------------------
function fansEmpty(): Asset {
  const w = 320;
  const h = 240;
  // The backdrop circle reaches y 204 and covers the top of the ground shadow, which begins at
  // 200. The second figure's outline is left open at the bottom and starts at x 164, inside the
  // solid figure that ends at 172, so the two seem to stand close together.
  const body =
    `<ellipse cx="160" cy="214" rx="120" ry="14" fill="#EFEFEF"/>` +
    `<circle cx="160" cy="112" r="92" fill="#FFF1E8"/>` +
    // two people, the second one only a dashed outline: the fan to come
    `<circle cx="130" cy="88" r="22" fill="#FFB48A"/>` +
    `<path d="M88 170 C88 138 107 120 130 120 C153 120 172 138 172 170 Z" fill="#FFB48A"/>` +
    `<circle cx="196" cy="96" r="18" fill="none" stroke="#FFB48A" stroke-width="4" stroke-dasharray="7 6"/>` +
    `<path d="M164 170 C166 144 180 130 196 130 C214 130 230 146 230 170" fill="none" stroke="#FFB48A" stroke-width="4" stroke-linecap="round" stroke-dasharray="7 6"/>` +
    `<circle cx="236" cy="62" r="16" fill="${ORANGE_LIGHT}"/>` +
    `<path d="M236 54 V70 M228 62 H244" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`;
  return { file: 'src/assets/img/fans-empty.png', width: w, height: h, svg: svg(w, h, body) };
}

/** The account centre's, the sign-in page's and the fans page's pictures. */
function earningsPictures(): Asset[] {
  // The emblem and zone drawings are finished strings by now; the helpers only frame them. Their
  // colours are fixed here or in the drawing itself, not derived from the gradient passed beside
  // them.
  return [
    levelBadge('badge-fan.png', '粉丝会员', '#FFE9DC', '#FFD3BA', '#E5561C', heartEmblem(ORANGE)),
    levelBadge('badge-super.png', '超级会员', '#FFE7A8', '#F6C453', '#7A4A00', crownEmblem('#D99300')),
    zoneTile('zone-member.png', '#FF9A5C', '#FF5E3A', diamondDrawing),
    zoneTile('zone-points.png', '#FFD15C', '#FFA41B', coinDrawing),
    zoneTile('zone-fans.png', '#FF7C9C', '#FF4D6A', fansDrawing),
    zoneTile('zone-orders.png', '#6CC3FF', '#2E9BFF', orderDrawing),
    signInBanner(),
    signInBackground(),
    signInButton('sign-in-button.png', false),
    signInButton('sign-in-done.png', true),
    fansEmpty(),
  ];
}

/** Every picture the app and the stand-in server use. */
export function allAssets(): Asset[] {
  // Each entry names the focused file first and the unfocused one second. The file names do not
  // all tell the state, so swapping the two would go unnoticed until the wrong icon appears in the
  // tab bar.
  const icons: [string, string, IconDraw][] = [
    ['icon-13.png', 'icon-17.png', houseIcon],
    ['category-click.png', 'category.png', gridIcon],
    ['member-click.png', 'member.png', crownIcon],
    ['icon-14.png', 'icon-18.png', giftIcon],
    ['icon-16.png', 'icon-20.png', personIcon],
  ];
  const list: Asset[] = [];
  // Each entry yields two pictures from one drawing, so the five entries give ten icons.
  for (const [on, off, draw] of icons) {
    list.push(tabIcon(on, draw, true), tabIcon(off, draw, false));
  }
  list.push(
    appIcon(1024, 'src/assets/img/app-icon.png'),
    splash(),
    appIcon(48, 'src/assets/img/favicon.png'),
    launchScreen(),
    avatar('default.png', { bg: '#EEEEEE', fg: '#C4C4C4' }),
    avatar('u1.png', { bg: '#DCEBFF', fg: '#5B8DEF', hair: '#2F5BB7' }),
    avatar('u2.png', { bg: '#DDF5E6', fg: '#3BB273', hair: '#1E7A4A', longHair: true }),
    logo('alipay.png', '#1F7BEA', '支'),
    logo('taobao.png', '#FF6A1A', '淘'),
    logo('jd.png', '#D8322A', '京'),
    loginIllustration(),
    defaultAvatar(),
    aboutBanner(),
    appIcon(240, 'src/assets/img/logo.png'),
    ...earningsPictures(),
    ...goodsAssets(),
    ...goodsPageAssets(),
    ...homeAssets(),
    ...shoppingAssets(),
    ...campaignAssets(),
    ...rankAssets(),
    ...promotionAssets(),
    ...mallAssets(),
    ...memberAssets(),
    ...messagesAssets(),
  );
  return list;
}
