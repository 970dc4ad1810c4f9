import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE } from '../scripts/chromium';
import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

/**
 * The eight bytes that open a PNG file, as 16 hex digits; the download is compared with them by
 * its content, not its name.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The detail picture's view, and the frame in it, stand as many screen widths high as the campaign's picture is drawn. */
async function detailHolds(page: Page, widths: number): Promise<void> {
  const detail = shown(page, 'campaign-detail');
  const expected = widths * PHONE.width;
  for (const box of [await detail.boundingBox(), await detail.locator('iframe').boundingBox()]) {
    assert.ok(box && Math.abs(box.height - expected) < 1, `detail ${box?.height} px high, ${expected} px expected`);
  }
}

test('a member opens each campaign from the hub, gets an Alipay code, sees its QR code and downloads the poster', async () => {
  const page = await signedInAs(journey, '13800000001');
  await page.getByTestId('tab-Tovrand').click();
  await shown(page, 'tovrand-server-picture').waitFor();
  await snapshot(page, 'campaign-hub');

  // the campaign picture's details
  await shown(page, 'tovrand-picture').click();
  await shown(page, 'tovrand-details').waitFor();
  await shown(page, 'header-back').click();

  // Alipay: no card yet, so one is asked for; its QR code shows on the poster
  await shown(page, 'tovrand-card-alipay').click();
  await shown(page, 'campaign-get-code').click();
  const qr = shown(page, 'campaign-qr');
  await qr.locator('svg').first().waitFor();
  assert.match((await qr.getAttribute('aria-label')) ?? '', /^https:\/\/render\.alipay\.example\/p\/card\/ZFB\d+$/);
  assert.match((await shown(page, 'campaign-qr-text').textContent()) ?? '', /^ZFB\d+$/);
  await snapshot(page, 'campaign-alipay');
  await detailHolds(page, 8.6);

  // the web saves the poster as a download
  const download = page.waitForEvent('download');
  await shown(page, 'campaign-save').click();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), 'poster.png');
  assert.equal(readFileSync(await saved.path()).subarray(0, 8).toString('hex'), PNG_SIGNATURE);
  await saved.saveAs(path.join(__dirname, 'output', 'campaign-poster-download.png'));
  await page.getByTestId('toast').getByText('保存成功!', { exact: true }).waitFor();
  await shown(page, 'header-back').click();

  // Taobao: no relation id yet, so the page offers the authorisation
  await shown(page, 'tovrand-card-taobao').click();
  await shown(page, 'campaign-get-code').waitFor();
  await snapshot(page, 'campaign-taobao');
  await detailHolds(page, 5.623);
  await shown(page, 'header-back').click();

  // JD: the member is not admitted; the refusal's button leads back to the hub
  await shown(page, 'tovrand-card-jd').click();
  await page.getByTestId('alert').getByText('您尚未拥有此项资格,请联系您的上级代理或者平台.', { exact: true }).waitFor();
  await snapshot(page, 'campaign-jd-refused');
  await page.getByTestId('alert-button-确定').click();
  await shown(page, 'tovrand-card-jd').waitFor();
});

test('an agent sees the Taobao and JD QR codes of the ids the server holds', async () => {
  const page = await signedInAs(journey, '13800000002');
  await page.getByTestId('tab-Tovrand').click();
  await shown(page, 'tovrand-card-taobao').click();
  assert.match((await shown(page, 'campaign-qr').getAttribute('aria-label')) ?? '', /\?pid=.+&from=unionapp&sight=2\.4&relationId=2582016903$/);
  await snapshot(page, 'campaign-taobao-agent');
  await shown(page, 'header-back').click();
  await shown(page, 'tovrand-card-jd').click();
  assert.match((await shown(page, 'campaign-qr').getAttribute('aria-label')) ?? '', /\/activity\/activityAd\?aid=\d+&uid=8866012$/);
  await snapshot(page, 'campaign-jd-agent');
  await detailHolds(page, 6.351);
});
