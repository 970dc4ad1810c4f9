/**
 * The home tab's pictures (header icons, the search glass and sort arrows, channel grid, promotion tiles, feature pictures, the
 * video controls, the clipboard prompt) and the stand-in's banner pictures and video cover.
 */
import type { Asset } from './svgKit';

/**
 * The family name is in single quotes because the whole value goes into a font-family attribute
 * that is itself in double quotes; double quotes here would end the attribute early and break the
 * SVG.
 */
const FONT = `'Noto Sans CJK SC', sans-serif`;
const WHITE = '#FFFFFF';
const ORANGE = '#FF5500';
const DARK = '#333333';
// the theme's muted text, and the feed's idle and chosen sort colours
const MUTED = '#999999';
const FEED_IDLE = '#888888';
const FEED_ACCENT = '#FF6A00';

/**
 * Wraps a drawing in one SVG document. width and height set the output size, viewBox the
 * coordinates the body is drawn in. Left out, viewBox is built from width and height, so one unit
 * is one pixel; a 120×120 picture with '0 0 100 100' instead draws 1.2 pixels to the unit.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * Places one line of text. x and y mean the left end of the baseline unless extra holds `centred`.
 * The content is escaped, but extra goes in as raw attributes, so it must be well-formed attribute
 * text.
 */
function text(x: number, y: number, size: number, colour: string, content: string, extra = ''): string {
  // The ampersand has to be replaced first. Done last, it would also catch the ampersands the
  // other two replacements put in, and a less-than sign would show up as the letters of its own
  // entity.
  const escaped = content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${colour}" ${extra}>${escaped}</text>`;
}

const bold = 'font-weight="700"';
/**
 * Turns x and y into the middle of the text, across and down, instead of the start of its
 * baseline.
 */
const centred = 'text-anchor="middle" dominant-baseline="central"';

/**
 * Returns a gradient definition that takes effect once it stands in a defs element and a shape
 * fills itself with url(#id). The end point is a fraction of the filled shape's own box: (1, 1)
 * runs from the top left to the bottom right corner, (0, 1) straight down. The callers use one
 * gradient per picture, so their fixed one-letter ids don't meet.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * Puts the picture under the home tab's directory. A missing viewBox is handed on as undefined,
 * which makes svg fall back to its default of one unit per pixel.
 */
const img = (file: string, width: number, height: number, body: string, viewBox?: string): Asset => ({
  file: `src/assets/img/home/${file}`,
  width,
  height,
  svg: svg(width, height, body, viewBox),
});

// ---------------------------------------------------------------------------
// The channel grid: a round badge in the channel's colour with a white mark, drawn in 100×100.
// ---------------------------------------------------------------------------
const mark = {
  // The default size suits a single Chinese character; a longer word needs a smaller one, as '9.9'
  // does with 34, to stay inside the 88-unit disc.
  word: (word: string, size = 46) => text(50, 52, size, WHITE, word, `${bold} ${centred}`),
  // The outline in the fill's own colour rounds the corners and grows the triangle by 2.5 units on
  // its edges.
  play: () => `<path d="M40 32 L70 50 L40 68 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>`,
  coin: () =>
    `<circle cx="50" cy="50" r="22" fill="none" stroke="${WHITE}" stroke-width="5"/>` + text(50, 52, 28, WHITE, '¥', `${bold} ${centred}`),
  // The arc from x=70 to x=30 with radius 20 spans its full diameter, so the foot of the flame is
  // a half circle that reaches down to y=78.
  flame: () =>
    `<path d="M50 22 C62 36 70 44 70 58 A20 20 0 0 1 30 58 C30 48 36 42 40 36 C42 44 46 48 50 48 C48 40 46 32 50 22 Z" fill="${WHITE}"/>`,
  // Ten points alternate between about 27 and 13 units from a centre near (50, 51). Moving one of
  // them alone makes the star lopsided.
  star: () =>
    `<path d="M50 24 L57.6 40.5 L75.7 42.6 L62.3 54.9 L65.9 72.8 L50 63.8 L34.1 72.8 L37.7 54.9 L24.3 42.6 L42.4 40.5 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`,
};

/**
 * Builds the badge in paint order: a faint disc in the darker colour, two units lower so that it
 * shows as a shadow below the rim, then the gradient disc, a pale highlight and last the mark,
 * which would vanish under the disc if it came earlier. The gradient's id is fixed, so put one
 * badge in a document.
 */
function badgeBody(from: string, to: string, inner: string): string {
  return (
    `<defs>${gradient('g', from, to)}</defs>` +
    `<circle cx="50" cy="52" r="44" fill="${to}" opacity="0.25"/>` +
    `<circle cx="50" cy="50" r="44" fill="url(#g)"/>` +
    `<ellipse cx="38" cy="26" rx="18" ry="9" fill="${WHITE}" opacity="0.22"/>` +
    inner
  );
}

function channel(file: string, from: string, to: string, inner: string): Asset {
  return img(file, 120, 120, badgeBody(from, to, inner), '0 0 100 100');
}

/** A round badge of the channel grid's look with a word on it, for a platform the grid has no channel of. */
export function wordBadge(file: string, size: number, from: string, to: string, word: string): Asset {
  // Doesn't go through img, because file is the complete path here and img would put the home
  // directory in front of it.
  return { file, width: size, height: size, svg: svg(size, size, badgeBody(from, to, mark.word(word)), '0 0 100 100') };
}

function channels(): Asset[] {
  return [
    channel('taobao.png', '#FF8A3D', '#FF4A00', mark.word('淘')),
    channel('jdgif.png', '#FF5A5F', '#D8262C', mark.word('京')),
    channel('pinduoduo.png', '#FF6B6B', '#E02E24', mark.word('拼')),
    channel('chihe.png', '#FFCB4D', '#FF9A00', mark.word('吃')),
    channel('tianmao.png', '#FF4D6D', '#E8002D', mark.word('猫')),
    channel('nine.png', '#FF9F43', '#FF5E3A', mark.word('9.9', 34)),
    channel('linyuan.png', '#B18CFF', '#7B4DEB', mark.star()),
    channel('shipin.png', '#5EA8FF', '#2F6FED', mark.play()),
    channel('tuiguang.png', '#4CD98A', '#16A85A', mark.coin()),
    channel('jrbk.png', '#FF7A9C', '#F2355F', mark.flame()),
  ];
}

// ---------------------------------------------------------------------------
// Header, marquee and video controls, drawn in 48×48 and rendered at 96×96.
// ---------------------------------------------------------------------------
const stroke = (colour: string, width = 3.4) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

function controls(): Asset[] {
  // A 48-unit box on 96 pixels gives two pixels to the unit, so the default stroke of 3.4 comes
  // out 6.8 pixels wide.
  const icon = (file: string, body: string) => img(file, 96, 96, body, '0 0 48 48');
  // Four open brackets in one path; every M lifts the pen and starts the next corner, so no line
  // joins them.
  const corners = (colour: string) =>
    `<path d="M6 16 V9 a3 3 0 0 1 3 -3 H16 M32 6 H39 a3 3 0 0 1 3 3 V16 M42 32 V39 a3 3 0 0 1 -3 3 H32 M16 42 H9 a3 3 0 0 1 -3 -3 V32" ${stroke(colour)}/>`;
  // glyphs drawn at about 15 and 9 points: 48 pixels is three times the larger
  const small = (file: string, body: string): Asset => ({ ...img(file, 48, 48, body, '0 0 48 48'), palette: true });
  // the sort arrow points up; the page turns it over for the other direction
  const caret = (colour: string) => `<path d="M9 33 L24 15 L39 33 Z" fill="${colour}" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`;
  // The two carets share one shape, so changing from the idle file to the chosen one alters the
  // colour alone. The chat bubble's dots are mapped from their x positions and joined with an
  // empty string, since an array put into the markup directly would bring commas with it. The two
  // controls on a translucent black plate keep their white strokes visible over a pale picture.
  // The headline mark is wider than the rest, so it calls img itself and is drawn in pixels.
  return [
    small('search.png', `<circle cx="21" cy="21" r="12.5" ${stroke(MUTED, 4)}/><line x1="30.5" y1="30.5" x2="40" y2="40" ${stroke(MUTED, 4.4)}/>`),
    small('sort-caret.png', caret(FEED_IDLE)),
    small('sort-caret-on.png', caret(FEED_ACCENT)),
    icon('ss-icon.png', corners(DARK) + `<line x1="11" y1="24" x2="37" y2="24" ${stroke(ORANGE)}/>`),
    icon(
      'chat.png',
      `<path d="M8 11 a4 4 0 0 1 4 -4 H36 a4 4 0 0 1 4 4 V30 a4 4 0 0 1 -4 4 H20 L12 41 V34 H12 a4 4 0 0 1 -4 -4 Z" ${stroke(DARK)}/>` +
        [17, 24, 31].map((x) => `<circle cx="${x}" cy="20.5" r="2.3" fill="${DARK}"/>`).join(''),
    ),
    icon(
      'laba.png',
      `<path d="M7 19 H14 L26 9 V39 L14 29 H7 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M32 17 Q36 24 32 31 M37 12 Q44 24 37 36" ${stroke(ORANGE, 3)}/>`,
    ),
    icon(
      'quan.png',
      `<rect x="2" y="2" width="44" height="44" rx="10" fill="#000000" opacity="0.35"/>` +
        `<path d="M11 19 V11 H19 M29 11 H37 V19 M37 29 V37 H29 M19 37 H11 V29" ${stroke(WHITE)}/>`,
    ),
    icon(
      'tuichu.png',
      `<rect x="2" y="2" width="44" height="44" rx="10" fill="#000000" opacity="0.35"/>` +
        `<path d="M16 16 L32 32 M32 16 L16 32" ${stroke(WHITE, 3.8)}/>`,
    ),
    img(
      'toutiao.png',
      136,
      64,
      `<rect x="2" y="6" width="132" height="52" rx="12" fill="${ORANGE}"/>` +
        text(68, 33, 32, WHITE, '头条', `${bold} ${centred} font-style="italic" letter-spacing="4"`),
    ),
  ];
}

// ---------------------------------------------------------------------------
// Promotion tiles: a tinted card with the kind's goods on its right; the app writes the titles.
// ---------------------------------------------------------------------------
const objects = {
  // The objects take a main colour c and a darker d and are drawn in a box of about 100×100, which
  // is what tile scales and places. Here the arms are painted after the seat and cover its ends,
  // while the back comes last and overlaps the seat from y=40 to y=46.
  sofa: (c: string, d: string) =>
    `<rect x="14" y="40" width="72" height="26" rx="8" fill="${c}"/><rect x="6" y="34" width="18" height="36" rx="8" fill="${d}"/>` +
    `<rect x="76" y="34" width="18" height="36" rx="8" fill="${d}"/><rect x="20" y="22" width="60" height="24" rx="8" fill="${c}" opacity="0.8"/>` +
    `<rect x="14" y="70" width="6" height="10" rx="2" fill="${d}"/><rect x="80" y="70" width="6" height="10" rx="2" fill="${d}"/>`,
  // The stroke repeats the neckline curve of the shirt's outline, so the two have to be changed
  // together.
  shirt: (c: string, d: string) =>
    `<path d="M34 20 L44 16 Q50 23 56 16 L66 20 L82 34 L73 44 L66 38 V84 H34 V38 L27 44 L18 34 Z" fill="${c}"/>` +
    `<path d="M44 16 Q50 23 56 16" ${stroke(d, 3)}/>`,
  bolt: (c: string, d: string) =>
    `<rect x="18" y="26" width="64" height="56" rx="8" fill="${c}"/><rect x="14" y="18" width="72" height="14" rx="5" fill="${d}"/>` +
    `<path d="M54 36 L40 58 H50 L46 76 L62 52 H52 Z" fill="${WHITE}"/>`,
  // The chopsticks have a fixed brown and don't follow the tile's colours.
  bowl: (c: string, d: string) =>
    `<path d="M12 46 H88 Q86 80 50 82 Q14 80 12 46 Z" fill="${c}"/><rect x="36" y="82" width="28" height="6" rx="3" fill="${d}"/>` +
    `<path d="M30 44 Q34 26 30 14 M46 44 Q50 26 46 14 M62 44 Q66 26 62 14" ${stroke(d, 3)}/>` +
    `<path d="M70 10 L40 44 M80 14 L50 44" ${stroke('#8B5A2B', 3)}/>`,
  // The coloured half starts at x=50 and ends in an arc of radius 14, half the pill's height, so
  // it lies exactly on the white pill's rounded end. The plus sign stands outside the rotated
  // group and therefore stays upright.
  capsule: (c: string, d: string) =>
    `<g transform="rotate(-35 50 50)"><rect x="16" y="36" width="68" height="28" rx="14" fill="${WHITE}"/>` +
    `<path d="M50 36 H70 a14 14 0 0 1 0 28 H50 Z" fill="${c}"/></g>` +
    `<rect x="62" y="64" width="26" height="8" rx="2" fill="${d}"/><rect x="71" y="55" width="8" height="26" rx="2" fill="${d}"/>`,
  // The ribbon is painted after the lid so that it runs over both parts of the box. The bow's two
  // loops mirror each other about x=50 and meet on the lid's top edge at y=28.
  gift: (c: string, d: string) =>
    `<rect x="16" y="38" width="68" height="46" rx="5" fill="${c}"/><rect x="10" y="28" width="80" height="16" rx="4" fill="${d}"/>` +
    `<rect x="45" y="28" width="10" height="56" fill="${WHITE}" opacity="0.85"/>` +
    `<path d="M50 28 C44 14 30 12 30 22 C30 28 42 29 50 28 Z M50 28 C56 14 70 12 70 22 C70 28 58 29 50 28 Z" fill="${d}"/>`,
};

/**
 * Takes the drawing as a function, not as finished markup, so that the tile's own colour and dark
 * shade reach it as c and d.
 */
function tile(file: string, tint: string, colour: string, dark: string, object: (c: string, d: string) => string): Asset {
  // The transform scales first and moves second: the object's 100-unit box lands on x 180 to 320
  // and y 40 to 180, and its middle (50, 50) goes to (250, 110), the centre of the pale disc. That
  // leaves the left half free for the title.
  const body =
    `<rect width="340" height="190" fill="${tint}"/>` +
    `<circle cx="250" cy="110" r="78" fill="${WHITE}" opacity="0.55"/>` +
    `<circle cx="40" cy="170" r="46" fill="${colour}" opacity="0.08"/>` +
    `<g transform="translate(180 40) scale(1.4)">${object(colour, dark)}</g>`;
  return img(file, 340, 190, body);
}

function tiles(): Asset[] {
  return [
    tile('jia.png', '#FFF3E6', '#FF9F43', '#E0761B', objects.sofa),
    tile('fushi.png', '#FDEBF3', '#F06595', '#C2255C', objects.shirt),
    tile('mei.png', '#FFECEC', '#F25A5A', '#C92A2A', objects.bolt),
    tile('chi.png', '#FFF8DB', '#FFB703', '#E07A00', objects.bowl),
    tile('tian.png', '#E8F7EF', '#2FB875', '#1E8C57', objects.capsule),
    tile('guo.png', '#EEF0FF', '#6C7CFF', '#4252D6', objects.gift),
  ];
}

// ---------------------------------------------------------------------------
// Feature pictures, 710×200: a headline, a line under it and a badge.
// ---------------------------------------------------------------------------
function feature(file: string, from: string, to: string, headline: string, line: string, badge: string, emblem: string): Asset {
  // The badge pill is sized by counting characters: 24 units for each plus 32 of padding. Four
  // characters give a width of 128 and a text centre at x=104, three give 104 and 92. The width
  // formula stands in both the rectangle and the text, so change both or the word drifts off
  // centre. The count suits full-width characters at size 22; narrow Latin letters would leave the
  // pill too long.
  const body =
    `<defs>${gradient('f', from, to)}</defs>` +
    `<rect width="710" height="200" rx="18" fill="url(#f)"/>` +
    `<circle cx="640" cy="30" r="120" fill="${WHITE}" opacity="0.08"/>` +
    `<circle cx="60" cy="210" r="90" fill="${WHITE}" opacity="0.07"/>` +
    text(40, 88, 58, WHITE, headline, `${bold} letter-spacing="4"`) +
    text(42, 140, 28, WHITE, line, 'opacity="0.92"') +
    `<rect x="40" y="156" width="${badge.length * 24 + 32}" height="34" rx="17" fill="${WHITE}"/>` +
    text(40 + (badge.length * 24 + 32) / 2, 174, 22, to, badge, `${bold} ${centred}`) +
    `<g transform="translate(520 30)">${emblem}</g>`;
  return img(file, 710, 200, body);
}

/**
 * The emblems are strings built while the module loads, so FONT, bold and centred must be declared
 * above them. The cup's bottom is a half circle reaching y=85, and the stem starts at 84 so that
 * no gap shows between them.
 */
const trophy =
  `<path d="M40 10 H110 V50 A35 35 0 0 1 40 50 Z" fill="#FFD54F"/>` +
  `<path d="M40 20 H20 Q18 50 44 60 M110 20 H130 Q132 50 106 60" fill="none" stroke="#FFD54F" stroke-width="9" stroke-linecap="round"/>` +
  `<rect x="66" y="84" width="18" height="30" fill="#FFC107"/><rect x="44" y="112" width="62" height="18" rx="5" fill="#FFB300"/>` +
  text(75, 46, 36, '#E65100', '1', `${bold} ${centred}`);

/**
 * The coins are stacked from the bottom up, at y=112, 88 and 64, so a later one overlaps the one
 * beneath it and the sign sits on the top coin.
 */
const coinStack =
  [0, 1, 2].map((i) => `<ellipse cx="75" cy="${112 - i * 24}" rx="52" ry="16" fill="#FFD54F" stroke="#FFB300" stroke-width="4"/>`).join('') +
  text(75, 62, 34, '#E65100', '¥', `${bold} ${centred}`);

/**
 * The hands are one line bent near the middle of the face. feature moves the emblem by (520, 30),
 * which puts the face's centre at (595, 100), halfway down the 200-unit picture.
 */
const clock =
  `<circle cx="75" cy="70" r="58" fill="${WHITE}"/><circle cx="75" cy="70" r="50" fill="none" stroke="#FFCDD2" stroke-width="6"/>` +
  `<path d="M75 38 V72 L98 86" fill="none" stroke="#D8262C" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;

function features(): Asset[] {
  return [
    feature('longhu.png', '#FF7043', '#D84315', '龙虎榜', '拉新排行 每周赢大奖', '立即查看', trophy),
    feature('gaoyong.png', '#FF9A3D', '#FF5500', '高佣专区', '精选好货 佣金比例更高', '去赚钱', coinStack),
    feature('xianshi.png', '#FF5A5F', '#C62828', '限时秒杀', '京东好物 每日10点开抢', '马上抢', clock),
  ];
}

// ---------------------------------------------------------------------------
// The clipboard prompt's head: a magnifier over a band, with its question.
// ---------------------------------------------------------------------------
function promptHead(): Asset {
  // The band's path rounds the two top corners by 16 and leaves the bottom ones square, so the
  // head can sit flush on content below it. The magnifier's handle starts about 31 units from the
  // lens centre, inside the ring's stroke of 24 to 36, so the two parts join.
  const body =
    `<defs>${gradient('p', '#FF9A3D', ORANGE, true)}</defs>` +
    `<path d="M0 16 a16 16 0 0 1 16 -16 H584 a16 16 0 0 1 16 16 V180 H0 Z" fill="url(#p)"/>` +
    `<circle cx="520" cy="40" r="80" fill="${WHITE}" opacity="0.1"/>` +
    `<g transform="translate(60 40)"><circle cx="40" cy="40" r="30" fill="none" stroke="${WHITE}" stroke-width="12"/>` +
    `<line x1="62" y1="62" x2="92" y2="92" stroke="${WHITE}" stroke-width="14" stroke-linecap="round"/></g>` +
    text(190, 88, 48, WHITE, '你是否要搜索', `${bold} letter-spacing="2"`) +
    text(192, 134, 26, WHITE, '复制的内容可以直接找券', 'opacity="0.9"');
  return img('search-prompt.png', 600, 180, body);
}

// ---------------------------------------------------------------------------
// The stand-in's banner pictures and the tutorial video's cover, 750×300.
// ---------------------------------------------------------------------------
function ticket(x: number, y: number, w: number, angle: number, fill: string, detail: string, label: string): string {
  // A ticket is half as high as it is wide, and its parts are fractions of w or h, so one number
  // resizes it. With w=200 the height is 100, the corners and side notches have radius 16, the
  // dashed line stands at x=32 and the label is 40 high, centred at x=-28.
  const h = w * 0.5;
  // The ticket is drawn around (0, 0), so the rotation turns it about its own middle before the
  // move brings that middle to (x, y). The notches are painted discs, not holes, so their colour
  // is detail whatever lies behind.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="${w * 0.08}" fill="${fill}"/>` +
    `<circle cx="${-w / 2}" cy="0" r="${h * 0.16}" fill="${detail}"/><circle cx="${w / 2}" cy="0" r="${h * 0.16}" fill="${detail}"/>` +
    `<line x1="${w * 0.16}" y1="${-h * 0.34}" x2="${w * 0.16}" y2="${h * 0.34}" stroke="${detail}" stroke-width="3" stroke-dasharray="6 6"/>` +
    text(-w * 0.14, 2, w * 0.2, detail, label, `${bold} ${centred}`) +
    `</g>`
  );
}

/**
 * The file is relative to devserver/files, which is why img isn't used. art comes last and paints
 * over the ground, the circles and the texts; it must be placed in the banner's own 750×300
 * coordinates.
 */
function banner(file: string, from: string, to: string, headline: string, line: string, art: string): Asset {
  const body =
    `<defs>${gradient('b', from, to)}</defs>` +
    `<rect width="750" height="300" fill="url(#b)"/>` +
    `<circle cx="680" cy="20" r="170" fill="${WHITE}" opacity="0.08"/>` +
    `<circle cx="90" cy="320" r="130" fill="${WHITE}" opacity="0.07"/>` +
    text(56, 130, 66, WHITE, headline, `${bold} letter-spacing="4"`) +
    text(60, 194, 32, WHITE, line, 'opacity="0.92" letter-spacing="2"') +
    art;
  return { file: `devserver/files/${file}`, width: 750, height: 300, svg: svg(750, 300, body) };
}

/**
 * The crown carries its own offset and covers about x 520 to 680, right of the headline.
 */
const crown =
  `<g transform="translate(520 70)"><path d="M0 50 L40 90 L80 20 L120 90 L160 50 L145 150 H15 Z" fill="#FFD54F" stroke="#FFC107" stroke-width="6" stroke-linejoin="round"/>` +
  `<rect x="15" y="158" width="130" height="16" rx="8" fill="#FFC107"/><circle cx="80" cy="112" r="14" fill="#E65100"/></g>`;

/**
 * The sign is inside the scaled group and grows with the bag: at s=1.5 its size of 34 becomes 51.
 */
const bag = (x: number, y: number, s: number, fill: string, detail: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M30 26 V18 a16 16 0 0 1 32 0 V26" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>` +
  `<path d="M12 26 H80 L88 104 H4 Z" fill="${fill}"/>${text(46, 70, 34, detail, '¥', `${bold} ${centred}`)}</g>`;

/**
 * The dim disc is 12 units larger in radius than the white one and shows as a ring around it.
 */
const playButton =
  `<circle cx="600" cy="150" r="70" fill="#000000" opacity="0.28"/><circle cx="600" cy="150" r="58" fill="${WHITE}" opacity="0.92"/>` +
  `<path d="M580 118 L630 150 L580 182 Z" fill="${ORANGE}"/>`;

/**
 * Here file includes a subdirectory, banner or video. Where two tickets or bags are joined, the
 * second is painted over the first.
 */
function standInPictures(): Asset[] {
  const cover = banner('video/tutorial-cover.png', '#3A3A46', '#1F1F28', '新手教程', '3分钟学会领券省钱', playButton);
  return [
    banner('banner/newcomer.png', '#FF9A3D', '#FF5500', '新人专享', '首单立减 · 领券再省一笔',
      ticket(560, 110, 200, -10, WHITE, ORANGE, '¥10') + ticket(620, 210, 160, 8, '#FFE0CC', ORANGE, '¥5')),
    banner('banner/member.png', '#3B2A1A', '#1C140C', '超级会员', '返佣比例升级 · 专属权益', crown),
    banner('banner/savings.png', '#FF5A7A', '#E8174A', '领券购物', '省钱又赚钱 · 好券天天领',
      bag(520, 80, 1.5, WHITE, '#E8174A') + bag(640, 140, 1.0, '#FFD6DF', '#E8174A')),
    banner('banner/campaign.png', '#34C38F', '#138A5E', '邀请好友', '好友注册首购 · 你得奖励',
      ticket(590, 150, 220, -8, WHITE, '#138A5E', '奖励')),
    cover,
  ];
}

/** Every picture of the home tab and its stand-in content. */
export function homeAssets(): Asset[] {
  return [...channels(), ...controls(), ...tiles(), ...features(), promptHead(), ...standInPictures()];
}
