/*
 * Drives saving goods as favourites, then moving about in framed sites with the app's own header
 * buttons. Each test signs in as 13800000002 on a page of its own and reads the outside site
 * through `frameLocator`, while the bar, the hearts and the header belong to the app around it.
 * Links meant for other apps are read from a list kept on the page's `window`. The first test
 * expects exactly two favourites, so the account must start with none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

/** Saves the goods page in front as a favourite, as the user taps its heart. */
async function saveFavourite(page: Page): Promise<void> {
  // Waits for both the toast and the changed heart, so a caller can leave the page knowing that
  // the save has been shown as done.
  await shown(page, 'goods-favourite').click();
  await page.getByTestId('toast').getByText('收藏商品成功').waitFor();
  await shown(page, 'goods-favourite-saved').waitFor();
}

/** What the web build handed to other apps, as recorded for journeys, once there is something. */
async function handedOut(page: Page, kind: string): Promise<string[]> {
  // The callback runs in the browser and can't see Node variables, so `kind` is passed in as
  // `wanted`. It is polled until it returns something truthy: an empty array would count as truthy
  // and end the wait too early, hence `undefined` while nothing matches.
  const handle = await page.waitForFunction((wanted) => {
    // The list may not exist yet, which counts as empty.
    const actions = (window as unknown as { __tovrandOutsideActions?: { kind: string; detail: string }[] }).__tovrandOutsideActions ?? [];
    const details = actions.filter((action) => action.kind === wanted).map((action) => action.detail);
    return details.length > 0 ? details : undefined;
  }, kind);
  return (await handle.jsonValue()) as string[];
}

test('a user saves a Taobao and a JD goods, finds both under "喜爱收藏" and opens each again from there', async () => {
  const page = await signedInAs(journey, '13800000002');

  await page.getByTestId('tab-Category').click();
  await page.locator('[data-testid^="category-cell-"]:visible').first().click();
  await shown(page, 'goods-card-0').click();
  await shown(page, 'goods-bar').waitFor();
  // Read now from the framed page, to be compared with the favourites row and with the reopened
  // page.
  const taobaoTitle = await page.frameLocator('iframe').locator('#title').innerText();
  await saveFavourite(page);
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();

  await page.getByTestId('tab-Index').click();
  await shown(page, 'home-channel-jd').click();
  await shown(page, 'goods-card-0').click();
  await shown(page, 'goods-bar').waitFor();
  const jdName = await page.frameLocator('iframe').locator('#goods-name').innerText();
  await saveFavourite(page);
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();

  await page.getByTestId('tab-My').click();
  await page.getByText('喜爱收藏', { exact: true }).click();
  // The second row is awaited because the checks below read both rows without waiting for them.
  await shown(page, 'saved-row-1').waitFor();
  // newest first: the JD goods above the Taobao goods, each under its shop with its "收藏" stamp
  assert.ok((await shown(page, 'saved-row-0').innerText()).includes(jdName.slice(0, 20)));
  // Only the first 20 characters are compared, so the row need not show the whole title.
  assert.ok((await shown(page, 'saved-row-1').innerText()).includes(taobaoTitle.slice(0, 20)));
  // The price needs two decimals: "￥9.90元" matches, "￥9.9元" does not. `[\s\S]*` also crosses line
  // breaks, and the time must run straight into the final "收藏".
  assert.match(await shown(page, 'saved-row-0').innerText(), /￥\d+\.\d\d元[\s\S]*\d{4}-\d\d-\d\d \d\d:\d\d:\d\d收藏$/);
  assert.equal(await page.locator('[data-testid^="saved-row-"]:visible').count(), 2);
  await snapshot(page, 'favourites');

  await shown(page, 'saved-row-0').click();
  await shown(page, 'goods-favourite-saved').waitFor();
  assert.equal(await page.frameLocator('iframe').locator('#goods-name').innerText(), jdName);
  await shown(page, 'header-back').click();

  await shown(page, 'saved-row-1').click();
  await shown(page, 'goods-favourite-saved').waitFor();
  assert.equal(await page.frameLocator('iframe').locator('#title').innerText(), taobaoTitle);
  await snapshot(page, 'favourite-reopened');
  await page.context().close();
});

test('the PDD mall shows the bar on its goods pages, buys through the PDD app and steps back to the mall', async () => {
  const page = await signedInAs(journey, '13800000002');
  await shown(page, 'home-channel-pdd').click();
  const mall = page.frameLocator('iframe');
  await mall.getByText('拼多多商城（本地替身）').waitFor();
  // `count` does not wait, so the mall's own text is awaited first; otherwise a bar not yet drawn
  // could pass for no bar.
  assert.equal(await shown(page, 'goods-bar').count(), 0);

  await mall.locator('a[href^="goods.html?goods_id="]').first().click();
  await mall.locator('#goods-name').waitFor();
  await shown(page, 'goods-bar').waitFor();
  // the amounts come with the goods' details, after the bar
  await page.waitForFunction(() => /^￥\d+\.\d\d/.test(document.querySelector('[data-testid="goods-buy"]')?.textContent ?? ''));
  // Read once with no retry, which is why the wait for the buy amount comes first. `\s*` allows a
  // line break between amount and label.
  assert.match(await shown(page, 'goods-share').innerText(), /^￥\d+\.\d\d\s*分享赚$/);

  await shown(page, 'goods-buy').click();
  // Takes the oldest recorded link, so nothing on this page may have opened one before.
  const [deepLink] = await handedOut(page, 'links.open');
  // Any goods number will do, but the other parameters must match exactly, in this order.
  assert.match(deepLink, /^pinduoduo:\/\/com\.pdd\.standin\/duo_coupon_landing\.html\?goods_id=\d+&pid=10002_8800&customParameters=u10002&duoduo_type=2$/);
  assert.equal(await shown(page, 'goods-bar').count(), 1);
  // after the taps: Chromium may hand a click after a screenshot to the framed page, at half its place
  await snapshot(page, 'pdd-goods');

  // back within the mall, never through the browser's history: the page stays, the bar goes
  await shown(page, 'header-back').click();
  await mall.getByText('拼多多商城（本地替身）').waitFor();
  await shown(page, 'goods-bar').waitFor({ state: 'detached' });
  // Now at the mall's front, a further back still leaves the mall open; it is `header-close` that
  // returns to the home tab.
  await shown(page, 'header-back').click();
  await mall.getByText('拼多多商城（本地替身）').waitFor();
  await shown(page, 'header-close').click();
  await shown(page, 'home-channel-pdd').waitFor();
  await page.context().close();
});

test('"吃喝玩乐" goes through the tracking link to the Meituan activity page, whose back arrow stays on it', async () => {
  const page = await signedInAs(journey, '13800000002');
  await shown(page, 'home-channel-chihe').click();
  const site = page.frameLocator('iframe');
  await site.locator('#meituan-activity').waitFor();
  await shown(page, 'header-back').click();
  await site.locator('#meituan-activity').waitFor();
  assert.ok(await page.getByText('美团', { exact: true }).isVisible());

  await site.locator('a[href^="deal?id="]').first().click();
  await site.locator('#meituan-deal').waitFor();
  // From a deal, the same arrow does step back, to the activity page within the frame.
  await shown(page, 'header-back').click();
  await site.locator('#meituan-activity').waitFor();
  await snapshot(page, 'meituan-activity');
  await page.context().close();
});
