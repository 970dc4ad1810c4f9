/*
 * Walks an agent from the account centre through the daily sign-in to the points ledger and the
 * fans list. The points shown at the start are kept and every later total is checked against them
 * plus one, so the sign-in has to reach both the account centre and the ledger.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

/**
 * Unlike shown, this does not settle for the first visible match: several elements with the same
 * test id make it throw.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

test('an agent sees the balance, signs in for the day, then reads the points ledger and the fans', async () => {
  const page = await signedInAs(journey, '13800000002');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-surplus').getByText('¥54.05', { exact: true }).waitFor();
  // Read from the page, not fixed: with 30 points here, the account centre must later show 31 and
  // the ledger ￥31.
  const pointsBefore = Number(await textOf(page, 'my-integral'));
  await snapshot(page, 'account-centre');

  await page.getByTestId('my-sign-in').click();
  await page.getByTestId('calendar-title').getByText(/^\d{4}年\d{2}月$/).waitFor();
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('toast').getByText('签到成功', { exact: true }).waitFor();
  await page.getByLabel('已签到').waitFor();
  // Four days includes today, so the account needs a streak of three before this test runs.
  await page.getByTestId('sign-in-streak').getByText('您已连续签到4天', { exact: true }).waitFor();
  await snapshot(page, 'signed-in-today');

  // the sign-in's "My" has reloaded the account centre beneath
  await page.getByTestId('header-back').click();
  await page.getByTestId('my-integral').getByText(String(pointsBefore + 1), { exact: true }).waitFor();

  await page.getByTestId('my-points-detail').click();
  await page.getByTestId('points-total').getByText(`￥${pointsBefore + 1}`, { exact: true }).waitFor();
  // Label, date and amount are joined without spaces, as in 签到奖励2024-05-01+1.
  assert.match(await textOf(page, 'points-row-0'), /^签到奖励\d{4}-\d{2}-\d{2}\+1$/);
  await snapshot(page, 'points-ledger');

  await page.getByTestId('header-back').click();
  await page.getByTestId('my-zone-fans').click();
  await page.getByTestId('fans-count').getByText('3', { exact: true }).waitFor();
  assert.equal(await textOf(page, 'fans-superior-name'), '我的上级:Tovrand官方');
  assert.equal(await page.getByTestId('fans-superior-message').count(), 0);
  assert.match(await textOf(page, 'fan-0'), /^小橙\(杭州\)13800000001/);
  await snapshot(page, 'fans');
  await page.context().close();
});
