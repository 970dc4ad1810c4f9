/*
 * Builds the tracking link from fixed settings and compares it with the whole expected address,
 * then parses it again to see that the activity page survives the round trip.
 */
import { meituanTrackLink } from './meituanLink';

const settings = {
  trackBase: 'http://127.0.0.1:8080/meituan',
  siteId: '1000',
  activityId: '2000',
  activityPage: 'http://127.0.0.1:8080/meituan/activity?channel=app&from=tovrand',
};
/**
 * Written out as a literal, so the expected link does not come from the same encoder the code
 * uses.
 */
const ENCODED_PAGE = 'http%3A%2F%2F127.0.0.1%3A8080%2Fmeituan%2Factivity%3Fchannel%3Dapp%26from%3Dtovrand';

describe('Meituan tracking link', () => {
  // In the last row an unencoded `&t=` would end the user id early and add a second `t` key.
  it.each<[string, number | string | undefined, string]>([
    ['a signed-in user', 1001, '1001'],
    ['a signed-out user', undefined, ''],
    ['a user id that is not plain', 'a&t=x', 'a%26t%3Dx'],
  ])('%s', (_, userId, euid) => {
    expect(meituanTrackLink(settings, userId)).toBe(`http://127.0.0.1:8080/meituan/track.php?site_id=1000&aid=2000&euid=${euid}&t=${ENCODED_PAGE}`);
  });

  it('encodes the activity page exactly once, so it reads back as the setting', () => {
    // `searchParams` decodes once. A page encoded twice would still hold percent signs here, and
    // one not encoded at all would be cut at its own `&from=`.
    const t = new URL(meituanTrackLink(settings, 1)).searchParams.get('t');
    expect(t).toBe(settings.activityPage);
    expect([...new URL(meituanTrackLink(settings, 1)).searchParams.keys()]).toEqual(['site_id', 'aid', 'euid', 't']);
  });
});
