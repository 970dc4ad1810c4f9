/*
 * Walks one visitor through the shop in a browser page: browsing categories, being turned away at
 * a cell, signing in, then sorting, scrolling and searching a goods list. The steps share one page
 * and each starts where the last one ended, so their order matters: the cell gives a goods list
 * only after the sign-in, and sorting and scrolling need that list. The price helper turns a
 * card's text into a number, so the sort is checked by comparison and not against fixed prices.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { journeyPerFile, openApp, shown, signInFromLoginPage, snapshot } from './harness';

const journey = journeyPerFile();

/** The paid price a goods card shows. */
async function paidPrice(card: Locator): Promise<number> {
  // Only the first ¥ amount with two decimals counts. A card also shows its reward in that form,
  // so the paid price has to come first in the card's text.
  const match = /¥(\d+\.\d{2})/.exec(await card.innerText());
  assert.ok(match, 'a card shows its paid price');
  return Number(match[1]);
}

test('a visitor browses the categories, signs in at a cell, and lists, sorts and opens its goods', async () => {
  const page = await openApp(journey);
  await page.getByTestId('tab-Category').click();
  await page.getByText('坚果零食', { exact: true }).waitFor();
  await page.getByTestId('category-top-5').click();
  await page.getByText('毛衣', { exact: true }).waitFor();
  await snapshot(page, 'category-women');

  // a cell asks a visitor to sign in
  await shown(page, 'category-cell-505').click();
  await page.getByTestId('toast').getByText('请先登录', { exact: true }).waitFor();
  await signInFromLoginPage(page, '13800000001');

  await page.getByTestId('tab-Category').click();
  await shown(page, 'category-top-5').click();
  await shown(page, 'category-cell-505').click();
  const first = shown(page, 'goods-card-0');
  await first.waitFor();
  // the grid's word is searched, the box stays empty
  assert.equal(await shown(page, 'more-category-search').inputValue(), '');
  assert.match(await first.innerText(), /毛衣女/);
  assert.match(await first.innerText(), /奖励：¥\d+\.\d{2}/);

  await shown(page, 'sort-3').click();
  // Equal prices pass, since two neighbours may cost the same.
  assert.ok((await paidPrice(shown(page, 'goods-card-0'))) <= (await paidPrice(shown(page, 'goods-card-1'))));
  await snapshot(page, 'more-category-by-price');

  await shown(page, 'goods-list').hover();
  // At most 20 turns of 2000 px, so a list that never ends cannot hang the test; the wait after
  // the loop decides whether the end was reached.
  for (let i = 0; i < 20 && !(await page.getByText('已经到底了...').isVisible()); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await page.getByText('已经到底了...').waitFor();

  await shown(page, 'more-category-search').fill('不存在的宝贝');
  await shown(page, 'more-category-search').press('Enter');
  await page.getByText('无相关宝贝...').waitFor();

  await shown(page, 'more-category-search').fill('蓝牙耳机');
  await shown(page, 'more-category-search').press('Enter');
  await shown(page, 'goods-card-0').getByText(/蓝牙耳机/).waitFor();
  await shown(page, 'goods-card-0').click();
  await shown(page, 'goods-bar').waitFor();
  await page.context().close();
});
