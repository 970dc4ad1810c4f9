/*
 * Pages one agent's Taobao orders to the end, filters them, visits three other order lists by the
 * menu and returns. A request listener logs the findPage calls in order, and that log is the main
 * evidence: three calls fill the Taobao list, one opens each other list, and coming back adds
 * none. The row count and the selected status tab must survive the round trip too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, openApp, shown, signIn, snapshot } from './harness';

const journey = journeyPerFile();

/** Scrolls the list in front to its very end and lets it rest there. */
async function scrollToEnd(page: Page): Promise<void> {
  const box = await shown(page, 'order-list').boundingBox();
  assert.ok(box, 'no list');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

/** Scrolls the list to its end again while it grows (it draws a screen or so ahead), until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // The condition is tested before each scroll, so a list already at its end is left alone. After
  // 20 tries the loop gives up without an error, and the caller has to check the outcome itself.
  for (let tries = 0; tries < 20 && !(await done()); tries += 1) {
    await scrollToEnd(page);
    await page.waitForTimeout(200);
  }
}

/**
 * The code is the menu entry's suffix: 1 for Taobao, 2 for JD, 3 for PDD and 4 for Meituan.
 */
async function chooseInMenu(page: Page, code: number): Promise<void> {
  await shown(page, 'order-filter').click();
  await shown(page, `order-menu-${code}`).click();
}

/**
 * A row's picture shares the prefix, as in order-row-0-picture, and would be counted as a second
 * row if not excluded.
 */
const rowCount = (page: Page) => page.locator('[data-testid^="order-row-"]:visible:not([data-testid$="-picture"])').count();

test('an agent pages through the Taobao orders, visits the other three lists by the menu and comes back to the Taobao list as it was', async () => {
  const page = await openApp(journey);
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Drops everything up to the API root, so that entries read like 'POST
    // /tbkOrderDetailsGet/findPage'.
    if (pathname.endsWith('/findPage') && /Order|tbkOrder/.test(pathname)) asked.push(`${request.method()} ${pathname.replace(/^.*\/tovrandAPI/, '')}`);
  });
  await signIn(page, '13800000002');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-zone-orders').click();

  await shown(page, 'order-row-0').getByText('订单付款', { exact: true }).waitFor();
  await snapshot(page, 'tb-orders');
  const ended = shown(page, 'order-footer').getByText('没有更多订单了...', { exact: true });
  // count() answers at once, which lets the loop scroll on; waitFor would block until the footer
  // came.
  await scrollUntil(page, async () => (await ended.count()) > 0);
  await ended.waitFor();
  // An exact comparison, so a page requested twice fails just as a missing one does.
  assert.deepEqual(asked, ['POST /tbkOrderDetailsGet/findPage', 'POST /tbkOrderDetailsGet/findPage', 'POST /tbkOrderDetailsGet/findPage']);

  await shown(page, 'status-tab-3').click();
  // Kept to compare with the count after the other lists have been visited.
  const settled = await rowCount(page);
  assert.ok(settled > 0 && settled < 10, `rows under "订单结算": ${settled}`);
  await snapshot(page, 'tb-orders-settled');

  await shown(page, 'order-filter').click();
  await shown(page, 'order-menu').waitFor();
  await snapshot(page, 'order-menu');
  await shown(page, 'order-menu-2').click();
  await shown(page, 'order-row-0').getByText('已支付', { exact: true }).waitFor();
  await snapshot(page, 'jd-orders');
  await chooseInMenu(page, 3);
  await shown(page, 'order-row-0').getByText('已成团', { exact: true }).waitFor();
  await snapshot(page, 'pdd-orders');
  await chooseInMenu(page, 4);
  await shown(page, 'order-row-0').getByText('奖励:￥0.77元', { exact: true }).waitFor();
  await snapshot(page, 'meituan-orders');

  await chooseInMenu(page, 1);
  await shown(page, 'status-tab-3').waitFor();
  assert.equal(await shown(page, 'status-tab-3').getAttribute('aria-selected'), 'true');
  assert.equal(await rowCount(page), settled);
  // Skips the three Taobao calls checked above. Exactly three more means that neither the status
  // tab nor the return to Taobao asked the server for orders again.
  assert.deepEqual(asked.slice(3), ['GET /jdRebateOrder/findPage', 'GET /pddOrder/findPage', 'GET /meituanOrder/findPage']);
  await snapshot(page, 'tb-orders-again');
});
