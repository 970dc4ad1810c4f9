/**
 * The leaderboards' pictures: the hub's banner and tiles, the boards' pictures and medals, and
 * the stand-in's three board backgrounds (files at the root of the file base).
 */
import { shade } from './goodsDrawings';
import { asset, bold, centred, coin, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

/**
 * The board backgrounds do not use this folder; boardBackground() writes its own path.
 */
const DIR = 'src/assets/img/rank';
const GOLD = '#FACB01';

/**
 * One entry feeds both a hub tile and a board picture. The tile prints title and line, while the
 * board picture prints the title and a prize text passed separately.
 */
interface Board {
  colour: string;
  title: string;
  line: string;
  /**
   * Returns a bare fragment in a 100×100 box, which the caller must place and scale. It takes the
   * board's colour so that details on the white shapes can match the ground behind them.
   */
  art: (c: string) => string;
}

/**
 * The translation is written before the scale, so x and y stay in the picture's own pixels
 * whatever s is. The base ends at 102 units: at y 50 and scale 1.6 it reaches 213 of the banner's
 * 293.
 */
const trophy = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M30 6 H90 V40 A30 30 0 0 1 30 40 Z" fill="${GOLD}"/>` +
  `<path d="M30 14 H14 Q12 40 36 48 M90 14 H106 Q108 40 84 48" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>` +
  `<rect x="52" y="68" width="16" height="22" fill="#F2A900"/><rect x="34" y="88" width="52" height="14" rx="4" fill="#F2A900"/>` +
  text(60, 36, 30, '#C27A00', '1', `${bold} ${centred}`) +
  `</g>`;

// drawings in a 100×100 box, white on the board's colour
const ART = {
  newcomer: (c: string) =>
    `<circle cx="42" cy="34" r="16" fill="${WHITE}"/><path d="M12 86 C12 62 26 52 42 52 C58 52 72 62 72 86 Z" fill="${WHITE}"/>` +
    `<circle cx="78" cy="62" r="16" fill="#FFE27A"/><path d="M78 54 V70 M70 62 H86" ${stroke(c, 5)}/>`,
  promote: (c: string) =>
    `<rect x="26" y="8" width="48" height="84" rx="10" fill="${WHITE}"/><rect x="32" y="18" width="36" height="56" rx="4" fill="${shade(c, 0.75)}"/>` +
    `<path d="M40 46 L48 54 L62 38" ${stroke(c, 5)}/><circle cx="50" cy="83" r="4" fill="${shade(c, 0.5)}"/>` +
    `<path d="M82 30 Q90 40 82 50 M88 22 Q100 40 88 58" ${stroke(WHITE, 4)}/>`,
  spend: (c: string) =>
    `<path d="M36 30 V24 a14 14 0 0 1 28 0 V30" ${stroke(WHITE, 6)}/><path d="M18 30 H82 L88 90 H12 Z" fill="${WHITE}"/>` +
    text(50, 62, 30, c, '¥', `${bold} ${centred}`),
  soon: (c: string) =>
    `<path d="M28 10 H72 M28 90 H72" ${stroke(WHITE, 6)}/><path d="M32 12 C32 36 50 42 50 50 C50 58 32 64 32 88 H68 C68 64 50 58 50 50 C50 42 68 36 68 12 Z" fill="${WHITE}"/>` +
    `<path d="M40 80 H60 L50 66 Z" fill="${shade(c, 0.3)}"/>`,
};

/**
 * The string key type lets a misspelt board name compile, and drawing would then fail on the
 * missing colour. The first three colours are repeated as literals for boardBackground() in
 * rankAssets(), so change both together or a board's picture and its page background drift apart.
 */
const BOARDS: Record<string, Board> = {
  newcomer: { colour: '#E72347', title: '拉新活动排行榜', line: '比拼拉新人数 赢现金大奖', art: ART.newcomer },
  promote: { colour: '#04BFFB', title: '推广活动排行榜', line: '推广APP用户 榜上有名', art: ART.promote },
  spend: { colour: '#A22BEC', title: '消费排行榜', line: '平台下单消费 冲榜领奖', art: ART.spend },
  soon: { colour: '#8E9AAF', title: '更多榜单', line: '敬请期待', art: ART.soon },
};

/** The hub's banner, 750×293. */
function hubBanner(): Asset {
  // The title takes about 4 × (76 + 8) = 336 pixels from x 56 and ends near 392, clear of the
  // small coin at 452 and the trophy beyond it. A longer title would run into them.
  const body =
    `<rect width="750" height="293" fill="#B3122E"/>` +
    `<path d="M0 230 C200 190 420 280 750 200 V293 H0 Z" fill="#8E0C22"/>` +
    `<circle cx="690" cy="20" r="150" fill="#C9203D"/>` +
    text(56, 132, 76, GOLD, '龙虎星榜', `${bold} letter-spacing="8"`) +
    text(60, 194, 30, WHITE, '三大榜单 赢取现金大奖', 'letter-spacing="2"') +
    trophy(500, 50, 1.6) +
    coin(690, 236, 26) +
    coin(470, 240, 18) +
    sparkle(470, 60, 16, GOLD) +
    sparkle(720, 120, 12, WHITE, 0.8);
  return asset(`${DIR}/longhus.png`, 750, 293, body);
}

/** The gold tag at the top left of each hub tile, 120×52. */
function goldTag(): Asset {
  // The right edge is notched 16 deep, to x 104 at half height. The word is centred on 52, the
  // middle of the part left of the notch, and not on the full 120.
  const body =
    `<path d="M0 0 H120 L104 26 L120 52 H0 Z" fill="${GOLD}"/>` +
    `<path d="M0 0 H112 L100 20 H0 Z" fill="#FFE27A"/>` +
    text(52, 28, 26, '#A34700', '金榜', `${bold} ${centred} letter-spacing="4"`);
  return asset(`${DIR}/jin.png`, 120, 52, body);
}

/** A hub tile, 750×293: the board's colour, its title and line, and its drawing; room at the top left for the gold tag. */
function tile(file: string, board: Board): Asset {
  const c = board.colour;
  // The art box scaled by 1.6 covers 540 to 700 across and 40 to 200 down, so its middle is the
  // disc's centre at 620, 120; move the two together. The lower shape ends in the same 20-radius
  // corner as the tile, or it would stick out there.
  const body =
    `<rect width="750" height="293" rx="20" fill="${c}"/>` +
    `<path d="M380 293 C460 160 600 120 750 140 V273 a20 20 0 0 1 -20 20 Z" fill="${shade(c, -0.15)}"/>` +
    `<circle cx="620" cy="120" r="110" fill="${shade(c, 0.2)}"/>` +
    text(56, 150, 56, WHITE, board.title, `${bold} letter-spacing="4"`) +
    text(58, 208, 28, WHITE, board.line, 'fill-opacity="0.9" letter-spacing="2"') +
    `<g transform="translate(540 40) scale(1.6)">${board.art(c)}</g>`;
  return asset(`${DIR}/${file}`, 750, 293, body);
}

/** A board's picture under its header, 750×375, its lower edge a wave over the board's background. */
function boardPicture(file: string, board: Board, prize: string): Asset {
  const c = board.colour;
  // The wave starts at y 320 on both sides and sags to 320 × 0.25 + 380 × 0.75 = 365 in the
  // middle, inside the 375. The ground shape stops there, so the strip below is left unpainted for
  // the page's background. The art ends at y 320, above the wave.
  const body =
    `<path d="M0 0 H750 V320 C560 380 190 380 0 320 Z" fill="${shade(c, -0.12)}"/>` +
    `<circle cx="640" cy="60" r="140" fill="${shade(c, 0.12)}"/>` +
    `<circle cx="40" cy="60" r="80" fill="${shade(c, 0.08)}"/>` +
    text(375, 120, 74, WHITE, board.title, `${bold} ${centred} letter-spacing="6"`) +
    `<rect x="215" y="176" width="320" height="56" rx="28" fill="${GOLD}"/>` +
    text(375, 205, 28, shade(c, -0.4), prize, `${bold} ${centred}`) +
    trophy(60, 200, 0.9) +
    `<g transform="translate(600 220) scale(1.0)">${board.art(c)}</g>` +
    sparkle(190, 60, 16, GOLD) +
    sparkle(580, 190, 12, WHITE, 0.8);
  return asset(`${DIR}/${file}`, 750, 375, body);
}

/** The medal ribbon over a podium avatar, 120×44. */
function medal(place: number, colour: string): Asset {
  // The tails are drawn first and reach 4 units under the plate on each side, so no seam shows
  // between them.
  const body =
    `<path d="M0 8 H16 V36 H0 L8 22 Z M120 8 H104 V36 H120 L112 22 Z" fill="${shade(colour, -0.25)}"/>` +
    `<rect x="12" y="2" width="96" height="40" rx="8" fill="${colour}"/>` +
    text(60, 23, 24, WHITE, `NO.${place}`, `${bold} ${centred} letter-spacing="1"`);
  // The place is both the printed number and the file name, so medal(1) writes no.1.png.
  return asset(`${DIR}/no.${place}.png`, 120, 44, body);
}

/** A board's background for the whole scrolling page, 750×2400, served by the stand-in. */
function boardBackground(file: string, colour: string): Asset {
  const light = shade(colour, 0.1);
  // Each entry is centre x, centre y and radius. The stroke adds 12 outside the radius, so the
  // first ring reaches 660 + 172 = 832 and is cropped at 750.
  const rings = [
    [660, 420, 160], [90, 900, 120], [700, 1500, 140], [120, 2050, 170], [420, 1200, 60],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${light}" stroke-width="24"/>`)
    .join('');
  // The sizes cycle through 12, 18 and 24 by position in the list, so inserting a star changes the
  // size of those after it.
  const stars = [
    [80, 300], [600, 760], [300, 1050], [680, 1880], [200, 1650], [520, 2250], [380, 520],
  ]
    .map(([x, y], i) => sparkle(x, y, 12 + (i % 3) * 6, light))
    .join('');
  const body = `<rect width="750" height="2400" fill="${colour}"/>` + rings + stars;
  return asset(`devserver/files/${file}`, 750, 2400, body);
}

/**
 * The tile file names do not follow the board order, so go by the pairing here: aone.png is the
 * spending board and afour.png the newcomer one. The spread copies replace the title for the board
 * picture and leave BOARDS as it is for the tiles.
 */
export function rankAssets(): Asset[] {
  return [
    hubBanner(),
    goldTag(),
    tile('afour.png', BOARDS.newcomer),
    tile('athree.png', BOARDS.promote),
    tile('aone.png', BOARDS.spend),
    tile('atwo.png', BOARDS.soon),
    boardPicture('lahd.png', { ...BOARDS.newcomer, title: '拉新活动' }, '第一名奖励1000元'),
    boardPicture('tghd.png', { ...BOARDS.promote, title: '推广活动' }, '第一名奖励1000元'),
    boardPicture('xfhd.png', { ...BOARDS.spend, title: '消费排行榜' }, '第一名奖励1000元'),
    medal(1, GOLD),
    medal(2, '#7788A3'),
    medal(3, '#CA9B85'),
    boardBackground('lxhdbg.png', '#E72347'),
    boardBackground('tghdbg.png', '#04BFFB'),
    boardBackground('xfhdbg.png', '#A22BEC'),
  ];
}
