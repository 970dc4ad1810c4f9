/*
 * Follows money out of a member's account in two journeys. The first binds Alipay, files a
 * withdrawal and checks that the balance, the records and the predicted profit agree with it; the
 * second checks how an alert, a dialog and a page stack up and close again. The first is one chain
 * on one account: the form opens only after the binding, and the later balance depends on the
 * amount typed before. The second signs in as another member, one who also meets the bind-Alipay
 * alert.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

test('an agent binds Alipay through the stand-in, withdraws 10.50 and sees it pending', async () => {
  const page = await signedInAs(journey, '13800000002');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-funds-detail').click();
  await shown(page, 'fund-withdrawable').getByText('￥54.05', { exact: true }).waitFor();
  await snapshot(page, 'fund-records');

  await shown(page, 'fund-withdraw').click();
  await page.getByText('您还没有绑定支付宝!请绑定支付宝账户!', { exact: true }).waitFor();
  // The wait is set up before the click, because a reply that arrives before anyone listens would
  // be missed.
  const saved = page.waitForResponse((response) => response.url().includes('/userAccount/saveMyAlipayUserIdByAuthCode'));
  await page.getByTestId('alert-button-去绑定支付宝').click();
  // This is the code field inside the JSON body, not the HTTP status.
  assert.equal((await (await saved).json()).code, 200);

  // bound now: the same button opens the form (the binding itself shows nothing on this page)
  await shown(page, 'fund-withdraw').click();
  await shown(page, 'withdrawal-balance').getByText('当前可提现余额54.05元', { exact: true }).waitFor();
  // every text on the way must be an amount: "10." is refused, so the point goes in last
  const amount = shown(page, 'withdrawal-amount');
  await amount.pressSequentially('10.');
  assert.equal(await amount.inputValue(), '10');
  await amount.pressSequentially('50');
  // The field holds "1050" with the caret at its end; two steps left put the caret between "10"
  // and "50", so the point makes "10.50" and every text on the way is a whole number or a full
  // amount.
  await amount.press('ArrowLeft');
  await amount.press('ArrowLeft');
  await amount.pressSequentially('.');
  assert.equal(await shown(page, 'withdrawal-amount').inputValue(), '10.50');
  await shown(page, 'withdrawal-name').fill('张三');
  await shown(page, 'withdrawal-idcard').fill('11010519491231002X');
  await shown(page, 'withdrawal-treaty').click();
  await page.getByTestId('treaty-agree').click();
  // The form is submitted only once the treaty dialog has left the page, so the dialog cannot take
  // the tap.
  await page.getByTestId('treaty-dialog').waitFor({ state: 'detached' });
  await snapshot(page, 'withdrawal-form');
  await shown(page, 'withdrawal-submit').click();
  await page.getByTestId('toast').getByText('提现申请已提交,请等待审核', { exact: true }).waitFor();
  assert.equal(await shown(page, 'withdrawal-amount').inputValue(), '');

  // "FundDetail" has reloaded the records page beneath
  await shown(page, 'header-back').click();
  // 54.05 less the 10.50 just requested leaves 43.55, although the request is still pending.
  await shown(page, 'fund-withdrawable').getByText('￥43.55', { exact: true }).waitFor();
  await shown(page, 'fund-records').click();
  await shown(page, 'withdrawal-row-0').getByText('待审核', { exact: true }).waitFor();
  // The row's texts join without spaces, so the amount runs straight into the year. The pattern
  // wants "-10.5" followed by four digits and a hyphen, so a row printing "-10.50" would not
  // match.
  assert.match((await shown(page, 'withdrawal-row-0').textContent()) ?? '', /^-10\.5\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}待审核$/);
  await snapshot(page, 'withdrawal-records');

  // the predicted profit, this month and then the last
  await shown(page, 'header-back').click();
  await shown(page, 'fund-predicted-open').click();
  await shown(page, 'predict-row-0').getByText('个人分销(淘宝客)', { exact: true }).waitFor();
  assert.equal(await shown(page, 'fund-predicted').textContent(), '￥36.80');
  await snapshot(page, 'predict-profit');
  await shown(page, 'predict-month-switch').click();
  // The title and the first row are awaited first because textContent reads once and does not
  // retry; read too early, the total could still be this month's 36.80.
  await page.getByText('上月预估收益', { exact: true }).waitFor();
  await shown(page, 'predict-row-0').getByText('个人分销(拼多多)', { exact: true }).waitFor();
  assert.equal(await shown(page, 'fund-predicted').textContent(), '￥0.00');
  await snapshot(page, 'predict-profit-last-month');
});

test('an alert raised in the predicted-profit dialog stands over it; back closes the alert, then the dialog, then the page', async () => {
  const page = await signedInAs(journey, '13800000007');
  await page.getByTestId('tab-My').click();
  await shown(page, 'my-predicted').click();
  await shown(page, 'fund-withdraw').click();
  await page.getByTestId('alert-button-去绑定支付宝').click();
  const amount = shown(page, 'predict-amount');
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '0');

  await shown(page, 'predict-confirm').click();
  await page.getByTestId('alert').getByText('请输入正确的金额!', { exact: true }).waitFor();
  // shown and done fading in
  await page.locator('[role="dialog"]').getByTestId('alert').waitFor();
  // what a tap on the alert's button meets is the button
  const onTop = await page.evaluate(() => {
    const button = document.querySelector('[data-testid="alert-button-确定"]');
    if (!button) return false;
    const box = button.getBoundingClientRect();
    // Hit-tests the middle of the button, where a tap would land. The topmost element there may be
    // the button or a label inside it, and contains accepts both; anything covering the button
    // gives false.
    return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
  });
  assert.ok(onTop, 'the alert stands under the dialog');
  await snapshot(page, 'predict-alert-over-dialog');
  await page.getByTestId('alert-button-确定').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // faded out
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  // the amount takes keys again
  await amount.fill('');
  // 9 is a valid amount but below the minimum of 10, so the next confirm raises a different alert
  // from the one 0 raised.
  await amount.pressSequentially('9');
  assert.equal(await amount.inputValue(), '9');

  await shown(page, 'predict-confirm').click();
  await page.getByTestId('alert').getByText('金额不能少于10', { exact: true }).waitFor();
  // Each step back may close one layer only, so after the first the dialog's card must still be
  // there, and after the second the page's withdraw button.
  await page.goBack();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await shown(page, 'predict-dialog-card').waitFor();
  await page.goBack();
  await shown(page, 'predict-dialog').waitFor({ state: 'detached' });
  await shown(page, 'fund-withdraw').waitFor();
  await page.goBack();
  await shown(page, 'my-predicted').waitFor();
  await page.context().close();
});
