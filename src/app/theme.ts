import { $scale, screenWidth } from './screen';

/** A length as a fraction of the screen width, the unit of every page's layout. */
export function vw(fraction: number): number {
  return fraction * screenWidth;
}

/** A font size: the base size divided by the app's font divisor. */
export function font(size: number): number {
  return size / $scale;
}

/** Colours the pages share, named by their role. */
export const colors = {
  brand: '#FF5500',
  text: '#333333',
  /** hints, secondary lines, footer texts */
  muted: '#999999',
  /** input placeholders and inactive tabs */
  placeholder: '#BBBBBB',
  divider: '#EEEEEE',
  label: '#7B7B7B',
  chevronTitle: '#50433F',
  loading: '#FD7843',
  white: '#FFFFFF',
  black: '#000000',
  page: '#F5F5F5',
  overlay: 'rgba(0,0,0,0.5)',
  link: '#1E6FD9',
} as const;
