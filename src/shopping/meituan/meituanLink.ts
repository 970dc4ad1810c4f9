/** The Meituan tracking link's settings. */
export interface MeituanTrackSettings {
  /** the tracking service's address */
  trackBase: string;
  siteId: string;
  activityId: string;
  /** the Meituan activity page, as a plain address */
  activityPage: string;
}

/**
 * The affiliate tracking link of the Meituan activity page for the user, its keys in the order
 * the tracking service reads them. Every value is percent-encoded once; a signed-out user's
 * `euid` is empty.
 */
export function meituanTrackLink({ trackBase, siteId, activityId, activityPage }: MeituanTrackSettings, userId: number | string | null | undefined): string {
  const query: [string, string][] = [
    ['site_id', siteId],
    ['aid', activityId],
    ['euid', userId === null || userId === undefined ? '' : String(userId)],
    ['t', activityPage],
  ];
  return `${trackBase}/track.php?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
