import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

/** A fresh phone, signed in as `phone`, with the clipboard allowed as a phone allows it. */
async function openSignedIn(phone: string): Promise<Page> {
  const context = await journey.newProfile();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.baseUrl });
  return signedInAs(journey, phone, context);
}

/** From the category tab's first cell to its goods list, whose first card is returned. */
async function firstCard(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Category').click();
  await page.locator('[data-testid^="category-cell-"]:visible').first().click();
  const card = shown(page, 'goods-card-0');
  await card.waitFor();
  return card;
}

/** The item page in the goods page's frame, once it has loaded. */
async function itemPageTitle(page: Page): Promise<string> {
  return page.frameLocator('iframe').locator('#title').innerText();
}

test('a user with a Taobao relation id opens a goods from a list, shares it and saves it as a favourite', async () => {
  const page = await openSignedIn('13800000002');
  await (await firstCard(page)).click();
  await shown(page, 'goods-bar').waitFor();
  const title = await itemPageTitle(page);
  assert.ok(title.length > 0);
  // the item page tells its height, so the frame is as tall as the page (taller than the screen)
  await page.waitForFunction(() => (document.querySelector('iframe')?.getBoundingClientRect().height ?? 0) > 844);
  await snapshot(page, 'goods-page');

  await shown(page, 'goods-share').click();
  await shown(page, 'share-dialog').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  assert.equal(lines[0], '------');
  assert.equal(lines[1], `品名:${title}`);
  assert.match(lines[2], /^券后价: ¥\d+\.\d{2}$/);
  assert.match(lines[4], /^淘口令:￥\w{11}￥$/);
  assert.equal(lines.at(-1), ' '.repeat(12));
  assert.equal((await shown(page, 'share-dialog-text').innerText()).trimEnd(), copied.trimEnd());
  await snapshot(page, 'goods-share');
  await shown(page, 'share-cancel').click();

  await shown(page, 'goods-favourite').click();
  await page.getByTestId('toast').getByText('收藏商品成功').waitFor();
  await shown(page, 'goods-favourite-saved').waitFor();
  const log = (await (await fetch(`${journey.baseUrl}/stand-in/favourites?userId=10002`)).json()) as { action: string; goodsName: string }[];
  assert.deepEqual(
    log.map(({ action, goodsName }) => [action, goodsName]),
    [['save', title]],
  );
  await page.context().close();
});

test('a user without one authorises Taobao from the goods page, and then can share', async () => {
  const page = await openSignedIn('13800000001');
  await (await firstCard(page)).click();
  await shown(page, 'goods-bar').waitFor();

  const [authorisation] = await Promise.all([page.waitForEvent('popup'), shown(page, 'goods-share').click()]);
  await authorisation.locator('#allow').click();
  assert.equal(await authorisation.locator('#result').innerText(), '授权成功');
  await authorisation.close();
  // the goods page closed as it handed the authorisation over
  await shown(page, 'goods-card-0').click();
  await shown(page, 'goods-share').click();
  await shown(page, 'share-dialog').waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^------\n品名:/);
  await page.context().close();
});
