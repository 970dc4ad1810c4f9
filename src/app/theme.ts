import { Platform, type TextStyle } from 'react-native';

import { $scale, screenWidth } from './screen';

/** A length as a fraction of the screen width, the unit of every page's layout. */
export function vw(fraction: number): number {
  return fraction * screenWidth;
}

/** A font size: the base size divided by the app's font divisor. */
export function font(size: number): number {
  return size / $scale;
}

/**
 * Colours, named by their role. Every colour of the app stands here (a lint rule keeps them out of
 * the pages), so a shade used on two pages is one value.
 */
export const colors = {
  brand: '#FF5500',
  /** the pale ground of a brand-coloured text: the goods cards' rewards */
  brandPale: '#FFF1E8',
  /** the underline of the tab not shown */
  brandFaint: '#FFE6D9',
  text: '#333333',
  /** hints, secondary lines, footer texts */
  muted: '#999999',
  /** input placeholders and inactive tabs */
  placeholder: '#BBBBBB',
  divider: '#EEEEEE',
  /** the hairline above a dialog's buttons and under the bare registration inputs */
  rule: '#DDDDDD',
  label: '#7B7B7B',
  chevronTitle: '#50433F',
  loading: '#FD7843',
  white: '#FFFFFF',
  black: '#000000',
  page: '#F5F5F5',
  overlay: 'rgba(0,0,0,0.5)',
  /** the lighter dimming of the alert dialog */
  dialogShade: 'rgba(0,0,0,0.4)',
  /** the faint shade around white text on a picture */
  pictureShade: 'rgba(0,0,0,0.35)',
  /** the dark floating strips: the goods page's share badge */
  floatingShade: 'rgba(0,0,0,0.6)',
  toast: 'rgba(0,0,0,0.8)',
  /** the web build's notice of what a phone hands to another app */
  notice: 'rgba(0,0,0,0.78)',
  link: '#1E6FD9',
  /** a count badge on a white header */
  badge: '#F03C3C',
  /** the amount written on a dark strip */
  gold: '#FFD34D',
  /** the agreement tick once ticked */
  ticked: 'green',
  wechat: '#00CD00',
  wechatButton: '#F3F3F3',
  wechatButtonText: '#CECECE',
  smsOutline: '#FF6633',
  registeButton: '#FF5D84',
  /** the category tab's chosen top category */
  categoryMark: '#E4393C',
  /** the home feed's tab strip and sort row */
  feedAccent: '#FF6A00',
  feedIdle: '#888888',
  goodsShare: '#FF9A2E',
  /** the Taobao glyph of a Taobao rebate-order row */
  taobaoMark: '#ff5001',
  /** the dim layer under the order lists' order-type menu */
  menuShade: 'rgba(66,66,66,0.5)',
  goodsBuy: '#FF3D3D',
  signedDisc: '#FFEDE5',
  signedNumber: '#FFC35A',
  /** the veil under a caption on a picture, and the carousel's resting dots */
  pictureVeil: 'rgba(255,255,255,0.7)',
  carouselDot: 'rgba(255,255,255,0.6)',
  /** the campaign hub's ground, top to bottom */
  campaignGround: ['#FF9A3C', '#FF5A1F'],
  /** the hub's campaign marks */
  alipay: '#1677FF',
  taobao: '#FF5000',
  /** the campaign pages' steps and precautions boxes */
  campaignBox: '#FFF7F0',
  /** the member tab: its header's icon and title */
  memberHeader: '#311800',
  /** the member tab: its gold headings and the light-gold sign-in button, left to right */
  memberGold: '#B8862D',
  memberGoldText: '#5C3B12',
  /** the lines on the member card's dark ground */
  memberCardText: '#F3DFB5',
  memberGoldButton: ['#FBE7BD', '#E9C27C'],
  /** the marker of the newest step in the mall orders' trace panel */
  traceNewest: '#23B14D',
  /** the super-member purchase's "确认支付" button, left to right */
  payButton: ['#FFA448', '#FF5500'],
  /** the captions of the home page's six promotion tiles, in their order */
  promotionTiles: ['#FF9F43', '#F06595', '#F25A5A', '#F5A700', '#2FB875', '#6C7CFF'],
  /** the leaderboards' theme colours: new users, app promotion, consumption */
  rankBoards: ['#E72347', '#04BFFB', '#A22BEC'],
  /** the podium's places 1, 2 and 3: gold, grey-blue, bronze */
  rankPodium: ['#FACB01', '#7788A3', '#CA9B85'],
  /** the figures of the list and the own row */
  rankFigure: '#FF8A00',
  /** the pale ground of the own row */
  rankOwnRow: '#FFF4E5',
  /** the referral-code page with an own channel code, and without one */
  reCodeOrange: '#FFAD25',
  reCodeBlue: '#3176F2',
  reCodeOrangeButton: ['#EE8C39', '#EB5C3D'],
  reCodeBlueButton: ['#39AAEE', '#3D8DEB'],
  reCodeEntry: '#F2F2F4',
  reCodeNote: '#666666',
  /** the dimming under the referral-code help */
  helpShade: 'rgba(66,66,66,0.3)',
  /** the QR scanner's frame, its faint fill and its scan line */
  scanFrame: 'skyblue',
  scanFill: 'rgba(255,255,255,0.08)',
  scanLine: '#00ff00',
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
export const space = {
  xxxs: 2,
  xxs: 3,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  xxl: 16,
  xxxl: 20,
} as const;

/** Corner radii: badges and tags, pictures, tiles and toasts, dialogs, the white cards. */
export const radius = {
  xs: 3,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
} as const;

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
