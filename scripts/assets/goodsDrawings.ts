/**
 * The stand-in's goods pictures (one per sub-category, also its category cell) and the
 * shopping pages' own pictures: a flat drawing of the kind of goods on a tinted square with the
 * kind's name under it. Glyphs are drawn in a 100×100 box.
 */
import { TOP_CATEGORIES } from '../../devserver/goodsCatalogue';
import type { Asset } from './svgKit';

/**
 * The family name sits in single quotes because the whole value is put inside a double-quoted
 * font-family attribute; double quotes here would end that attribute early.
 */
const FONT = `'Noto Sans CJK SC', sans-serif`;
/**
 * Glyph details in this colour, such as the shoe laces and the dots on the dress, stay white
 * whatever colour the picture has.
 */
const WHITE = '#FFFFFF';
const ORANGE = '#FF5500';

/** A glyph in the colour `c`, with `d` a darker and `l` a lighter shade for details. */
type Glyph = (c: string, d: string, l: string) => string;

/**
 * Returns a whole attribute without a leading space, so the templates put a space before each use.
 */
const fill = (colour: string) => `fill="${colour}"`;
/**
 * Sets the fill to none because SVG otherwise fills a path black, even an open one. The width is
 * in glyph units: the default 3 ends up about 4.5 pixels wide in a goods picture, after the 0.62
 * glyph scale and the 2.4 pixels per unit of the canvas.
 */
const line = (colour: string, width = 3) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The neckline part, from 44,16 through the curve to 56,16, is repeated in the tshirt glyph to
 * stroke the collar, so both must change together.
 */
const tee = 'M34 20 L44 16 Q50 23 56 16 L66 20 L82 34 L73 44 L66 38 V84 H34 V38 L27 44 L18 34 Z';
/**
 * Shared by the shirt, jacket, hoodie and sweater glyphs. Their collars, pockets, hems and cuffs
 * are placed by fixed coordinates on this outline, so moving a point here means checking all four.
 */
const longSleeves = 'M34 20 L44 16 Q50 23 56 16 L66 20 L80 30 L86 72 L76 74 L68 42 V84 H32 V42 L24 74 L14 72 L20 30 Z';
/**
 * Upper part of the shoe only. Its flat bottom is at y 70, while the sole is painted from y 68, so
 * the two overlap by 2 units and leave no gap.
 */
const sneaker = 'M12 66 Q12 50 26 48 L42 40 Q52 52 66 52 Q86 52 88 66 V70 H12 Z';

/**
 * Maps a glyph name to a function that returns bare SVG elements without a root. Elements are
 * painted in the order they are joined, so later ones cover earlier ones and reordering a glyph
 * changes what is visible. The string key type lets a misspelt name in PICTURES compile; it is
 * caught at run time by the lookups that throw.
 */
const GLYPHS: Record<string, Glyph> = {
  tshirt: (c, d) => `<path d="${tee}" ${fill(c)}/><path d="M44 16 Q50 23 56 16" ${line(d)}/>`,
  // The four buttons are 12 units apart, just right of the placket line at x 50. The join with an
  // empty string matters, because adding the array directly to a string would put commas between
  // the circles.
  shirt: (c, d, l) =>
    `<path d="${longSleeves}" ${fill(c)}/><path d="M42 17 L50 30 L58 17" ${fill(l)}/>` +
    `<line x1="50" y1="30" x2="50" y2="84" ${line(d, 2)}/>` +
    [40, 52, 64, 76].map((y) => `<circle cx="53.5" cy="${y}" r="1.6" ${fill(d)}/>`).join(''),
  jacket: (c, d, l) =>
    `<path d="${longSleeves}" ${fill(c)}/><path d="M40 18 L50 26 L60 18 L58 14 H42 Z" ${fill(d)}/>` +
    `<line x1="50" y1="26" x2="50" y2="84" ${line(l, 2.5)}/><rect x="36" y="60" width="10" height="8" rx="1.5" ${fill(d)}/>`,
  hoodie: (c, d, l) =>
    `<path d="${longSleeves}" ${fill(c)}/><path d="M38 20 Q38 6 50 6 Q62 6 62 20 Q50 30 38 20 Z" ${fill(d)}/>` +
    `<rect x="38" y="58" width="24" height="14" rx="4" ${fill(l)}/>`,
  // The three knit lines are one S-curve repeated: for x = 40 it bends to control point 44,
  // returns to 40 at y 54, bends towards 36 and ends at 40, y 72.
  sweater: (c, d, l) =>
    `<path d="${longSleeves}" ${fill(c)}/><path d="M42 17 Q50 26 58 17" ${line(d, 4)}/>` +
    `<path d="M32 78 H68 M17 66 L25 68 M83 66 L75 68" ${line(d, 4)}/>` +
    [40, 50, 60].map((x) => `<path d="M${x} 34 Q${x + 4} 44 ${x} 54 Q${x - 4} 64 ${x} 72" ${line(l, 2)}/>`).join(''),
  dress: (c, d) =>
    `<path d="M40 12 H60 L58 34 L78 86 H22 L42 34 Z" ${fill(c)}/><path d="M41 34 H59" ${line(d, 3.5)}/>` +
    `<circle cx="38" cy="70" r="2.5" ${fill(WHITE)}/><circle cx="52" cy="58" r="2.5" ${fill(WHITE)}/><circle cx="62" cy="76" r="2.5" ${fill(WHITE)}/>`,
  pants: (c, d) =>
    `<path d="M30 14 H70 L76 86 H56 L50 42 L44 86 H24 Z" ${fill(c)}/><path d="M30 22 H70" ${line(d, 2.5)}/>` +
    `<path d="M50 22 V40" ${line(d, 2)}/>`,
  // Shared by four entries of PICTURES that differ only in colour, so a change here alters all of
  // them.
  shoe: (c, d, l) =>
    `<path d="${sneaker}" ${fill(c)}/><rect x="10" y="68" width="80" height="8" rx="4" ${fill(l)}/>` +
    `<path d="M40 46 L46 54 M46 43 L52 51 M52 42 L58 50" ${line(WHITE, 2.5)}/><path d="M64 52 Q76 56 86 60" ${line(d, 2)}/>`,
  heel: (c, d) =>
    `<path d="M14 44 Q30 62 56 62 L84 64 Q90 66 88 74 H62 Q38 72 22 58 Z" ${fill(c)}/>` +
    `<path d="M22 58 L20 86 H26 L30 62" ${fill(d)}/>`,
  sandal: (c, d, l) =>
    `<ellipse cx="50" cy="66" rx="38" ry="12" ${fill(l)}/><path d="M26 62 Q30 44 40 60 M46 60 Q52 40 60 60 M66 62 Q72 46 76 62" ${line(c, 6)}/>` +
    `<path d="M12 70 Q50 84 88 70" ${line(d, 2)}/>`,
  leathershoe: (c, d, l) =>
    `<path d="M10 66 Q12 54 24 52 L46 46 Q60 54 76 54 Q90 56 90 66 V70 H10 Z" ${fill(c)}/>` +
    `<rect x="8" y="68" width="84" height="7" rx="3" ${fill(d)}/><path d="M46 46 Q56 58 76 54" ${line(l, 2)}/>`,
  slipper: (c, d, l) =>
    `<ellipse cx="50" cy="64" rx="38" ry="14" ${fill(l)}/><path d="M30 60 Q50 30 70 60 Z" ${fill(c)}/>` +
    `<path d="M12 68 Q50 82 88 68" ${line(d, 2)}/>`,
  sock: (c, d, l) =>
    `<path d="M40 12 H62 V56 L74 66 Q82 76 72 84 Q64 88 56 82 L40 70 Z" ${fill(c)}/>` +
    `<rect x="40" y="12" width="22" height="10" ${fill(d)}/><path d="M58 78 Q64 70 72 72" ${line(l, 4)}/>`,
  // The cups, straps and side bands are mirrored around x 50, so a point at x has its twin at 100
  // - x, such as 16 and 84. Change both sides together.
  bra: (c, d) =>
    `<path d="M16 40 Q30 34 48 52 Q30 76 16 60 Z M84 40 Q70 34 52 52 Q70 76 84 60 Z" ${fill(c)}/>` +
    `<path d="M20 38 L26 20 M80 38 L74 20" ${line(d, 3)}/><path d="M10 54 H16 M84 54 H90" ${line(d, 4)}/>`,
  scarf: (c, d, l) =>
    `<path d="M22 26 Q50 14 78 26 L70 40 Q50 32 30 40 Z" ${fill(c)}/><path d="M56 36 L66 86 L52 84 L46 38 Z" ${fill(d)}/>` +
    `<path d="M54 84 V92 M58 84 V92 M62 85 V92" ${line(l, 2)}/>`,
  // Three stacked layers painted from the bottom up. Each upper one covers the top 4 units of the
  // one below, for example 38 to 60 over 56 to 80, which makes the pile look solid.
  bedding: (c, d, l) =>
    `<rect x="16" y="56" width="68" height="24" rx="5" ${fill(d)}/><rect x="20" y="38" width="60" height="22" rx="5" ${fill(c)}/>` +
    `<rect x="26" y="22" width="48" height="20" rx="5" ${fill(l)}/><path d="M30 70 H70 M32 50 H68" ${line(WHITE, 2)}/>`,
  // The handle is drawn first so that its ends at y 22 disappear under the body, which starts at y
  // 20.
  backpack: (c, d, l) =>
    `<path d="M38 22 Q38 12 50 12 Q62 12 62 22" ${line(d, 4)}/><rect x="24" y="20" width="52" height="66" rx="14" ${fill(c)}/>` +
    `<rect x="32" y="52" width="36" height="24" rx="6" ${fill(l)}/><path d="M32 60 H68" ${line(d, 2)}/>`,
  suitcase: (c, d, l) =>
    `<path d="M40 18 V10 H60 V18" ${line(d, 4)}/><rect x="26" y="18" width="48" height="64" rx="8" ${fill(c)}/>` +
    `<path d="M38 26 V74 M50 26 V74 M62 26 V74" ${line(l, 3)}/><circle cx="34" cy="88" r="4" ${fill(d)}/><circle cx="66" cy="88" r="4" ${fill(d)}/>`,
  // The flap's curve has its control point at y 56 but reaches only y 48 in the middle, so the
  // clasp, centred at y 50 with radius 4, sits across the flap's edge.
  wallet: (c, d, l) =>
    `<rect x="14" y="30" width="72" height="46" rx="8" ${fill(c)}/><path d="M14 40 Q50 56 86 40 V30 Q86 24 80 24 H20 Q14 24 14 30 Z" ${fill(d)}/>` +
    `<circle cx="50" cy="50" r="4" ${fill(l)}/>`,
  // The handle's control point lies above the box at y -2, but a quadratic curve only goes halfway
  // towards it: the top is at (14 - 2) / 2 = 6, so nothing is cut off.
  handbag: (c, d, l) =>
    `<path d="M18 14 Q50 -2 82 14 L62 44" ${line(d, 3)}/><path d="M20 42 H80 L86 84 H14 Z" ${fill(c)}/>` +
    `<path d="M20 42 H80 L74 56 H26 Z" ${fill(d)}/><rect x="46" y="52" width="8" height="8" rx="2" ${fill(l)}/>`,
  bottle: (c, d, l) =>
    `<rect x="42" y="10" width="16" height="12" rx="3" ${fill(d)}/><path d="M40 22 H60 Q70 32 70 44 V84 Q70 90 64 90 H36 Q30 90 30 84 V44 Q30 32 40 22 Z" ${fill(c)}/>` +
    `<rect x="36" y="50" width="28" height="22" rx="3" ${fill(l)}/>`,
  pump: (c, d, l) =>
    `<path d="M44 26 V14 H64" ${line(d, 5)}/><rect x="38" y="24" width="16" height="8" rx="2" ${fill(d)}/>` +
    `<rect x="30" y="32" width="32" height="58" rx="10" ${fill(c)}/><rect x="35" y="50" width="22" height="24" rx="3" ${fill(l)}/>`,
  dropper: (c, d, l) =>
    `<ellipse cx="50" cy="14" rx="7" ry="8" ${fill(d)}/><rect x="42" y="20" width="16" height="10" rx="2" ${fill(d)}/>` +
    `<rect x="32" y="30" width="36" height="58" rx="10" ${fill(c)}/><rect x="38" y="48" width="24" height="24" rx="3" ${fill(l)}/>`,
  thermos: (c, d, l) =>
    `<rect x="36" y="8" width="28" height="14" rx="4" ${fill(d)}/><rect x="34" y="22" width="32" height="68" rx="10" ${fill(c)}/>` +
    `<rect x="34" y="28" width="32" height="4" ${fill(l)}/>`,
  tube: (c, d, l) =>
    `<path d="M30 14 H70 L64 74 H36 Z" ${fill(c)}/><path d="M30 14 H70 L69 20 H31 Z" ${fill(d)}/>` +
    `<rect x="42" y="74" width="16" height="14" rx="3" ${fill(d)}/><rect x="40" y="34" width="20" height="24" rx="3" ${fill(l)}/>`,
  lipstick: (c, d, l) =>
    `<path d="M42 12 L58 20 V42 H42 Z" ${fill(c)}/><rect x="38" y="42" width="24" height="12" rx="2" ${fill(l)}/>` +
    `<rect x="36" y="54" width="28" height="34" rx="4" ${fill(d)}/>`,
  // The light ellipse is 4 units larger in both radii than the coloured one over it, which leaves
  // an even rim. The eyes use the same light shade, so they read as openings.
  face: (c, d, l) =>
    `<ellipse cx="50" cy="50" rx="30" ry="38" ${fill(l)}/><ellipse cx="50" cy="50" rx="26" ry="34" ${fill(c)}/>` +
    `<ellipse cx="39" cy="44" rx="6" ry="3.5" ${fill(l)}/><ellipse cx="61" cy="44" rx="6" ry="3.5" ${fill(l)}/>` +
    `<path d="M42 68 Q50 72 58 68" ${line(d, 3)}/>`,
  box: (c, d, l) =>
    `<path d="M16 34 L50 22 L84 34 V76 L50 88 L16 76 Z" ${fill(c)}/><path d="M16 34 L50 46 L84 34 L50 22 Z" ${fill(l)}/>` +
    `<path d="M50 46 V88" ${line(d, 2)}/>`,
  // The slot is drawn after the white sheet and covers its lower edge at y 40, so the sheet seems
  // to come out of the box.
  tissue: (c, d, l) =>
    `<rect x="14" y="40" width="72" height="42" rx="6" ${fill(c)}/><path d="M38 40 Q40 20 50 22 Q60 20 62 40 Z" ${fill(WHITE)}/>` +
    `<rect x="34" y="38" width="32" height="6" rx="3" ${fill(d)}/><path d="M22 70 Q50 60 78 70" ${line(l, 3)}/>`,
  // The inner shape is painted in the body colour again, so it looks cut out of the light disc.
  can: (c, d, l) =>
    `<rect x="28" y="14" width="44" height="12" rx="4" ${fill(d)}/><rect x="30" y="24" width="40" height="64" rx="6" ${fill(c)}/>` +
    `<circle cx="50" cy="56" r="12" ${fill(l)}/><path d="M44 56 Q50 48 56 56 Q50 64 44 56 Z" ${fill(c)}/>`,
  bowl: (c, d, l) =>
    `<path d="M12 46 H88 Q86 80 50 84 Q14 80 12 46 Z" ${fill(c)}/><rect x="36" y="84" width="28" height="6" rx="3" ${fill(d)}/>` +
    `<circle cx="34" cy="42" r="8" ${fill(l)}/><circle cx="50" cy="38" r="9" ${fill(l)}/><circle cx="66" cy="42" r="8" ${fill(l)}/>`,
  blocks: (c, d, l) =>
    `<rect x="16" y="52" width="32" height="32" rx="4" ${fill(c)}/><rect x="52" y="52" width="32" height="32" rx="4" ${fill(d)}/>` +
    `<rect x="34" y="18" width="32" height="32" rx="4" ${fill(l)}/><circle cx="50" cy="34" r="6" ${fill(WHITE)}/>`,
  // The rolled end has radius 17, half the mat's height of 34, and shares its middle at y 51.
  // Changing the height means changing the circles as well.
  mat: (c, d, l) =>
    `<rect x="10" y="34" width="62" height="34" rx="4" ${fill(c)}/><circle cx="76" cy="51" r="17" ${fill(d)}/>` +
    `<circle cx="76" cy="51" r="10" ${fill(l)}/><circle cx="76" cy="51" r="4" ${fill(d)}/>`,
  rope: (c, d) =>
    `<path d="M26 36 Q24 86 50 86 Q76 86 74 36" ${line(c, 4)}/><rect x="20" y="14" width="12" height="24" rx="5" ${fill(d)}/>` +
    `<rect x="68" y="14" width="12" height="24" rx="5" ${fill(d)}/>`,
  tent: (c, d, l) =>
    `<path d="M50 14 L90 84 H10 Z" ${fill(c)}/><path d="M50 14 L64 84 H36 Z" ${fill(d)}/><path d="M50 40 L58 84 H42 Z" ${fill(l)}/>`,
  wok: (c, d, l) =>
    `<path d="M10 44 H70 Q68 74 40 76 Q12 74 10 44 Z" ${fill(c)}/><rect x="68" y="42" width="24" height="6" rx="3" ${fill(d)}/>` +
    `<path d="M18 50 H62" ${line(l, 2.5)}/>`,
  // The circle is written twice because one helper only fills and the other forces the fill to
  // none; the first gives the disc, the second the ring. The three blades are one path that
  // returns to the hub at 50,40 after each blade.
  fan: (c, d, l) =>
    `<circle cx="50" cy="40" r="30" ${fill(l)}/><circle cx="50" cy="40" r="30" ${line(c, 4)}/>` +
    `<path d="M50 40 Q40 18 50 14 Q60 18 50 40 Q72 34 74 44 Q68 52 50 40 Q36 58 28 50 Q30 42 50 40 Z" ${fill(c)}/>` +
    `<rect x="46" y="68" width="8" height="14" ${fill(d)}/><rect x="32" y="80" width="36" height="8" rx="4" ${fill(d)}/>`,
  cooker: (c, d, l) =>
    `<path d="M18 40 Q18 24 50 24 Q82 24 82 40 Z" ${fill(d)}/><rect x="16" y="40" width="68" height="44" rx="10" ${fill(c)}/>` +
    `<rect x="36" y="54" width="28" height="14" rx="3" ${fill(l)}/><rect x="44" y="18" width="12" height="8" rx="3" ${fill(d)}/>`,
  dryer: (c, d, l) =>
    `<path d="M18 28 H62 Q80 28 80 44 Q80 60 62 60 H18 Z" ${fill(c)}/><rect x="44" y="56" width="14" height="32" rx="5" ${fill(d)}/>` +
    `<rect x="10" y="30" width="10" height="28" rx="3" ${fill(d)}/><circle cx="62" cy="44" r="7" ${fill(l)}/>`,
  lamp: (c, d, l) =>
    `<path d="M52 24 L30 66" ${line(d, 5)}/><path d="M52 24 L76 40" ${line(d, 5)}/>` +
    `<path d="M66 30 L90 44 L80 58 Z" ${fill(c)}/><ellipse cx="30" cy="82" rx="20" ry="6" ${fill(d)}/><circle cx="84" cy="62" r="4" ${fill(l)}/>`,
  // The case comes first so that the stems, which reach down to y 46, are painted over its top at
  // y 40.
  earbuds: (c, d, l) =>
    `<rect x="22" y="40" width="56" height="44" rx="20" ${fill(l)}/><path d="M22 58 H78" ${line(d, 2)}/>` +
    `<circle cx="36" cy="26" r="10" ${fill(c)}/><rect x="32" y="30" width="6" height="16" rx="3" ${fill(c)}/>` +
    `<circle cx="64" cy="26" r="10" ${fill(c)}/><rect x="62" y="30" width="6" height="16" rx="3" ${fill(c)}/>`,
  powerbank: (c, d, l) =>
    `<rect x="26" y="12" width="48" height="78" rx="10" ${fill(c)}/><path d="M54 30 L42 52 H52 L46 72 L60 46 H50 Z" ${fill(l)}/>` +
    `<rect x="44" y="82" width="12" height="4" rx="2" ${fill(d)}/>`,
  cable: (c, d) =>
    `<path d="M24 26 Q24 60 50 60 Q76 60 76 80" ${line(c, 5)}/><rect x="18" y="12" width="12" height="16" rx="3" ${fill(d)}/>` +
    `<rect x="70" y="78" width="12" height="14" rx="3" ${fill(d)}/><rect x="21" y="6" width="6" height="7" ${fill(d)}/>`,
  phone: (c, d, l) =>
    `<rect x="28" y="10" width="44" height="82" rx="10" ${fill(c)}/><rect x="34" y="16" width="18" height="20" rx="5" ${fill(d)}/>` +
    `<circle cx="43" cy="22" r="3" ${fill(l)}/><circle cx="43" cy="30" r="3" ${fill(l)}/><circle cx="56" cy="62" r="8" ${fill(l)}/>`,
  watch: (c, d, l) =>
    `<rect x="38" y="8" width="24" height="84" rx="6" ${fill(d)}/><circle cx="50" cy="50" r="22" ${fill(c)}/>` +
    `<circle cx="50" cy="50" r="17" ${fill(l)}/><path d="M50 38 V50 L58 56" ${line(d, 3)}/>`,
  necklace: (c, d, l) =>
    `<path d="M18 14 Q20 64 50 70 Q80 64 82 14" ${line(c, 3)}/><path d="M50 70 L60 80 L50 94 L40 80 Z" ${fill(d)}/>` +
    `<path d="M50 74 L55 80 L50 88 L45 80 Z" ${fill(l)}/>`,
  // The second earring is the first one moved right by 36 units, with the light shade for its
  // drop. Edit both halves to keep the pair alike.
  earring: (c, d, l) =>
    `<circle cx="32" cy="22" r="6" ${fill(d)}/><path d="M32 28 V40" ${line(c, 2.5)}/><path d="M32 40 L42 56 L32 74 L22 56 Z" ${fill(c)}/>` +
    `<circle cx="68" cy="22" r="6" ${fill(d)}/><path d="M68 28 V40" ${line(c, 2.5)}/><path d="M68 40 L78 56 L68 74 L58 56 Z" ${fill(l)}/>`,
  // Six beads are placed 60 degrees apart on the same ellipse as the band, so the radii 34 and 24
  // and the centre 50,54 in the map must follow the ellipse element.
  bracelet: (c, d, l) =>
    `<ellipse cx="50" cy="54" rx="34" ry="24" ${line(c, 5)}/>` +
    [0, 60, 120, 180, 240, 300]
      .map((deg) => {
        // Math.cos and Math.sin take radians.
        const r = (deg * Math.PI) / 180;
        // At 60 degrees the bead is at 50 + 34 × 0.5 = 67.0 and 54 + 24 × 0.866 = 74.8, and is
        // light since 60 % 120 is not 0. The beads at 0, 120 and 240 are dark, so the shades
        // alternate. One decimal keeps floating-point tails out of the markup.
        return `<circle cx="${(50 + 34 * Math.cos(r)).toFixed(1)}" cy="${(54 + 24 * Math.sin(r)).toFixed(1)}" r="6" ${fill(deg % 120 === 0 ? d : l)}/>`;
      })
      .join(''),
};

/** Each goods picture: its glyph and colour. */
const PICTURES: Record<string, [glyph: string, colour: string]> = {
  nuts: ['bowl', '#C98A3E'], milk: ['bottle', '#4A90D9'], liquor: ['bottle', '#B8342E'], noodles: ['bowl', '#E2702A'],
  shampoo: ['pump', '#3FA7A0'], toothpaste: ['tube', '#2F80ED'], bodywash: ['pump', '#E66C9C'], tissue: ['tissue', '#8DB44A'],
  diaper: ['box', '#6AA6E8'], formula: ['can', '#E8A33D'], wipes: ['tissue', '#59B8C9'], toy: ['blocks', '#F2994A'],
  facemask: ['face', '#E57BA8'], lipstick: ['lipstick', '#D2334D'], sunscreen: ['tube', '#F2B134'], serum: ['dropper', '#9B6BD6'],
  dress: ['dress', '#E2577A'], 'tshirt-w': ['tshirt', '#F28CA0'], 'jeans-w': ['pants', '#3F6FB5'], 'hoodie-w': ['hoodie', '#B57BE0'], sweater: ['sweater', '#C98BB9'],
  'sneaker-w': ['shoe', '#F07F9A'], heels: ['heel', '#C2185B'], sandal: ['sandal', '#D99058'], canvas: ['shoe', '#6C9BD2'],
  backpack: ['backpack', '#4E7AC7'], suitcase: ['suitcase', '#3E4E63'], wallet: ['wallet', '#8D5A3B'], crossbody: ['handbag', '#C76B4F'],
  bra: ['bra', '#E88FB0'], socks: ['sock', '#7E9FD6'], pajamas: ['shirt', '#8FA7E3'], scarf: ['scarf', '#D65A4A'],
  'tshirt-m': ['tshirt', '#4A7BB7'], shirt: ['shirt', '#5C8FD6'], jacket: ['jacket', '#5B6F57'], pants: ['pants', '#6B5B4B'],
  'sneaker-m': ['shoe', '#3C7DD9'], leather: ['leathershoe', '#5A3825'], skate: ['shoe', '#2E2E38'], slipper: ['slipper', '#3FA7A0'],
  yoga: ['mat', '#8E6BD6'], rope: ['rope', '#F2994A'], tent: ['tent', '#3E9D5D'], bottle: ['thermos', '#2DA8D8'],
  thermos: ['thermos', '#3A7CA5'], wok: ['wok', '#555555'], storage: ['box', '#86B6A0'], bedding: ['bedding', '#E8A0B4'],
  fan: ['fan', '#4DB6E5'], ricecooker: ['cooker', '#E25C3A'], hairdryer: ['dryer', '#D9519A'], lamp: ['lamp', '#F2B134'],
  earbuds: ['earbuds', '#333F4F'], powerbank: ['powerbank', '#4C5A6B'], cable: ['cable', '#2F80ED'], phonecase: ['phone', '#9B6BD6'],
  watch: ['watch', '#333F4F'], necklace: ['necklace', '#C9A227'], earring: ['earring', '#D4AF37'], bracelet: ['bracelet', '#B8860B'],
};

/** `colour` mixed with white (amount > 0) or black (amount < 0). */
export function shade(colour: string, amount: number): string {
  // Needs the full form, a hash and six hex digits. A three-digit colour would leave the last
  // slice empty and give NaN.
  const rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  // An amount of 0 selects black, but with a weight of 0 the colour comes back unchanged.
  const target = amount > 0 ? 255 : 0;
  // Moves each channel the given fraction of the way to the target. With '#2F80ED' and -0.3, the
  // channels 47, 128, 237 become 33, 90, 166, which is '#215aa6'. The amount must stay between -1
  // and 1, or channels can leave the range 0 to 255.
  const mixed = rgb.map((value) => Math.round(value + (target - value) * Math.abs(amount)));
  // Padding keeps two digits per channel: 9 must be written as '09', or the result would be too
  // short to be a valid colour.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** The goods drawing `glyph` in `colour` with its darker and lighter shades, in a 100×100 box. */
export function goodsGlyph(glyph: string, colour: string): string {
  const draw = GLYPHS[glyph];
  if (!draw) throw new Error(`no glyph ${glyph}`);
  // These are the same two shades that goodsPicture passes to its glyphs; keep them equal so that
  // a glyph looks the same from both functions.
  return draw(colour, shade(colour, -0.3), shade(colour, 0.55));
}

/**
 * The ampersand is replaced first; done last, it would turn a fresh '&lt;' into '&amp;lt;'. Quotes
 * are left as they are, so use the result as element text and not inside an attribute.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Side of a goods picture in pixels. The drawing uses a 100-unit viewBox, so one unit is 2.4
 * pixels, and changing this value rescales the picture without touching any coordinates.
 */
const SIZE = 240;

/**
 * Looks up in two steps, from picture to glyph name and colour, then from glyph name to drawing
 * function. That lets several pictures share a glyph, such as 'tshirt-w' and 'tshirt-m'. A gap in
 * either table throws, so a new picture key in the catalogue needs an entry in PICTURES first.
 */
function goodsPicture(picture: string, name: string): Asset {
  const entry = PICTURES[picture];
  if (!entry) throw new Error(`no drawing for the goods picture ${picture}`);
  const [glyph, colour] = entry;
  const draw = GLYPHS[glyph];
  if (!draw) throw new Error(`no glyph ${glyph}`);
  // The glyph box is shrunk to 62 units and moved so that its middle lands at 19 + 31 = 50 and 11
  // + 31 = 42, the centre of the pale circle. It then ends at y 73, which leaves room for the name
  // with its baseline at 89. SVG text does not wrap: at size 11 about nine full-width characters
  // fill the whole width.
  const body =
    `<rect width="100" height="100" fill="${shade(colour, 0.88)}"/>` +
    `<circle cx="50" cy="42" r="33" fill="${shade(colour, 0.96)}"/>` +
    `<g transform="translate(19 11) scale(0.62)">${draw(colour, shade(colour, -0.3), shade(colour, 0.55))}</g>` +
    `<text x="50" y="89" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="11" fill="${shade(colour, -0.35)}">${escapeXml(name)}</text>`;
  // The file is named after the picture key, not the displayed name, so keys must be usable as
  // file names and renaming one changes the path.
  return {
    file: `devserver/files/goods/${picture}.png`,
    width: SIZE,
    height: SIZE,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">${body}</svg>`,
  };
}

/** The platform marks of the goods cards: a rounded tag with the platform's first character. */
function platformMark(file: string, char: string, colour: string): Asset {
  // The text may have one or two characters. Two are set at size 15, about 30 units wide in the
  // 46-unit tag, while a single one gets size 20.
  const body =
    `<rect x="1" y="1" width="46" height="30" rx="7" fill="${colour}"/>` +
    `<text x="24" y="17" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="${char.length > 1 ? 15 : 20}" fill="${WHITE}">${escapeXml(char)}</text>`;
  // The 48 by 32 viewBox is drawn at twice its size, so 96 and 64 must stay in that proportion to
  // fill the image, and must match the numbers in the svg string.
  return {
    file: `src/assets/img/${file}`,
    width: 96,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64" viewBox="0 0 48 32">${body}</svg>`,
  };
}

/** The search page's picture under the history: a magnifier over a row of coupons. */
function findPicture(): Asset {
  const w = 750;
  const h = 420;
  // Draws a coupon around the origin, 196 units wide and 80 high, with a half-round notch of
  // radius 12 in both short sides. SVG applies the rightmost transform first, so the ticket turns
  // around its own centre and is then moved to x, y; with the two swapped it would swing around
  // the corner of the picture.
  const ticket = (x: number, y: number, label: string, colour: string, rotate: number) =>
    `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
    `<path d="M-90 -40 H90 a8 8 0 0 1 8 8 V-12 a12 12 0 0 0 0 24 V32 a8 8 0 0 1 -8 8 H-90 a8 8 0 0 1 -8 -8 V12 a12 12 0 0 0 0 -24 V-32 a8 8 0 0 1 8 -8 Z" fill="${colour}"/>` +
    `<line x1="40" y1="-30" x2="40" y2="30" stroke="${WHITE}" stroke-width="4" stroke-dasharray="6 8" stroke-linecap="round"/>` +
    `<text x="-26" y="2" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="40" fill="${WHITE}">${escapeXml(label)}</text>` +
    `<text x="64" y="2" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" font-weight="700" font-size="26" fill="${WHITE}">${escapeXml('领')}</text>` +
    `</g>`;
  // The order gives the depth: ground shadow, tickets, then the magnifier, whose opaque lens hides
  // the ticket parts behind it. The handle starts at 446,236 because that is on the ring at 45
  // degrees: 92 × 0.707 is about 65, added to the centre 380,170.
  const body =
    `<ellipse cx="375" cy="380" rx="280" ry="22" fill="#FFE3D3"/>` +
    ticket(230, 250, '¥5', '#FF8A3D', -8) +
    ticket(520, 240, '¥20', ORANGE, 7) +
    `<circle cx="380" cy="170" r="92" fill="#FFF6F0" stroke="${ORANGE}" stroke-width="22"/>` +
    `<path d="M446 236 L520 310" stroke="${ORANGE}" stroke-width="30" stroke-linecap="round"/>` +
    `<path d="M330 150 a56 56 0 0 1 60 -38" fill="none" stroke="#FFC7A6" stroke-width="14" stroke-linecap="round"/>` +
    `<text x="375" y="410" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#B0B0B0">${escapeXml('搜索宝贝，先领券再购物')}</text>`;
  // The extra 20 units below h must appear in the height field, the svg height and the viewBox
  // alike; otherwise the drawing would be scaled or cut.
  return {
    file: 'src/assets/img/find.png',
    width: w,
    height: h + 20,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h + 20}" viewBox="0 0 ${w} ${h + 20}">${body}</svg>`,
  };
}

/** Every goods picture the stand-in serves, and the shopping pages' own pictures. */
export function goodsAssets(): Asset[] {
  // Holds the picture keys already drawn, across all top categories, since sub-categories may
  // share a picture and the file path depends on the key alone.
  const seen = new Set<string>();
  const pictures: Asset[] = [];
  for (const top of TOP_CATEGORIES) {
    for (const sub of top.subs) {
      // The first sub-category with a given picture decides the name written under it, so
      // reordering the catalogue can change the text of a shared picture.
      if (seen.has(sub.picture)) continue;
      seen.add(sub.picture);
      pictures.push(goodsPicture(sub.picture, sub.name));
    }
  }
  // Goods pictures come first, in catalogue order, then the fixed ones. An unknown picture key
  // throws in the loop above, so the caller gets no partial list.
  return [
    ...pictures,
    platformMark('tb-icon.png', '淘', '#FF6A1A'),
    platformMark('tm-icon.png', '天猫', '#E2231A'),
    platformMark('jd-icon.png', '京东', '#E1251B'),
    findPicture(),
  ];
}
