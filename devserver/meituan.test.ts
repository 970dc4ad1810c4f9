import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSettings } from '../src/app/state/buildSettings';
import { meituanTrackLink } from '../src/shopping/meituan/meituanLink';
import { MEITUAN_DEALS } from './meituanSeed';
import { itEach, standIn } from './testHelpers';

/**
 * Settings and request headers must share this host: the tracking route redirects only when the
 * target's host equals the one the request came to.
 */
const HOST = '127.0.0.1:8123';

describe('the stand-in Meituan tracking service', () => {
  it("sends the app's tracking link on to the activity page by HTTP status, whose pages link to each other and report themselves", async () => {
    const { app } = await standIn();
    try {
      const settings = buildSettings({}, HOST);
      const link = new URL(
        meituanTrackLink(
          { trackBase: settings.meituanTrackBase, siteId: settings.meituanSiteId, activityId: settings.meituanActivityId, activityPage: settings.meituanActivityPage },
          10001,
        ),
      );
      // Only path and query are injected, and `inject` does not follow redirects, so the 302 and
      // its location can be read directly.
      const tracked = await app.inject({ method: 'GET', url: `${link.pathname}${link.search}`, headers: { host: HOST } });
      assert.equal(tracked.statusCode, 302);
      assert.equal(tracked.headers.location, settings.meituanActivityPage);

      const activity = await app.inject({ method: 'GET', url: '/stand-in/meituan/activity' });
      assert.equal(activity.statusCode, 200);
      assert.match(activity.body, new RegExp(`href="deal\\?id=${MEITUAN_DEALS[1].id}"`));
      const deal = await app.inject({ method: 'GET', url: `/stand-in/meituan/deal?id=${MEITUAN_DEALS[1].id}` });
      assert.match(deal.body, /href="activity"/);
      for (const page of [activity, deal]) assert.match(page.body, /navigationState/);
      assert.equal((await app.inject({ method: 'GET', url: '/stand-in/meituan/deal?id=<b>' })).statusCode, 404);
    } finally {
      await app.close();
    }
  });

  // Each row fails a different check: the host, the path prefix, the presence of an address, and
  // the protocol, since a `javascript:` address does parse as a URL.
  itEach([
    ['another site', 'https://evil.example.com/stand-in/meituan/activity'],
    ['another page of this server', `http://${HOST}/tovrandAPI/security/login`],
    ['no address', ''],
    ['a script address', 'javascript:alert(1)'],
  ] as const)('sends nobody on to %s', async (_, target) => {
    const { app } = await standIn();
    try {
      const tracked = await app.inject({ method: 'GET', url: `/stand-in/meituan/track.php?site_id=1000&aid=2000&euid=1&t=${encodeURIComponent(target)}`, headers: { host: HOST } });
      assert.equal(tracked.statusCode, 400);
      assert.equal(tracked.headers.location, undefined);
    } finally {
      await app.close();
    }
  });
});
