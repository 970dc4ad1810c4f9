import { Platform, type TextStyle } from 'react-native';

import { $scale, screenWidth } from './screen';

/*
 * The app's look: sizes by the screen's width, spacing, corners, type sizes and colours. Every
 * colour literal stands here, once, in the palette; the palette is the design's swatches and no
 * page draws with it. A page colours with a role of `colors` (text, muted, brand, divider, page
 * ground, overlay, …) when the frame or another page draws the same thing, and with its own group
 * of `pageColors` (`pageColors.member.header`) for what it alone draws. A new colour goes into the
 * palette under how it looks, then into a role or a page group under what it is for; a page
 * colour that a second feature takes moves up to a role.
 */

/** A length as a fraction of the screen width, the unit of every page's layout. */
export function vw(fraction: number): number {
  return fraction * screenWidth;
}

/** A font size: the base size divided by the app's font divisor. */
export function font(size: number): number {
  return size / $scale;
}

/**
 * Every colour the app draws, each value once, named by how it looks: the greys by their lightness,
 * the veils by their opacity, in percent.
 */
export const palette = {
  white: '#FFFFFF', black: '#000000',
  grey20: '#333333', grey40: '#666666', grey48: '#7B7B7B', grey53: '#888888', grey60: '#999999', grey73: '#BBBBBB',
  grey81: '#CECECE', grey87: '#DDDDDD', grey93: '#EEEEEE', grey95: '#F3F3F3', grey96: '#F5F5F5',
  coolGrey95: '#F2F2F4', taupe: '#50433F', slate: '#7788A3',
  // veils, laid over what is below
  black35: 'rgba(0,0,0,0.35)', black40: 'rgba(0,0,0,0.4)', black50: 'rgba(0,0,0,0.5)', black60: 'rgba(0,0,0,0.6)',
  black78: 'rgba(0,0,0,0.78)', black80: 'rgba(0,0,0,0.8)', charcoal30: 'rgba(66,66,66,0.3)', charcoal50: 'rgba(66,66,66,0.5)',
  white8: 'rgba(255,255,255,0.08)', white60: 'rgba(255,255,255,0.6)', white70: 'rgba(255,255,255,0.7)',
  // the brand's orange, its tints and the pale warm grounds
  orange: '#FF5500', orangePale: '#FFF1E8', orangeFaint: '#FFE6D9', peach: '#FFEDE5', cream: '#FFF7F0', linen: '#FFF4E5',
  // red-oranges and oranges, reddest first
  vermilion: '#EB5C3D', persimmon: '#FF6633', flame: '#FF5A1F', apricot: '#FD7843', pumpkin: '#FF6A00', carrot: '#EE8C39',
  mango: '#FF9A3C', papaya: '#FF9F43', sherbet: '#FFA448', marmalade: '#FF9A2E', tangerine: '#FF8A00',
  // ambers, yellows, golds and browns
  saffron: '#FFAD25', amber: '#F5A700', honey: '#FFC35A', sunflower: '#FFD34D', goldenYellow: '#FACB01',
  champagne: '#FBE7BD', wheat: '#F3DFB5', sand: '#E9C27C', bronze: '#CA9B85', ochre: '#B8862D', brown: '#5C3B12', espresso: '#311800',
  // reds and pinks
  red: '#FF3D3D', tomato: '#F03C3C', coral: '#F25A5A', cardinal: '#E4393C', crimson: '#E72347', rose: '#F06595', pink: '#FF5D84',
  // greens, blues and violets
  green: 'green', lime: '#00ff00', emerald: '#23B14D', jade: '#2FB875',
  skyBlue: 'skyblue', cyan: '#04BFFB', azure: '#39AAEE', cornflower: '#3D8DEB', blue: '#1E6FD9', royalBlue: '#3176F2',
  periwinkle: '#6C7CFF', violet: '#A22BEC',
  // the outside services' own marks; the order rows draw the Taobao glyph a hair off the mark's orange
  wechatGreen: '#00CD00', alipayBlue: '#1677FF', taobaoOrange: '#FF5000', taobaoGlyph: '#ff5001',
} as const;

/**
 * Colours by role: what the frame draws and what several pages share. A page takes its colour
 * here first; what one page or feature alone draws is in its group of `pageColors`.
 */
export const colors = {
  brand: palette.orange,
  /** the pale ground of a brand-coloured text: the goods cards' rewards */
  brandPale: palette.orangePale,
  text: palette.grey20,
  /** hints, secondary lines, footer texts */
  muted: palette.grey60,
  /** input placeholders and inactive tabs */
  placeholder: palette.grey73,
  /** the labels under figures and beside fields */
  label: palette.grey48,
  divider: palette.grey93,
  /** the hairline above a dialog's buttons and under the bare registration inputs */
  rule: palette.grey87,
  /** cards, bars, and text on the brand colour or a dark ground */
  white: palette.white,
  /** the ground behind a video or the camera, and shadows */
  black: palette.black,
  /** the grey ground of a page under its cards */
  page: palette.grey96,
  /** the dimming under a dialog or a panel */
  overlay: palette.black50,
  /** the dark floating strips: the goods page's share badge, the scanner's surround */
  floatingShade: palette.black60,
  /** the veil under a caption on a picture */
  pictureVeil: palette.white70,
  link: palette.blue,
  /** a count badge on a white header */
  badge: palette.tomato,
  /** an amount or a name written on a dark strip */
  gold: palette.sunflower,
  /** a tick once ticked */
  ticked: palette.green,
  /** the spinner and words of a loading overlay */
  loading: palette.apricot,
  /** the chevron header's title */
  chevronTitle: palette.taupe,
  toast: palette.black80,
  /** the lighter dimming of the alert */
  dialogShade: palette.black40,
  /** the web build's notice of what a phone hands to another app */
  notice: palette.black78,
} as const;

/**
 * What one page or feature alone draws, a group for each, named after its folder or page. A colour
 * that a second feature takes moves up to the roles.
 */
export const pageColors = {
  /** sign-in and registration */
  account: {
    /** the underline of the phone login's tab not shown */
    hiddenTab: palette.orangeFaint,
    wechatMark: palette.wechatGreen,
    wechatButton: palette.grey95,
    wechatButtonText: palette.grey81,
    /** the outline and text of the "send a code" button */
    smsOutline: palette.persimmon,
    registeButton: palette.pink,
  },
  /** the category tab: the chosen top category's mark and name */
  category: { chosen: palette.cardinal },
  /** the home tab */
  home: {
    /** the feed's tab strip and sort row */
    feedAccent: palette.pumpkin,
    feedIdle: palette.grey53,
    /** the carousel's resting dots */
    carouselDot: palette.white60,
    /** the captions of the six promotion tiles, in their order */
    promotionTiles: [palette.papaya, palette.rose, palette.coral, palette.amber, palette.jade, palette.periwinkle],
  },
  /** the goods pages' bottom bar */
  goods: { buy: palette.red, share: palette.marmalade },
  /** the campaign hub and its campaign pages */
  campaign: {
    /** the hub's ground, top to bottom */
    ground: [palette.mango, palette.flame],
    alipayMark: palette.alipayBlue,
    taobaoMark: palette.taobaoOrange,
    /** the steps and precautions boxes */
    box: palette.cream,
  },
  /** the member tab and the super-member purchase */
  member: {
    /** its header's icon and title */
    header: palette.espresso,
    /** the gold headings */
    gold: palette.ochre,
    goldText: palette.brown,
    /** the lines on the member card's dark ground */
    cardText: palette.wheat,
    /** the light-gold sign-in button, left to right */
    goldButton: [palette.champagne, palette.sand],
    /** the purchase's "确认支付" button, left to right */
    payButton: [palette.sherbet, palette.orange],
  },
  /** the mall orders: the marker of the newest step in the trace panel */
  mallOrders: { traceNewest: palette.emerald },
  /** the rebate-order lists */
  rebateOrders: {
    taobaoMark: palette.taobaoGlyph,
    /** the dim layer under the order-type menu */
    menuShade: palette.charcoal50,
  },
  /** the points mall: the faint shade around white text on the goods picture */
  pointsMall: { pictureShade: palette.black35 },
  /** the daily sign-in calendar: a signed day's disc and number */
  signIn: { signedDisc: palette.peach, signedNumber: palette.honey },
  /** the leaderboards */
  rank: {
    /** the boards' theme colours: new users, app promotion, consumption */
    boards: [palette.crimson, palette.cyan, palette.violet],
    /** the podium's places 1, 2 and 3: gold, grey-blue, bronze */
    podium: [palette.goldenYellow, palette.slate, palette.bronze],
    /** the figures of the list and the own row */
    figure: palette.tangerine,
    /** the pale ground of the own row */
    ownRow: palette.linen,
  },
  /** the referral-code page: orange with an own channel code, blue without one */
  referral: {
    orange: palette.saffron,
    blue: palette.royalBlue,
    orangeButton: [palette.carrot, palette.vermilion],
    blueButton: [palette.azure, palette.cornflower],
    entry: palette.coolGrey95,
    note: palette.grey40,
    /** the dimming under the help */
    helpShade: palette.charcoal30,
  },
  /** the QR scanner's frame, its faint fill and its scan line */
  scanner: { frame: palette.skyBlue, fill: palette.white8, line: palette.lime },
} as const;

/**
 * On a text input whose own box or underline shows the focus: a browser would draw its focus ring
 * around it as well ("none" is a web-only value).
 */
export const noFocusRing: TextStyle | null = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The side margin of a page's cards and blocks, and the padding inside a card. */
export const gutter = vw(0.04);

/**
 * Fixed gaps in units, the same on every phone: between a line and the line under it, inside a
 * badge or a tag, beside an icon. Gaps that grow with the screen are fractions of its width (`vw`).
 */
export const space = { xxxs: 2, xxs: 3, xs: 4, sm: 6, md: 8, lg: 10, xl: 12, xxl: 16, xxxl: 20 } as const;

/** Corner radii: badges and tags, pictures, tiles and toasts, dialogs, the white cards. */
export const radius = { xs: 3, sm: 4, md: 6, lg: 8, xl: 10 } as const;

/** Font sizes by role, already divided by the font divisor. */
export const typeScale = {
  /** counts in badges */
  tiny: font(10),
  /** the small print of goods cards */
  caption: font(11),
  /** labels under figures, hints, tags */
  small: font(12),
  note: font(13),
  body: font(14),
  /** row labels and buttons */
  large: font(15),
  /** card titles */
  title: font(16),
  heading: font(18),
  /** the large figures of a figure cell */
  figure: font(20),
} as const;
