import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, openApp, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

/** Wheels the feed down until the card of that index is there. */
async function scrollFeedTo(page: Page, index: number): Promise<void> {
  await shown(page, 'home-feed').hover();
  for (let i = 0; i < 40 && (await page.getByTestId(`feed-card-${index}`).count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.getByTestId(`feed-card-${index}`).waitFor();
}

/** Steps back one page; `toHome` waits for the home tab. */
async function back(page: Page, toHome = true): Promise<void> {
  await shown(page, 'header-back').click();
  if (toHome) await shown(page, 'home-feed').waitFor();
}

test('a new user sees the home feed fill, pages on by scrolling, switches tabs and opens a goods', async () => {
  const page = await openApp(journey);
  const first = page.getByTestId('feed-card-0');
  await first.waitFor();
  await page.getByTestId('check-login-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('home-withdrawals').getByText(/提现[\d.]+元/).first().waitFor();
  assert.match(await first.innerText(), /奖励：¥0\.00/);
  await snapshot(page, 'home');

  // the next page comes by scrolling; past the header the tab strip stays at the top
  await scrollFeedTo(page, 15);
  await page.getByTestId('sticky-tab-4').waitFor();
  await snapshot(page, 'home-feed-scrolled');

  const category = page.waitForResponse((response) => response.url().includes('getTbkMeteriaListBySearchAndMaterialId'));
  await page.getByTestId('sticky-tab-4').click();
  const asked = new URL((await category).url());
  assert.equal(asked.searchParams.get('searchText'), '女装');
  assert.equal(asked.searchParams.get('materialId'), '9658');
  await page.getByTestId('feed-card-0').waitFor();
  assert.equal(await page.getByTestId('feed-card-10').count(), 0);
  await snapshot(page, 'home-feed-women');

  // the card finds its goods by title and opens the goods page
  await page.getByTestId('feed-card-0').click();
  await shown(page, 'goods-bar').waitFor();
  await page.context().close();
});

test('a signed-in user searches from the home page, then opens 9块9, 今日爆款 and 天猫超市', async () => {
  const page = await signedInAs(journey, '13800000001');
  await page.getByTestId('tab-Index').click();
  await page.getByTestId('feed-card-0').waitFor();
  // the signed-in user's share shows on the cards
  await page.getByTestId('feed-card-0').getByText(/奖励：¥(?!0\.00)\d+\.\d{2}/).waitFor();

  await page.getByTestId('home-search').click();
  await shown(page, 'find-input').fill('保温杯');
  await shown(page, 'find-search').click();
  await shown(page, 'goods-card-0').getByText(/保温杯/).waitFor();
  await snapshot(page, 'home-search-results');
  // the search is kept: the search page shows it when opened again
  await back(page, false);
  await back(page);
  await page.getByTestId('home-search').click();
  await shown(page, 'find-chip-0').getByText('保温杯', { exact: true }).waitFor();
  await back(page);

  await page.getByTestId('home-channel-nine').click();
  await shown(page, 'goods-card-0').waitFor();
  await back(page);

  await page.getByTestId('home-channel-hits').click();
  await page.getByText('今日爆款', { exact: true }).last().waitFor();
  await shown(page, 'goods-card-0').waitFor();
  await back(page);

  await page.getByTestId('home-channel-tmall').click();
  await page.getByText('天猫超市', { exact: true }).last().waitFor();
  await snapshot(page, 'home-tmall');
  await page.context().close();
});
