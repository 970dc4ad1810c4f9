/*
 * Covers two JD pages reached from the home grid, each test with its own signed-in profile on the
 * shared server. The first goes from a list card to the goods page, its share text and its
 * favourite button, carrying the goods name along to compare the pages with each other. The second
 * measures the video feed in the browser to show that scrolling settles on whole items and that a
 * single player follows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

test('a signed-in user opens JD from the home grid, a goods from its list, and its share text', async () => {
  const page = await signedInAs(journey, '13800000001');
  await shown(page, 'home-channel-jd').click();
  await shown(page, 'goods-card-0').waitFor();
  assert.match(await shown(page, 'jd-countdown').innerText(), /^\d\d:\d\d:\d\d$/);
  // the first page holds three goods with coupon and commission, so the second follows at once
  await shown(page, 'goods-card-5').waitFor();
  await snapshot(page, 'jd-goods');

  const firstTitle = await shown(page, 'goods-card-0').innerText();
  await shown(page, 'goods-card-0').click();
  await shown(page, 'goods-bar').waitFor();
  await page.frameLocator('iframe').locator('#goods-name').waitFor();
  const name = await page.frameLocator('iframe').locator('#goods-name').innerText();
  // Only the first 20 characters of the name are looked for, and anywhere in the card's text, so a
  // difference later in a long name does not fail the test.
  assert.ok(firstTitle.includes(name.slice(0, 20)), `${name} not in ${firstTitle}`);
  // a member's share is 50 per cent: 0.9 × the commission × 0.5
  assert.match(await shown(page, 'goods-share').innerText(), /^￥\d+\.\d\d\s*分享赚$/);
  await snapshot(page, 'jd-goods-details');

  // the share waits for the user's promotion link; the text then carries it
  await page.waitForResponse((response) => response.url().includes('/jdGoods/findTuiGuangByMaterial')).catch(() => undefined);
  // Reached whether or not the wait above saw a response: one that arrived before the wait began
  // leads to a timeout, which is swallowed. The check of the order address below is what proves
  // that the text carries the link.
  await shown(page, 'goods-share').click();
  await shown(page, 'share-dialog').waitFor();
  const lines = (await shown(page, 'share-dialog-text').innerText()).split('\n');
  assert.equal(lines[0], name);
  assert.match(lines[1], /^【原价】\d+(\.\d+)?$/);
  // The port is left open because the server listens on port 0, which lets the system pick a free
  // one for each run.
  assert.match(lines[2], /^【下单地址】http:\/\/127\.0\.0\.1:\d+\/stand-in\/jd\/union\/\d+\?positionId=10001$/);
  assert.equal(lines[3], '-'.repeat(21));
  await snapshot(page, 'jd-goods-share');
  await shown(page, 'share-cancel').click();

  await shown(page, 'goods-favourite').click();
  await page.getByTestId('toast').getByText('收藏商品成功').waitFor();
  await shown(page, 'goods-favourite-saved').waitFor();
  await page.context().close();
});

test('the video feed plays one goods a screen and pages by whole screens', async () => {
  const page = await signedInAs(journey, '13800000001');
  await shown(page, 'home-channel-video').click();
  await shown(page, 'video-goods-share').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  const list = shown(page, 'video-goods-list');
  const height = await list.evaluate((element) => element.getBoundingClientRect().height);
  const item = await shown(page, 'video-goods-item').evaluate((element) => element.getBoundingClientRect().height);
  // One pixel of tolerance allows for fractional layout sizes.
  assert.ok(Math.abs(height - item) <= 1, `an item is ${item} high in a list of ${height}`);
  assert.equal(await page.locator('video').count(), 1);
  await snapshot(page, 'video-goods');

  // a short swipe still moves one whole item on, and the player moves with it
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // In a list 800 high this wheels 480, a position between two items. The wait below accepts only
  // 800, give or take a pixel, so the list has to finish the move by itself.
  await page.mouse.wheel(0, height * 0.6);
  await page.waitForFunction(
    (size) => {
      const scroller = document.querySelector('[data-testid="video-goods-list"]');
      return scroller !== null && Math.abs(scroller.scrollTop - size) <= 1;
    },
    height,
  );
  // Index 1 is the second item. Counting the players as well rules out a second one added while
  // the first stays behind.
  await page.waitForFunction(() => {
    const items = Array.from(document.querySelectorAll('[data-testid="video-goods-item"]'));
    return items.findIndex((item) => item.querySelector('video') !== null) === 1 && document.querySelectorAll('video').length === 1;
  });
  await page.context().close();
});
