import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, openApp, shown, signedInAs, signIn, snapshot } from './harness';

const journey = journeyPerFile();

/** The browser's own back or forward button. */
async function browserStep(page: Page, step: 'back' | 'forward'): Promise<void> {
  await (step === 'back' ? page.goBack() : page.goForward());
}

/** Waits for the tab to be the selected one. */
async function tabSelected(page: Page, tab: string): Promise<void> {
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
}

/** A step that must change nothing: taken, given time to act, then the app checked as it was. */
async function stepChangingNothing(page: Page, step: 'back' | 'forward', tab: string): Promise<void> {
  await browserStep(page, step);
  await page.waitForTimeout(300);
  await tabSelected(page, tab);
}

test('the browser back button closes the top page, then goes to the first tab, and never leaves the app', async () => {
  const page = await openApp(journey);
  const address = page.url();
  await signIn(page, '13800000002');
  await page.getByTestId('tab-Category').click();
  await page.locator('[data-testid^="category-cell-"]:visible').first().click();
  await shown(page, 'goods-card-0').click();
  await shown(page, 'goods-bar').waitFor();

  await browserStep(page, 'back');
  await shown(page, 'goods-bar').waitFor({ state: 'detached' });
  await shown(page, 'goods-card-0').waitFor();
  await snapshot(page, 'back-to-list');

  await browserStep(page, 'back');
  await page.locator('[data-testid^="category-cell-"]:visible').first().waitFor();
  assert.equal(await shown(page, 'goods-card-0').count(), 0);
  await tabSelected(page, 'Category');

  // on a tab other than the first, back selects the first, as Android's back button does
  await browserStep(page, 'back');
  await tabSelected(page, 'Index');

  // on the first tab there is nothing to close: the app stays, and forward has nowhere to go
  await stepChangingNothing(page, 'back', 'Index');
  await stepChangingNothing(page, 'back', 'Index');
  await stepChangingNothing(page, 'forward', 'Index');
  assert.equal(page.url(), address);
  await shown(page, 'tab-My').waitFor();
  await snapshot(page, 'back-stays-on-tabs');
  await page.context().close();
});

test('back closes an open dialog first, then its page; a reload starts on the tabs', async () => {
  const page = await signedInAs(journey, '13800000002');
  await page.getByTestId('tab-My').click();
  await shown(page, 'my-setting').click();
  await shown(page, 'setting-avatar').click();
  // shown and done fading in
  await page.locator('[role="dialog"]').getByTestId('alert').waitFor();

  // as on Android, back on the dialog is its last button: the picture choice is cancelled
  await browserStep(page, 'back');
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // faded out
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  await shown(page, 'setting-avatar').waitFor();

  await browserStep(page, 'back');
  await shown(page, 'setting-avatar').waitFor({ state: 'detached' });
  await tabSelected(page, 'My');

  await page.reload();
  await tabSelected(page, 'Index');
  await stepChangingNothing(page, 'back', 'Index');
  await page.context().close();
});

test("back closes a page's dialog before the page, the dialog that is no modal too", async () => {
  const page = await signedInAs(journey, '13800000002');
  await page.getByTestId('tab-My').click();
  await shown(page, 'my-setting').click();
  await shown(page, 'setting-logout').click();
  await shown(page, 'logout-confirm').waitFor();
  await browserStep(page, 'back');
  await shown(page, 'logout-confirm').waitFor({ state: 'detached' });

  await shown(page, 'setting-addresses').click();
  await shown(page, 'address-add').click();
  await shown(page, 'address-receiveName').fill('赵橘');
  await snapshot(page, 'back-address-dialog');
  await browserStep(page, 'back');
  await shown(page, 'address-dialog').waitFor({ state: 'detached' });
  await shown(page, 'address-add').waitFor();

  await browserStep(page, 'back');
  await shown(page, 'address-add').waitFor({ state: 'detached' });
  await shown(page, 'setting-logout').waitFor();
  await browserStep(page, 'back');
  await tabSelected(page, 'My');
  await page.context().close();
});

/** The framed sites of the home's channels: the links followed on each, each with what its page then shows. */
const FRAMED_SITES = [
  { channel: 'tmall', steps: [['a.card', '#title'], ['#to-market', '.shelf']] },
  { channel: 'pdd', steps: [['a[href^="goods.html?goods_id="]', '#goods-name'], ['a[href="duo_cms_mall.html"]', 'text=拼多多商城（本地替身）']] },
  { channel: 'chihe', steps: [['a[href^="deal?id="]', '#meituan-deal'], ['a[href="activity"]', '#meituan-activity']] },
];

/** Waits for the framed page to have loaded whole, as a user sees it before pressing back. */
async function framedPageLoaded(page: Page): Promise<void> {
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  await framed?.waitForLoadState('load');
}

/** 9块9 opens over the home tab and closes on one back. */
async function nineClosesOnBack(page: Page): Promise<void> {
  await shown(page, 'home-channel-nine').click();
  await shown(page, 'goods-card-0').waitFor();
  await browserStep(page, 'back');
  await shown(page, 'goods-card-0').waitFor({ state: 'detached' });
  await shown(page, 'home-channel-nine').waitFor();
}

test('on a page framing an outside site, back closes the page however far the user browsed in it; so does the next page', async () => {
  const page = await signedInAs(journey, '13800000002');
  for (const site of FRAMED_SITES) {
    await shown(page, `home-channel-${site.channel}`).click();
    const frame = page.frameLocator('iframe');
    for (const [link, arrived] of site.steps) {
      await frame.locator(link).first().click();
      await frame.locator(arrived).first().waitFor();
      await framedPageLoaded(page);
    }
    await browserStep(page, 'back');
    await page.locator('iframe').waitFor({ state: 'detached' });
    await tabSelected(page, 'Index');
    await nineClosesOnBack(page);
  }

  // left by its own back arrow, the framed page leaves nothing behind for the next back
  await shown(page, 'home-channel-tmall').click();
  await page.frameLocator('iframe').locator('a.card').first().click();
  await page.frameLocator('iframe').locator('#title').waitFor();
  await framedPageLoaded(page);
  await shown(page, 'header-back').click();
  await page.locator('iframe').waitFor({ state: 'detached' });
  await nineClosesOnBack(page);
  await page.context().close();
});
