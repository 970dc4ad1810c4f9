/**
 * Long explanation sheets: a coloured head, then numbered step cards with a phone showing the
 * step, tables, text cards and questions with answers. The campaign detail pictures and the
 * tutorial pictures are such sheets; each is laid out to the exact height of the box that shows it,
 * the room left over going evenly between the blocks.
 */
import { asset, bold, centred, coin, DARK, gift, GREY, linear, middle, paragraph, phone, qrMark, sparkle, stroke, text, WHITE, type Asset } from './svgKit';

export interface Theme {
  main: string;
  light: string;
  deep: string;
  tint: string;
}

/** What a step's phone shows. */
export type Screen = 'download' | 'register' | 'scan' | 'gift' | 'coupon' | 'cart' | 'check' | 'share' | 'search' | 'wallet';

/**
 * The kind picks the branch in drawBlock(), whose last branch takes whatever is not steps, table
 * or text; a fifth kind needs a branch before it. Row pairs are label then value, item pairs
 * question then answer.
 */
export type Block =
  | { kind: 'steps'; title: string; steps: { title: string; detail: string; screen: Screen }[] }
  | { kind: 'table'; title: string; rows: [string, string][] }
  | { kind: 'text'; title: string; lines: string[] }
  | { kind: 'qa'; title: string; items: [string, string][] };

export interface Sheet {
  file: string;
  width: number;
  /**
   * A fixed target in pixels: sheet() spreads what the content leaves free and throws if the
   * content needs more.
   */
  height: number;
  theme: Theme;
  title: string;
  subtitle: string;
  blocks: Block[];
  footer: string;
}

/**
 * The margin left and right of the cards and headings; on a 600-wide sheet the cards are 536 wide.
 */
const PAD = 32;

/** The picture on a step's phone, in a screen box `w`×`h`. */
function screenArt(screen: Screen, w: number, h: number, t: Theme): string {
  // Nearly all measures are fractions of w and h, so the art follows the phone when a long step
  // text makes its card taller.
  const cx = w / 2;
  const band = `<rect width="${w}" height="${h * 0.16}" fill="${t.main}"/>`;
  // Two grey bars standing for text, the second 0.66 as long. The defaults fill the usual column;
  // the search screen passes its own x and width to put them beside a thumbnail.
  const lines = (y: number, x = w * 0.12, lw = w * 0.76) =>
    `<rect x="${x}" y="${y}" width="${lw}" height="${h * 0.05}" rx="${h * 0.025}" fill="#EEEEEE"/>` +
    `<rect x="${x}" y="${y + h * 0.09}" width="${lw * 0.66}" height="${h * 0.05}" rx="${h * 0.025}" fill="#EEEEEE"/>`;
  const button = (y: number, label: string) =>
    `<rect x="${w * 0.12}" y="${y}" width="${w * 0.76}" height="${h * 0.11}" rx="${h * 0.055}" fill="${t.main}"/>` +
    text(cx, y + h * 0.058, h * 0.06, WHITE, label, `${bold} ${centred}`);
  // All ten drawings are built on each call and one is returned. The Record type makes the
  // compiler demand an entry for each new Screen name.
  const arts: Record<Screen, string> = {
    download:
      `<rect x="${cx - w * 0.22}" y="${h * 0.2}" width="${w * 0.44}" height="${w * 0.44}" rx="${w * 0.1}" fill="${t.main}"/>` +
      `<path d="M${cx} ${h * 0.25} V${h * 0.38} M${cx - w * 0.1} ${h * 0.32} L${cx} ${h * 0.39} L${cx + w * 0.1} ${h * 0.32}" ${stroke(WHITE, w * 0.05)}/>` +
      lines(h * 0.58) + button(h * 0.78, '安装'),
    register: band + lines(h * 0.26) + `<rect x="${w * 0.12}" y="${h * 0.46}" width="${w * 0.76}" height="${h * 0.1}" rx="6" fill="none" stroke="#DDDDDD" stroke-width="3"/>` + button(h * 0.68, '注册'),
    scan:
      qrMark(w * 0.2, h * 0.22, w * 0.6, DARK) +
      `<rect x="${w * 0.12}" y="${h * 0.4}" width="${w * 0.76}" height="${h * 0.018}" fill="${t.main}"/>` +
      `<path d="M${w * 0.12} ${h * 0.26} V${h * 0.2} H${w * 0.26} M${w * 0.74} ${h * 0.2} H${w * 0.88} V${h * 0.26}" ${stroke(t.main, w * 0.03)}/>` +
      lines(h * 0.72),
    gift: band + gift(w * 0.2, h * 0.24, w * 0.6, t.main, t.light) + button(h * 0.72, '领取'),
    coupon:
      band +
      `<rect x="${w * 0.1}" y="${h * 0.28}" width="${w * 0.8}" height="${h * 0.22}" rx="10" fill="${t.light}"/>` +
      `<circle cx="${w * 0.1}" cy="${h * 0.39}" r="${w * 0.05}" fill="${WHITE}"/><circle cx="${w * 0.9}" cy="${h * 0.39}" r="${w * 0.05}" fill="${WHITE}"/>` +
      text(cx, h * 0.39, h * 0.09, WHITE, '¥10', `${bold} ${centred}`) +
      button(h * 0.68, '立即使用'),
    cart:
      band +
      `<path d="M${w * 0.18} ${h * 0.3} H${w * 0.3} L${w * 0.4} ${h * 0.48} H${w * 0.76} L${w * 0.82} ${h * 0.34} H${w * 0.34}" ${stroke(t.main, w * 0.045)}/>` +
      `<circle cx="${w * 0.44}" cy="${h * 0.55}" r="${w * 0.05}" fill="${t.main}"/><circle cx="${w * 0.72}" cy="${h * 0.55}" r="${w * 0.05}" fill="${t.main}"/>` +
      button(h * 0.72, '去结算'),
    check:
      `<circle cx="${cx}" cy="${h * 0.36}" r="${w * 0.24}" fill="${t.main}"/>` +
      `<path d="M${cx - w * 0.12} ${h * 0.36} L${cx - w * 0.02} ${h * 0.43} L${cx + w * 0.13} ${h * 0.29}" ${stroke(WHITE, w * 0.06)}/>` +
      text(cx, h * 0.62, h * 0.065, DARK, '完成', `${bold} ${centred}`) + lines(h * 0.72),
    share:
      band +
      [0.26, 0.5, 0.74].map((x) => `<circle cx="${w * x}" cy="${h * 0.4}" r="${w * 0.09}" fill="${x === 0.5 ? t.main : t.light}"/>`).join('') +
      `<path d="M${w * 0.26} ${h * 0.4} L${w * 0.5} ${h * 0.4} L${w * 0.74} ${h * 0.4}" ${stroke(t.light, 4)}/>` +
      button(h * 0.68, '分享'),
    search:
      `<rect x="${w * 0.08}" y="${h * 0.08}" width="${w * 0.84}" height="${h * 0.09}" rx="${h * 0.045}" fill="none" stroke="${t.main}" stroke-width="3"/>` +
      `<circle cx="${w * 0.2}" cy="${h * 0.125}" r="${h * 0.022}" fill="none" stroke="${t.main}" stroke-width="3"/>` +
      [0.24, 0.46].map((y) => `<rect x="${w * 0.08}" y="${h * y}" width="${w * 0.3}" height="${h * 0.16}" rx="6" fill="${t.tint}"/>` + lines(h * y, w * 0.44, w * 0.48)).join('') +
      button(h * 0.72, '领券'),
    wallet:
      `<rect x="${w * 0.12}" y="${h * 0.22}" width="${w * 0.76}" height="${h * 0.3}" rx="12" fill="${t.main}"/>` +
      coin(w * 0.7, h * 0.37, w * 0.1) +
      text(w * 0.2, h * 0.33, h * 0.05, WHITE, '收益', bold) +
      button(h * 0.68, '提现'),
  };
  return arts[screen];
}

/** A block's heading: a bar in the theme colour with the title. */
function heading(y: number, width: number, title: string, t: Theme): { svg: string; bottom: number } {
  // The rule after the title assumes each character is as wide as the type size, 36, which suits
  // Chinese. Four characters on a 600-wide sheet start it at 222 with width 346, ending at 568,
  // the cards' right edge. From 14 characters on the width turns negative, so keep titles shorter.
  const svg =
    `<rect x="${PAD}" y="${y + 10}" width="10" height="44" rx="5" fill="${t.main}"/>` +
    text(PAD + 26, y + 46, 36, DARK, title, bold) +
    `<rect x="${PAD + 26 + title.length * 36 + 20}" y="${y + 30}" width="${width - PAD * 2 - title.length * 36 - 46}" height="4" rx="2" fill="${t.tint}"/>`;
  return { svg, bottom: y + 72 };
}

/**
 * Must be added before the content it carries, since later SVG shapes cover earlier ones. Callers
 * therefore lay out their text first to learn the height.
 */
function card(y: number, width: number, height: number): string {
  return `<rect x="${PAD}" y="${y}" width="${width - PAD * 2}" height="${height}" rx="24" fill="${WHITE}"/>`;
}

/** One block at `y`; returns its drawing and its height. */
function drawBlock(block: Block, y: number, width: number, t: Theme): { svg: string; height: number } {
  const head = heading(y, width, block.title, t);
  let body = head.svg;
  // The running top of the next card. Each branch moves it 24 below its last card, and that margin
  // counts towards the block's height.
  let at = head.bottom + 8;
  const inner = width - PAD * 2;
  if (block.kind === 'steps') {
    block.steps.forEach((step, i) => {
      // Keeps 130 on the left for the number disc and 190 on the right for the phone: 536 − 320
      // leaves 216 on a 600-wide sheet.
      const textWidth = inner - 130 - 190;
      const detail = paragraph(PAD + 130, at + 104, step.detail, 26, textWidth, GREY);
      // A card is at least 320 high so the phone, 60 less, keeps a usable size. Text ending 300
      // below the card's top gives 336, which leaves 36 under it.
      const h = Math.max(320, detail.bottom - at + 36);
      body +=
        card(at, width, h) +
        `<circle cx="${PAD + 66}" cy="${at + 80}" r="38" fill="${t.main}"/>` +
        text(PAD + 66, at + 82, 40, WHITE, String(i + 1), `${bold} ${centred}`) +
        text(PAD + 130, at + 92, 34, DARK, step.title, bold) +
        detail.svg +
        phone(width - PAD - 150, at + 30, 128, h - 60, screenArt(step.screen, 128 - 15.4, h - 60 - 30.7, t), WHITE);
      at += h + 24;
    });
  } else if (block.kind === 'table') {
    const rowH = 88;
    body += card(at, width, rowH * block.rows.length);
    block.rows.forEach(([label, value], i) => {
      const ry = at + i * rowH;
      if (i > 0) body += `<rect x="${PAD + 24}" y="${ry}" width="${inner - 48}" height="2" fill="#F0F0F0"/>`;
      // Neither text is wrapped, so label and value together must fit on one line; the value is
      // anchored at its right end.
      body += text(PAD + 32, ry + 56, 28, GREY, label) + text(width - PAD - 32, ry + 56, 30, t.main, value, `${bold} text-anchor="end"`);
    });
    at += rowH * block.rows.length + 24;
  } else if (block.kind === 'text') {
    let ly = at + 24;
    let svgLines = '';
    for (const line of block.lines) {
      const p = paragraph(PAD + 56, ly, line, 27, inner - 88, '#555555');
      svgLines += `<circle cx="${PAD + 34}" cy="${ly + 18}" r="7" fill="${t.light}"/>` + p.svg;
      ly = p.bottom + 22;
    }
    // ly already includes the 22 after the last line, so the card closes 30 below the text, and
    // the next line's 32 leaves 24 after the card.
    body += card(at, width, ly - at + 8) + svgLines;
    at = ly + 32;
  } else {
    let ly = at + 28;
    let svgItems = '';
    for (const [q, a] of block.items) {
      // Question and answer start 84 into the sheet's margin, 16 past their marks. The answer
      // hangs from the question's bottom, so a question that wraps pushes its answer and mark
      // down.
      const qp = paragraph(PAD + 84, ly, q, 29, inner - 116, DARK, 29 * 1.5, bold);
      const ap = paragraph(PAD + 84, qp.bottom + 14, a, 26, inner - 116, GREY);
      svgItems +=
        `<rect x="${PAD + 24}" y="${ly + 2}" width="44" height="44" rx="12" fill="${t.main}"/>` +
        text(PAD + 46, ly + 25, 26, WHITE, '问', `${bold} ${centred}`) +
        `<rect x="${PAD + 24}" y="${qp.bottom + 16}" width="44" height="44" rx="12" fill="${t.tint}"/>` +
        text(PAD + 46, qp.bottom + 39, 26, t.main, '答', `${bold} ${centred}`) +
        qp.svg +
        ap.svg;
      ly = ap.bottom + 40;
    }
    // Here ly holds 40 after the last answer; taking 8 off closes the card 32 below the text, and
    // adding 16 afterwards gives the usual 24 gap.
    body += card(at, width, ly - at - 8) + svgItems;
    at = ly + 16;
  }
  return { svg: body, height: at - y };
}

/**
 * Lays the sheet out in two passes: the blocks are first drawn at 0 to measure them, then drawn
 * again at their final places. This works because a block's height does not depend on its y; keep
 * that so, or the gaps come out wrong.
 */
export function sheet(s: Sheet): Asset {
  const { width: w, height: h, theme: t } = s;
  const headH = 330;
  const footH = 110;
  const drawn = s.blocks.map((block) => drawBlock(block, 0, w, t));
  const natural = headH + footH + drawn.reduce((sum, d) => sum + d.height, 0);
  const spare = h - natural;
  // Stops instead of letting blocks overlap the footer. Zero spare is allowed and gives gaps of
  // zero.
  if (spare < 0) throw new Error(`${s.file}: the content is ${-spare}px taller than the picture`);
  // One gap goes above each block and one below the last: two blocks with 90 to spare get 30 each.
  const gap = spare / (s.blocks.length + 1);
  let y = headH + gap;
  // The callback moves y on as it goes, so the blocks must be placed in list order.
  const blocks = s.blocks
    .map((block) => {
      const placed = drawBlock(block, y, w, t);
      y += placed.height + gap;
      return placed.svg;
    })
    .join('');
  // The id given to linear() must match the url(#head) fill. The curve's lowest point is near 315,
  // above the 330 where the blocks may start.
  const head =
    `<defs>${linear('head', t.light, t.main, true)}</defs>` +
    `<path d="M0 0 H${w} V${headH - 60} C${w * 0.7} ${headH} ${w * 0.3} ${headH} 0 ${headH - 60} Z" fill="url(#head)"/>` +
    `<circle cx="${w - 60}" cy="50" r="110" fill="${WHITE}" fill-opacity="0.1"/>` +
    `<circle cx="40" cy="${headH - 90}" r="60" fill="${WHITE}" fill-opacity="0.08"/>` +
    sparkle(w - 56, 250, 16, WHITE, 0.8) +
    sparkle(60, 56, 12, WHITE, 0.6) +
    text(w / 2, 132, 52, WHITE, s.title, `${bold} ${middle} letter-spacing="2"`) +
    text(w / 2, 196, 24, WHITE, s.subtitle, `${middle} fill-opacity="0.92"`);
  const foot = text(w / 2, h - footH / 2, 22, '#AAAAAA', s.footer, middle);
  // The tinted ground has to come first, or it would cover everything else.
  return asset(s.file, w, h, `<rect width="${w}" height="${h}" fill="${t.tint}"/>` + head + blocks + foot);
}
