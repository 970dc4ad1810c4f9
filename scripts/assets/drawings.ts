/**
 * The app's own artwork (tab icons, app icon, splash, favicon, the pictures bundled with the
 * app and those the local stand-in server serves), each drawn as SVG at its final size.
 */

const ORANGE = '#FF5500';
const ORANGE_LIGHT = '#FF8A3D';
const GREY = '#BBBBBB';
const WHITE = '#FFFFFF';
const FONT = `'Noto Sans CJK SC', sans-serif`;

/** One picture: where it goes, its size in pixels and the SVG that draws it. */
export interface Asset {
  file: string;
  width: number;
  height: number;
  svg: string;
}

function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">` +
    body +
    `</svg>`
  );
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// ---------------------------------------------------------------------------
// The brand mark: a shopping bag with a coupon ticket on it, drawn in a
// 100×100 box. `bag` is the bag colour, `ticket` the colour of the coupon.
// ---------------------------------------------------------------------------
function mark(bag: string, ticket: string): string {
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

const SW = 3.2; // outline stroke width in the 48-unit box

function outline(extra = ''): string {
  return `fill="none" stroke="${GREY}" stroke-width="${SW}" stroke-linecap="round" stroke-linejoin="round"${extra}`;
}

function solid(): string {
  return `fill="${ORANGE}" stroke="${ORANGE}" stroke-width="${SW}" stroke-linejoin="round"`;
}

const houseIcon: IconDraw = (focused) => {
  const house = 'M7 21.5 L24 8 L41 21.5 V37.5 a3.5 3.5 0 0 1 -3.5 3.5 H10.5 a3.5 3.5 0 0 1 -3.5 -3.5 Z';
  if (focused) {
    return (
      `<path d="${house}" ${solid()}/>` +
      `<path d="M19.5 41 V32 a4.5 4.5 0 0 1 9 0 V41 Z" fill="${WHITE}"/>`
    );
  }
  return `<path d="${house}" ${outline()}/>` + `<path d="M19.5 41 V32 a4.5 4.5 0 0 1 9 0 V41" ${outline()}/>`;
};

const gridIcon: IconDraw = (focused) => {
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
        return `<rect x="${x - 1}" y="${y - 1}" width="16" height="16" rx="4.5" fill="${fill}"/>`;
      }
      return `<rect x="${x}" y="${y}" width="14" height="14" rx="3.5" ${outline()}/>`;
    })
    .join('');
};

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
  const bow =
    'M24 16 C21 9.5 13.5 8 13 12.5 C12.6 16 18 16.5 24 16 Z M24 16 C27 9.5 34.5 8 35 12.5 C35.4 16 30 16.5 24 16 Z';
  if (focused) {
    return (
      `<path d="${bow}" ${solid()}/>` +
      `<rect x="6" y="16" width="36" height="10" rx="3" fill="${ORANGE}"/>` +
      `<rect x="9" y="27.5" width="30" height="14.5" rx="3" fill="${ORANGE}"/>` +
      `<rect x="22" y="16" width="4" height="26" fill="${WHITE}"/>`
    );
  }
  return (
    `<path d="${bow}" ${outline()}/>` +
    `<rect x="7.5" y="17" width="33" height="8.5" rx="2.5" ${outline()}/>` +
    `<path d="M10 25.5 V38 a3 3 0 0 0 3 3 H35 a3 3 0 0 0 3 -3 V25.5" ${outline()}/>` +
    `<line x1="24" y1="17" x2="24" y2="41" ${outline()}/>`
  );
};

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

function tabIcon(file: string, draw: IconDraw, focused: boolean): Asset {
  return {
    file: `src/assets/icons/${file}`,
    width: 96,
    height: 96,
    svg: svgDoc(96, 96, draw(focused), '0 0 48 48'),
  };
}

// ---------------------------------------------------------------------------
// App icon, splash and favicon
// ---------------------------------------------------------------------------
function appIcon(size: number, file: string): Asset {
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${ORANGE_LIGHT}"/><stop offset="1" stop-color="${ORANGE}"/>` +
    `</linearGradient></defs>` +
    `<rect x="0" y="0" width="100" height="100" rx="22" fill="url(#bg)"/>` +
    `<g transform="translate(16 14) scale(0.68)">${mark(WHITE, ORANGE)}</g>`;
  return { file, width: size, height: size, svg: svgDoc(size, size, body, '0 0 100 100') };
}

function splash(): Asset {
  const w = 1242;
  const h = 2436;
  const s = 460; // mark size in px
  const body = `<g transform="translate(${(w - s) / 2} ${(h - s) / 2 - 40}) scale(${s / 100})">${mark(WHITE, ORANGE)}</g>`;
  return { file: 'src/assets/img/splash.png', width: w, height: h, svg: svgDoc(w, h, body) };
}

// ---------------------------------------------------------------------------
// Pictures for the local stand-in server
// ---------------------------------------------------------------------------

/** A coupon ticket outline centred at (0,0), `w`×`h`, with side notches. */
function ticketPath(w: number, h: number, r: number, notch: number): string {
  const x = -w / 2;
  const y = -h / 2;
  return (
    `M${x + r} ${y} H${x + w - r} a${r} ${r} 0 0 1 ${r} ${r} V${-notch} a${notch} ${notch} 0 0 0 0 ${2 * notch} ` +
    `V${y + h - r} a${r} ${r} 0 0 1 ${-r} ${r} H${x + r} a${r} ${r} 0 0 1 ${-r} ${-r} V${notch} ` +
    `a${notch} ${notch} 0 0 0 0 ${-2 * notch} V${y + r} a${r} ${r} 0 0 1 ${r} ${-r} Z`
  );
}

function floatingTicket(
  cx: number,
  cy: number,
  w: number,
  angle: number,
  opacity: number,
  fill = WHITE,
  detail = ORANGE,
): string {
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
  const u = size / 48;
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
    `<text x="${w / 2}" y="1270" text-anchor="middle" font-family="${FONT}" font-weight="400" font-size="54" fill="${WHITE}" letter-spacing="6">${escapeXml('省钱 · 分享 · 赚佣金')}</text>`;
  return { file: 'devserver/files/launch_screen.png', width: w, height: h, svg: svgDoc(w, h, body) };
}

interface AvatarLook {
  bg: string;
  fg: string;
  hair?: string;
  longHair?: boolean;
}

function avatar(file: string, look: AvatarLook): Asset {
  const hair = look.hair
    ? look.longHair
      ? `<path d="M60 92 C56 52 78 38 100 38 C122 38 144 52 140 92 L146 138 C130 150 70 150 54 138 Z" fill="${look.hair}"/>`
      : `<path d="M63 86 C58 54 80 40 102 41 C124 42 141 58 137 86 C131 72 121 63 108 61 C96 70 80 78 63 86 Z" fill="${look.hair}"/>`
    : '';
  const body =
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>` +
    `<g clip-path="url(#c)">` +
    `<rect width="200" height="200" fill="${look.bg}"/>` +
    (look.longHair ? hair : '') +
    `<path d="M30 200 C30 154 62 128 100 128 C138 128 170 154 170 200 Z" fill="${look.fg}"/>` +
    `<circle cx="100" cy="84" r="36" fill="${look.fg}"/>` +
    (look.longHair ? '' : hair) +
    `</g>`;
  return { file: `devserver/files/avatar/${file}`, width: 200, height: 200, svg: svgDoc(200, 200, body) };
}

function logo(file: string, colour: string, char: string): Asset {
  const body =
    `<rect x="4" y="4" width="112" height="112" rx="26" fill="${colour}"/>` +
    `<text x="60" y="62" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="70" fill="${WHITE}">${escapeXml(char)}</text>`;
  return { file: `devserver/files/logo/${file}`, width: 120, height: 120, svg: svgDoc(120, 120, body) };
}

interface Step {
  title: string;
  detail: string;
}

function campaignDetail(file: string, headline: string, colour: string, tint: string, steps: Step[]): Asset {
  const w = 750;
  const h = 1200;
  const cardX = 40;
  const cardW = w - 80;
  const cardH = 190;
  const gap = 36;
  const top = 330;
  const cards = steps
    .map((step, i) => {
      const y = top + i * (cardH + gap);
      const n = String(i + 1);
      return (
        `<g transform="translate(${cardX} ${y})">` +
        `<rect x="0" y="6" width="${cardW}" height="${cardH}" rx="28" fill="${colour}" opacity="0.10"/>` +
        `<rect width="${cardW}" height="${cardH}" rx="28" fill="${WHITE}"/>` +
        `<circle cx="96" cy="${cardH / 2}" r="50" fill="${colour}"/>` +
        `<text x="96" y="${cardH / 2 + 2}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="56" fill="${WHITE}">${n}</text>` +
        `<text x="180" y="${cardH / 2 - 14}" font-family="${FONT}" font-weight="700" font-size="40" fill="#333333">${escapeXml(`${n} ${step.title}`)}</text>` +
        `<text x="180" y="${cardH / 2 + 40}" font-family="${FONT}" font-weight="400" font-size="26" fill="#999999">${escapeXml(step.detail)}</text>` +
        (i < steps.length - 1
          ? `<path d="M${cardW / 2 - 14} ${cardH + 8} l14 14 l14 -14" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="0.6"/>`
          : '') +
        `</g>`
      );
    })
    .join('');
  const body =
    `<rect width="${w}" height="${h}" fill="${tint}"/>` +
    `<path d="M0 0 H${w} V230 C${w * 0.7} 290 ${w * 0.3} 290 0 230 Z" fill="${colour}"/>` +
    `<circle cx="660" cy="60" r="110" fill="${WHITE}" opacity="0.10"/>` +
    `<circle cx="70" cy="220" r="60" fill="${WHITE}" opacity="0.08"/>` +
    floatingGift(640, 170, 90, 12, 0.9).replace(new RegExp(ORANGE, 'g'), colour) +
    `<text x="${w / 2}" y="130" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="56" fill="${WHITE}" letter-spacing="2">${escapeXml(headline)}</text>` +
    `<text x="${w / 2}" y="200" text-anchor="middle" font-family="${FONT}" font-weight="400" font-size="28" fill="${WHITE}" opacity="0.9">${escapeXml('三步完成，邀请越多奖励越多')}</text>` +
    cards +
    `<text x="${w / 2}" y="${h - 60}" text-anchor="middle" font-family="${FONT}" font-weight="400" font-size="24" fill="#AAAAAA">${escapeXml('活动规则以活动页面说明为准')}</text>`;
  return { file: `devserver/files/campaign/${file}`, width: w, height: h, svg: svgDoc(w, h, body) };
}

const STEPS: Step[] = [
  { title: '分享海报给好友', detail: '在活动页生成专属海报，发送给好友' },
  { title: '好友扫码注册', detail: '好友扫描海报二维码，完成注册' },
  { title: '获得奖励', detail: '好友完成首单后，奖励发放到你的账户' },
];

// ---------------------------------------------------------------------------
// Pictures bundled with the app: the login illustration, the default avatar,
// the about page's wordmark banner and the app logo.
// ---------------------------------------------------------------------------

/** A phone outline at (x, y), `w` wide, with a screen that `screen` fills. */
function phone(x: number, y: number, w: number, h: number, screen: string): string {
  const r = w * 0.14;
  const pad = w * 0.07;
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
  const s = 600;
  // what the phone screen shows: the brand mark on an orange header, then two coupon rows
  const sw = 220 - 2 * 15.4; // screen width for a 220-wide phone
  const row = (y: number, label: string, fill: string): string =>
    `<g transform="translate(${sw / 2} ${y})">` +
    `<path d="${ticketPath(sw - 28, 46, 8, 7)}" fill="${fill}"/>` +
    `<line x1="${sw * 0.18}" y1="-14" x2="${sw * 0.18}" y2="14" stroke="${WHITE}" stroke-width="2.4" stroke-dasharray="3 4" stroke-linecap="round"/>` +
    `<text x="${-sw * 0.3}" y="1" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="22" fill="${WHITE}">${escapeXml(label)}</text>` +
    `<text x="${sw * 0.31}" y="1" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="15" fill="${WHITE}">${escapeXml('领')}</text>` +
    `</g>`;
  const screen =
    `<path d="M0 14 a14 14 0 0 1 14 -14 H${sw - 14} a14 14 0 0 1 14 14 V96 H0 Z" fill="${ORANGE}"/>` +
    `<g transform="translate(${sw / 2 - 32} 14) scale(0.64)">${mark(WHITE, ORANGE)}</g>` +
    row(136, '¥10', ORANGE) +
    row(200, '¥20', ORANGE_LIGHT) +
    `<rect x="14" y="244" width="${sw - 28}" height="12" rx="6" fill="#F1F1F1"/>` +
    `<rect x="14" y="266" width="${(sw - 28) * 0.6}" height="12" rx="6" fill="#F1F1F1"/>`;
  const coin = (cx: number, cy: number, r: number): string =>
    `<g transform="translate(${cx} ${cy})">` +
    `<circle r="${r}" fill="#FFC23D"/><circle r="${r * 0.78}" fill="none" stroke="#FFA400" stroke-width="${r * 0.1}"/>` +
    `<text y="${r * 0.06}" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="${r * 1.05}" fill="#E08600">¥</text>` +
    `</g>`;
  const sparkle = (cx: number, cy: number, r: number, fill: string): string =>
    `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z" fill="${fill}"/>`;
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
  return { file: 'src/assets/img/dlyd.png', width: s, height: s, svg: svgDoc(s, s, body) };
}

function defaultAvatar(): Asset {
  const body =
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>` +
    `<g clip-path="url(#c)">` +
    `<rect width="200" height="200" fill="#FFE6D9"/>` +
    `<path d="M30 200 C30 154 62 128 100 128 C138 128 170 154 170 200 Z" fill="#FFB48A"/>` +
    `<circle cx="100" cy="84" r="36" fill="#FFB48A"/>` +
    `</g>`;
  return { file: 'src/assets/img/mravatar.png', width: 200, height: 200, svg: svgDoc(200, 200, body) };
}

function aboutBanner(): Asset {
  const w = 1000;
  const h = 200;
  const body =
    `<g transform="translate(210 20)">` +
    `<rect width="160" height="160" rx="38" fill="${ORANGE}"/>` +
    `<g transform="translate(22 18) scale(1.16)">${mark(WHITE, ORANGE)}</g>` +
    `</g>` +
    `<text x="410" y="108" font-family="${FONT}" font-weight="700" font-size="96" fill="${ORANGE}" letter-spacing="2">tovrand</text>` +
    `<text x="414" y="166" font-family="${FONT}" font-weight="400" font-size="40" fill="#FF8A3D" letter-spacing="10">${escapeXml('省钱 · 赚钱')}</text>`;
  return { file: 'src/assets/img/abs.png', width: w, height: h, svg: svgDoc(w, h, body) };
}

/** Every picture the app and the stand-in server use. */
export function allAssets(): Asset[] {
  const icons: [string, string, IconDraw][] = [
    ['icon-13.png', 'icon-17.png', houseIcon],
    ['category-click.png', 'category.png', gridIcon],
    ['member-click.png', 'member.png', crownIcon],
    ['icon-14.png', 'icon-18.png', giftIcon],
    ['icon-16.png', 'icon-20.png', personIcon],
  ];
  const list: Asset[] = [];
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
    campaignDetail('taobao-detail.png', '淘宝拉新活动说明', ORANGE, '#FFF3EA', STEPS),
    campaignDetail('jd-detail.png', '京东拉新活动说明', '#D8322A', '#FFF0EF', STEPS),
    loginIllustration(),
    defaultAvatar(),
    aboutBanner(),
    appIcon(240, 'src/assets/img/logo.png'),
  );
  return list;
}
