/**
 * The member tab's pictures (the card's ground, the benefit icons, the heading ornaments, the
 * two ways up, the signed-out invitation) and the member zone's two pictures. Gold on dark brown.
 */
import { asset, bold, centred, gift, middle, paragraph, sparkle, stroke, text, type Asset } from './svgKit';

/**
 * The pictures of the member tab and of the member zone share this directory, so their file names
 * must differ from each other.
 */
const DIR = 'src/assets/img/member';
const GOLD = '#E8B04B';
const PALE = '#FFF3D6';
const INK = '#B07A1E';
const BROWN = '#3B2A1A';
/**
 * The panel colour on BROWN. zoneHead turns the pair round and puts a BROWN circle on a
 * BROWN_LIGHT band.
 */
const BROWN_LIGHT = '#4E3824';

/** The benefit drawings, in a 48×48 box, in `c`. */
const BENEFITS: Record<string, (c: string) => string> = {
  // The drawings use PALE for details inside c, and their callers put a PALE disc of radius 23
  // behind them.
  self: (c) =>
    `<path d="M18 17 V14 a6 6 0 0 1 12 0 V17" ${stroke(c, 2.6)}/><path d="M11 17 H37 L39 38 H9 Z" fill="${c}"/>` +
    text(24, 28.5, 13, PALE, '¥', `${bold} ${centred}`),
  // The coin is painted after the figure and hides part of its shoulder; its PALE filling keeps
  // the two apart though both are drawn in c.
  fans: (c) =>
    `<circle cx="18" cy="17" r="5" fill="${c}"/><path d="M9 33 C9 26 13 23 18 23 C23 23 27 26 27 33 Z" fill="${c}"/>` +
    `<circle cx="32" cy="29" r="7" fill="${PALE}" stroke="${c}" stroke-width="2.4"/>` + text(32, 29.5, 9, c, '¥', `${bold} ${centred}`),
  // The three bars have different tops but one base line: 28+10, 22+16 and 15+23 all give y=38.
  promotion: (c) =>
    `<rect x="10" y="28" width="6" height="10" rx="1.5" fill="${c}"/><rect x="21" y="22" width="6" height="16" rx="1.5" fill="${c}"/>` +
    `<rect x="32" y="15" width="6" height="23" rx="1.5" fill="${c}"/><path d="M10 20 L22 12 L28 16 L37 9 M31 9 H37 V15" ${stroke(c, 2.4)}/>`,
  newcomer: (c) =>
    `<circle cx="20" cy="17" r="6" fill="${c}"/><path d="M9 36 C9 27 14 24 20 24 C26 24 31 27 31 36 Z" fill="${c}"/>` +
    `<path d="M36 18 V28 M31 23 H41" ${stroke(c, 3)}/>`,
  // The second colour is INK whatever c is, so this drawing follows its argument in part.
  welfare: (c) => gift(8, 6, 32, c, INK),
  manage: (c) =>
    `<circle cx="15" cy="16" r="5" fill="${c}"/><path d="M7 31 C7 25 10 22 15 22 C20 22 23 25 23 31 Z" fill="${c}"/>` +
    `<path d="M27 14 H40 M27 21 H40 M27 28 H36" ${stroke(c, 2.8)}/><path d="M9 37 H39" ${stroke(c, 2.4)}/>`,
  // The keyhole is painted in PALE, not cut out, and looks like a hole because the disc behind the
  // shield has the same colour.
  backend: (c) =>
    `<path d="M24 7 L37 12 V22 C37 31 31 36 24 40 C17 36 11 31 11 22 V12 Z" fill="${c}"/>` +
    `<circle cx="24" cy="21" r="4" fill="${PALE}"/><rect x="22.5" y="23" width="3" height="8" rx="1.5" fill="${PALE}"/>`,
};

/**
 * name must be a key of BENEFITS. The record is keyed by plain strings, so the compiler doesn't
 * catch a misspelt name; the lookup would give undefined and the call would throw.
 */
function benefitIcon(name: string): Asset {
  const body = `<circle cx="24" cy="24" r="23" fill="${PALE}"/>` + BENEFITS[name](GOLD);
  return asset(`${DIR}/benefit-${name}.png`, 64, 64, body, '0 0 48 48');
}

/** The ornaments on either side of the member tab's headings, 96×24. */
function ornament(file: string, mirrored: boolean): Asset {
  // Mirroring first negates x and then adds 96, so the diamond's centre moves from 84 to 12 and
  // the line's thin end from 4 to 92. Without the move the flipped drawing would lie left of the
  // picture and be invisible. Either way the diamond is on the side facing the heading.
  const body =
    `<g${mirrored ? ' transform="translate(96 0) scale(-1 1)"' : ''}>` +
    `<path d="M4 12 L70 10.5 V13.5 Z" fill="${GOLD}"/>` +
    `<path d="M84 3 L93 12 L84 21 L75 12 Z" fill="${GOLD}"/><path d="M84 8 L88 12 L84 16 L80 12 Z" fill="${PALE}"/>` +
    `</g>`;
  return asset(`${DIR}/${file}`, 96, 24, body);
}

/** The ground of the member card, 710×330: dark brown with gold sweeps, plain on the left where the texts go. */
function cardGround(): Asset {
  // The lighter sweep ends in an arc of 24 at the bottom right, equal to the card's corner radius;
  // a square end would stick out past the rounded corner.
  const body =
    `<rect width="710" height="330" rx="24" fill="${BROWN}"/>` +
    `<path d="M380 330 C450 200 560 150 710 150 V306 a24 24 0 0 1 -24 24 Z" fill="${BROWN_LIGHT}"/>` +
    `<path d="M300 330 C400 170 540 90 710 96" fill="none" stroke="${GOLD}" stroke-opacity="0.5" stroke-width="3"/>` +
    `<g transform="translate(560 40)" opacity="0.9">` +
    `<path d="M0 30 L24 52 L48 10 L72 52 L96 30 L87 90 H9 Z" fill="none" stroke="${GOLD}" stroke-width="5" stroke-linejoin="round"/>` +
    `<rect x="9" y="98" width="78" height="8" rx="4" fill="${GOLD}"/></g>` +
    sparkle(520, 50, 10, GOLD) +
    sparkle(680, 210, 8, GOLD, 0.7);
  return asset(`${DIR}/card-bg.png`, 710, 330, body);
}

/** The two ways up: a rising chart and the super gift pack, 80×80. */
function wayIcons(): Asset[] {
  const grow =
    `<circle cx="24" cy="24" r="23" fill="${PALE}"/>` + BENEFITS.promotion(GOLD) + sparkle(38, 36, 5, INK);
  // The crown is painted last so that it lies over the top of the gift.
  const pack =
    `<circle cx="24" cy="24" r="23" fill="${PALE}"/>` + gift(9, 10, 30, GOLD, INK) +
    `<path d="M16 11 L19 14 L24 7 L29 14 L32 11 L31 17 H17 Z" fill="${INK}"/>`;
  return [asset(`${DIR}/way-grow.png`, 80, 80, grow, '0 0 48 48'), asset(`${DIR}/way-gift.png`, 80, 80, pack, '0 0 48 48')];
}

/** A benefit card: its icon, name and figure, `w` wide at (x, y). */
function benefitCard(x: number, y: number, w: number, name: string, label: string, figure: string): string {
  // The icon's 48 units scaled by 1.83 come to about 88, so moving it 44 left of the middle
  // centres it. For x=60 and w=300 the icon starts at 166 and its centre falls at 210, the middle
  // of the card. The height is fixed at 200, which the row spacing of the caller relies on.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="200" rx="24" fill="${BROWN_LIGHT}"/>` +
    `<g transform="translate(${x + w / 2 - 44} ${y + 22}) scale(1.83)"><circle cx="24" cy="24" r="23" fill="${PALE}"/>${BENEFITS[name](GOLD)}</g>` +
    text(x + w / 2, y + 142, 32, PALE, label, `${bold} ${middle}`) +
    text(x + w / 2, y + 182, 26, GOLD, figure, `${bold} ${middle}`)
  );
}

/** The signed-out member tab, 750×1500; the page puts its sign-in button at 85% of the height. */
function invitation(): Asset {
  // The four cards form two columns, x 60 to 360 and 390 to 690, and two rows starting at y=480
  // and 710, with 30 units between them both ways. The button's place is 85% of 1500, y=1275; the
  // texts stop at 1100 and start again at 1440, and that stretch has to stay free.
  const body =
    `<rect width="750" height="1500" fill="${BROWN}"/>` +
    `<circle cx="680" cy="80" r="220" fill="${BROWN_LIGHT}"/>` +
    `<circle cx="20" cy="1470" r="130" fill="${BROWN_LIGHT}"/>` +
    `<g transform="translate(305 90)"><path d="M0 40 L36 74 L70 14 L104 74 L140 40 L126 130 H14 Z" fill="${GOLD}"/>` +
    `<rect x="14" y="140" width="112" height="14" rx="7" fill="${GOLD}"/><circle cx="70" cy="96" r="12" fill="${BROWN}"/></g>` +
    text(375, 340, 64, GOLD, '会员专属权益', `${bold} ${middle} letter-spacing="6"`) +
    text(375, 404, 30, PALE, '登录即可查看您的会员等级与返利', `${middle} letter-spacing="2"`) +
    benefitCard(60, 480, 300, 'self', '自购返利', '最高80%') +
    benefitCard(390, 480, 300, 'fans', '粉丝返利', '最高50%') +
    benefitCard(60, 710, 300, 'newcomer', '拉新返利', '最高200%') +
    benefitCard(390, 710, 300, 'welfare', '日常福利', '最高200%') +
    `<rect x="175" y="970" width="400" height="64" rx="32" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    text(375, 1002, 28, GOLD, '粉丝会员 · 超级会员', `${centred} letter-spacing="4"`) +
    text(375, 1100, 26, PALE, '分享好物赚佣金 · 邀请好友享奖励', `${middle} fill-opacity="0.8"`) +
    text(375, 1440, 24, PALE, '登录后查看更多会员权益', `${middle} fill-opacity="0.6"`) +
    sparkle(140, 300, 14, GOLD) +
    sparkle(640, 420, 10, GOLD, 0.7);
  return asset(`${DIR}/invite.png`, 750, 1500, body);
}

/** One of the member zone's cards: an icon tile, a title and a paragraph, `h` high at y. */
function zoneCard(y: number, h: number, name: string, title: string, detail: string): string {
  // The icon is about 110 units high at scale 2.3, so half of what h leaves goes above it: with
  // h=156 it starts 23 below the card's top. The title and paragraph hang from the top edge
  // instead and don't move with h.
  const p = paragraph(220, y + 80, detail, 24, 440, PALE);
  return (
    `<rect x="40" y="${y}" width="670" height="${h}" rx="24" fill="${BROWN_LIGHT}"/>` +
    `<g transform="translate(70 ${y + (h - 110) / 2}) scale(2.3)"><circle cx="24" cy="24" r="23" fill="${PALE}"/>${BENEFITS[name](GOLD)}</g>` +
    text(220, y + 62, 36, GOLD, title, bold) +
    p.svg
  );
}

/**
 * Has no position of its own and fills the top 260 units, so the page must paint its ground first
 * and begin its content below that.
 */
function zoneHead(title: string, line: string): string {
  return (
    `<rect width="750" height="260" fill="${BROWN_LIGHT}"/>` +
    `<circle cx="690" cy="30" r="150" fill="${BROWN}"/>` +
    text(375, 130, 60, GOLD, title, `${bold} ${middle} letter-spacing="6"`) +
    text(375, 192, 28, PALE, line, `${middle} letter-spacing="2"`) +
    sparkle(90, 80, 16, GOLD) +
    sparkle(660, 210, 12, GOLD, 0.7)
  );
}

/** The member zone's first picture, 750×1013: the super member's privileges. */
function zoneFirst(): Asset {
  // The first entry of a row is a key of BENEFITS and picks the icon.
  const cards: [string, string, string][] = [
    ['self', '自购返利80%', '自己购买商品，佣金的80%返到您的账户。'],
    ['fans', '粉丝返利50%', '粉丝购物的佣金，您可获得50%奖励。'],
    ['promotion', '晋升佣金10%', '团队成员晋升，您可获得10%佣金。'],
    ['backend', '粉丝管理与后台', '查看粉丝与团队数据，享有后台管理权限。'],
  ];
  // The cards are 156 high and 172 apart, which leaves gaps of 16. The fourth starts at 816 and
  // ends at 972; a fifth would run to 1144, beyond the picture's 1013.
  const body =
    `<rect width="750" height="1013" fill="${BROWN}"/>` +
    zoneHead('超级会员专区', '尊享四大专属特权') +
    cards.map(([name, title, detail], i) => zoneCard(300 + i * 172, 156, name, title, detail)).join('');
  return asset(`${DIR}/zone-1.png`, 750, 1013, body);
}

/** The member zone's second picture, 750×1388: the two ways to become a super member. */
function zoneSecond(): Asset {
  // The number is centred in its disc, while the label is set on its baseline, and the extra 11
  // units bring it level with the disc's middle.
  const step = (y: number, n: number, label: string) =>
    `<circle cx="120" cy="${y}" r="30" fill="${GOLD}"/>` +
    text(120, y + 1, 30, BROWN, String(n), `${bold} ${centred}`) +
    text(176, y + 11, 30, PALE, label);
  // The first panel runs from y=310 to 750 and the second from 800 to 1320. The steps are placed
  // in page coordinates, not relative to the panel, so moving a panel means moving its contents as
  // well.
  const body =
    `<rect width="750" height="1388" fill="${BROWN}"/>` +
    zoneHead('如何成为超级会员', '两种方式 任选其一') +
    `<rect x="40" y="310" width="670" height="440" rx="24" fill="${BROWN_LIGHT}"/>` +
    text(80, 380, 38, GOLD, '方式一：自然晋升', bold) +
    step(460, 1, '自购与分享返利累计满500元') +
    step(560, 2, '推广粉丝超过30人') +
    step(660, 3, '系统自动晋升为超级会员') +
    `<rect x="40" y="800" width="670" height="520" rx="24" fill="${BROWN_LIGHT}"/>` +
    text(80, 870, 38, GOLD, '方式二：购买超级礼包', bold) +
    gift(255, 910, 240, GOLD, INK) +
    text(375, 1200, 30, PALE, '购买超级礼包，立即享受超级会员权益', middle) +
    text(375, 1260, 26, GOLD, '在会员权益页点击“使用钞能力晋级”', middle);
  return asset(`${DIR}/zone-2.png`, 750, 1388, body);
}

export function memberAssets(): Asset[] {
  // The icons come from the keys of BENEFITS, so a new entry there yields another benefit file.
  // map also passes an index and the array, which benefitIcon ignores; a second parameter added to
  // it would receive the index.
  return [
    cardGround(),
    ...Object.keys(BENEFITS).map(benefitIcon),
    ornament('ornament-left.png', false),
    ornament('ornament-right.png', true),
    ...wayIcons(),
    invitation(),
    zoneFirst(),
    zoneSecond(),
  ];
}
