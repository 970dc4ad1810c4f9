/*
 * Starts the app twice in one browser profile, then clicks through its five tabs. A script
 * injected into the page sets a window flag once the first-launch element enters the DOM; the test
 * reads it after each start and expects true, then false. Both starts must share one context,
 * because the app's memory of the first launch is the localStorage key 'thisAppIsFirst'.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyPerFile, snapshot } from './harness';

const TABS = [
  ['Index', '首页'],
  ['Category', '分类'],
  ['Member', '会员权益'],
  ['Tovrand', '拉新'],
  ['My', '我的'],
] as const;

const journey = journeyPerFile();

test('a new user sees the first-launch page once, then the tabs', async () => {
  const context = await journey.newProfile();
  // notes whether the first-launch page was ever on screen, however briefly
  await context.addInitScript(() => {
    const marks = window as unknown as { firstLaunchSeen?: boolean };
    // The init script runs again on every navigation, so the reload starts from false and does not
    // inherit the first start's true.
    marks.firstLaunchSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="first-launch"]')) marks.firstLaunchSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const firstLaunchSeen = () => page.evaluate(() => (window as unknown as { firstLaunchSeen?: boolean }).firstLaunchSeen);
  await page.goto(journey.baseUrl);

  const indexTab = page.getByTestId('tab-Index');
  await indexTab.waitFor();
  await page.waitForFunction(() => localStorage.getItem('thisAppIsFirst') === 'no');
  assert.equal(await firstLaunchSeen(), true);
  assert.equal(await page.getByTestId('first-launch').count(), 0);
  await snapshot(page, 'first-launch-home');

  // a second start shows no first-launch page
  await page.reload();
  await indexTab.waitFor();
  // An absence gives no event to wait for, so half a second lets a late first-launch page still be
  // caught by the observer.
  await page.waitForTimeout(500);
  assert.equal(await firstLaunchSeen(), false);

  for (const [name, label] of TABS) {
    const tab = page.getByTestId(`tab-${name}`);
    await tab.click();
    const labelColor = await tab.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    assert.equal(labelColor, 'rgb(255, 85, 0)', `label of ${name} when focused`);
    // Checking the other four as well shows that the highlight leaves the old tab: with Category
    // focused, Index must be grey again.
    for (const [other, otherLabel] of TABS) {
      if (other === name) continue;
      const color = await page
        .getByTestId(`tab-${other}`)
        .getByText(otherLabel, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
      assert.equal(color, 'rgb(187, 187, 187)', `label of ${other} while ${name} is focused`);
    }
  }
  await snapshot(page, 'tab-my');
  await context.close();
});
