/**
 * The small SVG vocabulary the drawing modules share: the picture (`Asset`), the document, text
 * (with a wrap by estimated width, since SVG does not wrap), gradients and a few recurring motifs.
 * It imports no drawing module, so each of them, and `drawings.ts` that lists them all, can take it.
 */

/** One picture: where it goes, its size in pixels and the SVG that draws it. */
export interface Asset {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** reduce to 256 colours (png.ts `quantise`) so that a flat picture is written with a palette */
  palette?: boolean;
}

export const FONT = `'Noto Sans CJK SC', sans-serif`;
export const WHITE = '#FFFFFF';
export const ORANGE = '#FF5500';
export const DARK = '#333333';
export const GREY = '#999999';

export const bold = 'font-weight="700"';
export const centred = 'text-anchor="middle" dominant-baseline="central"';
export const middle = 'text-anchor="middle"';

export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A picture of flat shapes, written with a palette of at most 256 colours. */
export function asset(file: string, width: number, height: number, body: string, viewBox?: string): Asset {
  return { file, width, height, svg: svg(width, height, body, viewBox), palette: true };
}

export function esc(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function text(x: number, y: number, size: number, colour: string, value: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${colour}" ${extra}>${esc(value)}</text>`;
}

/** A two-stop linear gradient; `vertical` runs top to bottom, otherwise top left to bottom right. */
export function linear(id: string, from: string, to: string, vertical = false): string {
  const [x2, y2] = vertical ? [0, 1] : [1, 1];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export const stroke = (colour: string, width = 3.4) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Estimated advance of one character in em: CJK, quotes and full-width signs are square, the rest narrower. */
function advance(char: string): number {
  return /[\u2010-\u206F\u2E80-\uFFEF]/.test(char) ? 1 : 0.56;
}

/** Punctuation that must not begin a line. */
const CLOSING = /[，。、；：？！）》」”’,.;:?!)]/;

/** Splits `value` into lines no wider than `width` at font size `size`. */
export function wrap(value: string, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  let used = 0;
  for (const char of value) {
    const w = advance(char) * size;
    if (used + w > width && line !== '' && !CLOSING.test(char)) {
      lines.push(line);
      line = '';
      used = 0;
    }
    line += char;
    used += w;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Lines of text from (x, y), `gap` apart; returns the SVG and the y below the last line. */
export function paragraph(
  x: number,
  y: number,
  value: string,
  size: number,
  width: number,
  colour: string,
  gap = size * 1.6,
  extra = '',
): { svg: string; bottom: number } {
  const lines = wrap(value, size, width);
  const body = lines.map((line, i) => text(x, y + size + i * gap, size, colour, line, extra)).join('');
  return { svg: body, bottom: y + size + (lines.length - 1) * gap + size * 0.6 };
}

/** A four-pointed sparkle centred at (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  return (
    `<path d="M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z" ` +
    `fill="${fill}" fill-opacity="${opacity}"/>`
  );
}

/** A gold coin with a yuan sign. */
export function coin(cx: number, cy: number, r: number, label = '¥'): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFC940" stroke="#F5A300" stroke-width="${r * 0.14}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" fill="none" stroke="#F5A300" stroke-width="${r * 0.08}"/>` +
    text(cx, cy + r * 0.04, r * 1.0, '#D98200', label, `${bold} ${centred}`)
  );
}

/** A gift box of width `w` whose top left is at (x, y), bow included. */
export function gift(x: number, y: number, w: number, box: string, ribbon: string): string {
  const u = w / 48;
  return (
    `<g transform="translate(${x} ${y}) scale(${u})">` +
    `<path d="M24 16 C21 9.5 13.5 8 13 12.5 C12.6 16 18 16.5 24 16 Z M24 16 C27 9.5 34.5 8 35 12.5 C35.4 16 30 16.5 24 16 Z" fill="${ribbon}" stroke="${ribbon}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="6" y="16" width="36" height="10" rx="3" fill="${box}"/>` +
    `<rect x="9" y="27.5" width="30" height="14.5" rx="3" fill="${box}"/>` +
    `<rect x="22" y="16" width="4" height="26" fill="${ribbon}"/>` +
    `</g>`
  );
}

/** A phone `w`×`h` at (x, y): `body` is drawn on its screen (a box of the screen's size) over the colour `screen`. */
export function phone(x: number, y: number, w: number, h: number, body: string, screen: string, frame = '#3A3A46'): string {
  const r = w * 0.13;
  const pad = w * 0.06;
  const sw = w - 2 * pad;
  const sh = h - 4 * pad;
  return (
    `<g transform="translate(${x} ${y})">` +
    `<rect width="${w}" height="${h}" rx="${r}" fill="${frame}"/>` +
    `<rect x="${pad}" y="${pad * 2}" width="${sw}" height="${sh}" rx="${r * 0.5}" fill="${screen}"/>` +
    `<rect x="${w / 2 - w * 0.12}" y="${pad * 0.7}" width="${w * 0.24}" height="${pad * 0.5}" rx="${pad * 0.25}" fill="#5A5A66"/>` +
    `<g transform="translate(${pad} ${pad * 2})">${body}</g>` +
    `</g>`
  );
}

/** A stylised QR code (three finder squares and a fixed scatter), `s` wide, top left at (x, y). */
export function qrMark(x: number, y: number, s: number, ink: string): string {
  const c = s / 7;
  const finder = (fx: number, fy: number) =>
    `<rect x="${fx}" y="${fy}" width="${c * 2.4}" height="${c * 2.4}" rx="${c * 0.3}" fill="none" stroke="${ink}" stroke-width="${c * 0.45}"/>` +
    `<rect x="${fx + c * 0.8}" y="${fy + c * 0.8}" width="${c * 0.8}" height="${c * 0.8}" fill="${ink}"/>`;
  const dots = [
    [3.6, 0.4], [4.6, 1.2], [3.8, 2.2], [0.6, 3.6], [1.8, 4.0], [3.2, 3.4], [4.4, 3.8], [5.8, 3.4],
    [3.4, 4.8], [4.8, 5.0], [5.8, 5.8], [3.8, 6.0], [5.4, 4.4], [2.6, 3.0],
  ]
    .map(([dx, dy]) => `<rect x="${x + dx * c}" y="${y + dy * c}" width="${c * 0.8}" height="${c * 0.8}" fill="${ink}"/>`)
    .join('');
  return finder(x, y) + finder(x + s - c * 2.4, y) + finder(x, y + s - c * 2.4) + dots;
}
