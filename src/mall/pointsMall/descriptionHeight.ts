/*
 * The goods description's web view is as tall as the document says it is. The script inside
 * reports the body's height; the height is that number plus 20, or 0.533 screen widths for a report
 * that does not begin with a number. A page could report any size, so the view stays between
 * nothing and 30 screen heights.
 */

export interface ScreenSize {
  width: number;
  height: number;
}

/** The height before any report. */
export function initialDescriptionHeight(screen: ScreenSize): number {
  return 0.533 * screen.width;
}

/** The view's height for a report, or nothing for a message that is no report (not text). */
export function descriptionHeight(report: unknown, screen: ScreenSize): number | undefined {
  if (typeof report !== 'string') return undefined;
  const lead = /^\d+/.exec(report);
  const height = lead ? Number(lead[0]) + 20 : initialDescriptionHeight(screen);
  return Math.min(Math.max(height, 0), 30 * screen.height);
}
