/*
 * Redeems points in one pass from the mall through the address book to the order, then checks the
 * result in the balance and the points ledger. The figures form a chain: two pieces at 10 points
 * make 20, which takes the balance from 22 to 2 and appears as -20 in the ledger. The steps rely
 * on that opening balance and on the page stack each one leaves behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

// the seeded agent: 22 points, and a default address; a new sign-up holds no points to redeem
test('an agent redeems a goods for a new address and sees the order and the lower balance', async () => {
  const page = await signedInAs(journey, '13800000002');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-zone-points').click();

  await shown(page, 'mall-balance').getByText('22>', { exact: true }).waitFor();
  const lastDaily = shown(page, 'mall-daily-2');
  await lastDaily.waitFor();
  await snapshot(page, 'points-mall');

  // the hand wash, 10 points
  await shown(page, 'mall-daily-1').click();
  await shown(page, 'goods-sales').getByText(/^已兑换\d+件$/).waitFor();
  // the description grows to its page's height once the page has measured itself
  const description = page.locator('iframe[title="网页"]');
  await description.waitFor();
  await page.waitForFunction(() => (document.querySelector('iframe[title="网页"]')?.getBoundingClientRect().height ?? 0) > 100);
  // The screenshot covers the viewport only, so the description has to be scrolled into it first.
  await description.scrollIntoViewIfNeeded();
  await snapshot(page, 'mall-goods');
  await shown(page, 'goods-redeem').click();

  // the default address comes first
  await shown(page, 'order-address-text').getByText(/^浙江省杭州市/).waitFor();
  await shown(page, 'order-address').click();
  await shown(page, 'address-add').click();
  await shown(page, 'address-receiveName').fill('赵橘');
  await shown(page, 'address-phone').fill('13700001111');
  await shown(page, 'address-address').fill('北京市朝阳区建国路1号');
  await shown(page, 'address-save').click();
  await page.getByTestId('toast').getByText('添加成功', { exact: true }).waitFor();
  // Ties address-2 to the address just typed, so the button pressed next is sure to choose the new
  // one.
  await shown(page, 'address-2').getByText('北京市朝阳区建国路1号', { exact: true }).waitFor();
  await snapshot(page, 'address-book');
  await shown(page, 'address-2-use').click();

  await shown(page, 'order-address-text').getByText('北京市朝阳区建国路1号', { exact: true }).waitFor();
  // The receiver sits in an input, whose value is not part of its text. It has to change along
  // with the address.
  assert.equal(await shown(page, 'order-receiver').inputValue(), '赵橘');
  // One press doubles the total from 10 to 20, still within the 22 points held; a third piece
  // would need 30.
  await shown(page, 'order-plus').click();
  await shown(page, 'order-total').getByText('20积分', { exact: true }).waitFor();
  await snapshot(page, 'confirm-order');
  await shown(page, 'order-confirm').click();

  // the order page stands where the confirmation stood
  await shown(page, 'header-back').waitFor();
  await shown(page, 'mall-order-0').getByText('洗手液', { exact: false }).waitFor();
  await shown(page, 'mall-order-0').getByText('待发货', { exact: true }).waitFor();
  await snapshot(page, 'mall-order');
  await shown(page, 'header-back').click();
  // This button belongs to the goods page, so a single step back from the order must land there. A
  // confirmation page still in between would leave the click waiting.
  await shown(page, 'goods-back').click();
  // The exact match matters: as a substring, '2>' would also be found in the old '22>'.
  await shown(page, 'mall-balance').getByText('2>', { exact: true }).waitFor();
  await shown(page, 'mall-balance').click();
  // The row's text runs together without separators, as in 商城消费2024-05-01-20, where the last
  // hyphen is the minus sign.
  assert.match((await shown(page, 'points-row-0').textContent()) ?? '', /^商城消费\d{4}-\d{2}-\d{2}-20$/);
  await snapshot(page, 'points-after-order');
  await page.context().close();
});
