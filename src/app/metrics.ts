/** The font divisor: font scale × 408 / window width (408 = 160 × 2.55). */
export function computeScale(fontScale: number, windowWidth: number): number {
  return (fontScale * 408) / windowWidth;
}

const NOTCHED_IOS_WINDOWS = new Set(['375x812', '414x896']);

/** Height that each page's own header adds on top for the translucent status bar. */
export function computeStatusBarHeight(
  os: string,
  width: number,
  height: number,
  androidStatusBarHeight: number | undefined,
): number {
  if (os === 'ios') {
    const key = `${Math.min(width, height)}x${Math.max(width, height)}`;
    return NOTCHED_IOS_WINDOWS.has(key) ? 34 : 20;
  }
  if (os === 'android') return androidStatusBarHeight ?? 0;
  return 0;
}
