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

/*
 * The palette: every colour the app draws, each value once, named by how it looks (the greys by their
 * lightness, the veils by their opacity, in percent). It stays inside this file: pages draw with the
 * roles and the page groups below. Plain constants, not an object, so the build writes each value
 * straight into the roles and the first download carries no swatch names.
 */
const white = '#FFFFFF', black = '#000000';
const grey20 = '#333333', grey40 = '#666666', grey48 = '#7B7B7B', grey53 = '#888888', grey60 = '#999999', grey73 = '#BBBBBB';
const grey81 = '#CECECE', grey87 = '#DDDDDD', grey93 = '#EEEEEE', grey95 = '#F3F3F3', grey96 = '#F5F5F5';
const coolGrey95 = '#F2F2F4', taupe = '#50433F', slate = '#7788A3';
// veils, laid over what is below
const black35 = 'rgba(0,0,0,0.35)', black40 = 'rgba(0,0,0,0.4)', black50 = 'rgba(0,0,0,0.5)', black60 = 'rgba(0,0,0,0.6)';
const black78 = 'rgba(0,0,0,0.78)', black80 = 'rgba(0,0,0,0.8)', charcoal30 = 'rgba(66,66,66,0.3)', charcoal50 = 'rgba(66,66,66,0.5)';
const white8 = 'rgba(255,255,255,0.08)', white60 = 'rgba(255,255,255,0.6)', white70 = 'rgba(255,255,255,0.7)';
// the brand's orange, its tints and the pale warm grounds
const orange = '#FF5500', orangePale = '#FFF1E8', orangeFaint = '#FFE6D9', peach = '#FFEDE5', cream = '#FFF7F0', linen = '#FFF4E5';
// red-oranges and oranges, reddest first
const vermilion = '#EB5C3D', persimmon = '#FF6633', flame = '#FF5A1F', apricot = '#FD7843', pumpkin = '#FF6A00', carrot = '#EE8C39';
const mango = '#FF9A3C', papaya = '#FF9F43', sherbet = '#FFA448', marmalade = '#FF9A2E', tangerine = '#FF8A00';
// ambers, yellows, golds and browns
const saffron = '#FFAD25', amber = '#F5A700', honey = '#FFC35A', sunflower = '#FFD34D', goldenYellow = '#FACB01';
const champagne = '#FBE7BD', wheat = '#F3DFB5', sand = '#E9C27C', bronze = '#CA9B85', ochre = '#B8862D', brown = '#5C3B12', espresso = '#311800';
// reds and pinks
const red = '#FF3D3D', tomato = '#F03C3C', coral = '#F25A5A', cardinal = '#E4393C', crimson = '#E72347', rose = '#F06595', pink = '#FF5D84';
// greens, blues and violets
const green = 'green', lime = '#00ff00', emerald = '#23B14D', jade = '#2FB875';
const skyBlue = 'skyblue', cyan = '#04BFFB', azure = '#39AAEE', cornflower = '#3D8DEB', blue = '#1E6FD9', royalBlue = '#3176F2';
const periwinkle = '#6C7CFF', violet = '#A22BEC';
// the outside services' own marks; the order rows draw the Taobao glyph a hair off the mark's orange
const wechatGreen = '#00CD00', alipayBlue = '#1677FF', taobaoOrange = '#FF5000', taobaoGlyph = '#ff5001';

/**
 * Colours by role: what the frame draws and what several pages share. A page takes its colour
 * here first; what one page or feature alone draws is in its group of `pageColors`.
 */
export const colors = {
  brand: orange,
  /** the pale ground of a brand-coloured text: the goods cards' rewards */
  brandPale: orangePale,
  text: grey20,
  /** hints, secondary lines, footer texts */
  muted: grey60,
  /** input placeholders and inactive tabs */
  placeholder: grey73,
  /** the labels under figures and beside fields */
  label: grey48,
  divider: grey93,
  /** the hairline above a dialog's buttons and under the bare registration inputs */
  rule: grey87,
  /** cards, bars, and text on the brand colour or a dark ground */
  white: white,
  /** the ground behind a video or the camera, and shadows */
  black: black,
  /** the grey ground of a page under its cards */
  page: grey96,
  /** the dimming under a dialog or a panel */
  overlay: black50,
  /** the dark floating strips: the goods page's share badge, the scanner's surround */
  floatingShade: black60,
  /** the veil under a caption on a picture */
  pictureVeil: white70,
  link: blue,
  /** a count badge on a white header */
  badge: tomato,
  /** an amount or a name written on a dark strip */
  gold: sunflower,
  /** a tick once ticked */
  ticked: green,
  /** the spinner and words of a loading overlay */
  loading: apricot,
  /** the chevron header's title */
  chevronTitle: taupe,
  toast: black80,
  /** the lighter dimming of the alert */
  dialogShade: black40,
  /** the web build's notice of what a phone hands to another app */
  notice: black78,
} as const;

/**
 * What one page or feature alone draws, a group for each, named after its folder or page. A colour
 * that a second feature takes moves up to the roles.
 */
export const pageColors = {
  /** sign-in and registration */
  account: {
    /** the underline of the phone login's tab not shown */
    hiddenTab: orangeFaint,
    wechatMark: wechatGreen,
    wechatButton: grey95,
    wechatButtonText: grey81,
    /** the outline and text of the "send a code" button */
    smsOutline: persimmon,
    registeButton: pink,
  },
  /** the category tab: the chosen top category's mark and name */
  category: { chosen: cardinal },
  /** the home tab */
  home: {
    /** the feed's tab strip and sort row */
    feedAccent: pumpkin,
    feedIdle: grey53,
    /** the carousel's resting dots */
    carouselDot: white60,
    /** the captions of the six promotion tiles, in their order */
    promotionTiles: [papaya, rose, coral, amber, jade, periwinkle],
  },
  /** the goods pages' bottom bar */
  goods: { buy: red, share: marmalade },
  /** the campaign hub and its campaign pages */
  campaign: {
    /** the hub's ground, top to bottom */
    ground: [mango, flame],
    alipayMark: alipayBlue,
    taobaoMark: taobaoOrange,
    /** the steps and precautions boxes */
    box: cream,
  },
  /** the member tab and the super-member purchase */
  member: {
    /** its header's icon and title */
    header: espresso,
    /** the gold headings */
    gold: ochre,
    goldText: brown,
    /** the lines on the member card's dark ground */
    cardText: wheat,
    /** the light-gold sign-in button, left to right */
    goldButton: [champagne, sand],
    /** the purchase's "确认支付" button, left to right */
    payButton: [sherbet, orange],
  },
  /** the mall orders: the marker of the newest step in the trace panel */
  mallOrders: { traceNewest: emerald },
  /** the rebate-order lists */
  rebateOrders: {
    taobaoMark: taobaoGlyph,
    /** the dim layer under the order-type menu */
    menuShade: charcoal50,
  },
  /** the points mall: the faint shade around white text on the goods picture */
  pointsMall: { pictureShade: black35 },
  /** the daily sign-in calendar: a signed day's disc and number */
  signIn: { signedDisc: peach, signedNumber: honey },
  /** the leaderboards */
  rank: {
    /** the boards' theme colours: new users, app promotion, consumption */
    boards: [crimson, cyan, violet],
    /** the podium's places 1, 2 and 3: gold, grey-blue, bronze */
    podium: [goldenYellow, slate, bronze],
    /** the figures of the list and the own row */
    figure: tangerine,
    /** the pale ground of the own row */
    ownRow: linen,
  },
  /** the referral-code page: orange with an own channel code, blue without one */
  referral: {
    orange: saffron,
    blue: royalBlue,
    orangeButton: [carrot, vermilion],
    blueButton: [azure, cornflower],
    entry: coolGrey95,
    note: grey40,
    /** the dimming under the help */
    helpShade: charcoal30,
  },
  /** the QR scanner's frame, its faint fill and its scan line */
  scanner: { frame: skyBlue, fill: white8, line: lime },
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
