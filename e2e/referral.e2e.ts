import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { launchWithCamera, pictureVideo } from './fakeCamera';
import { newPhoneProfile } from '../scripts/chromium';
import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

const AGENT = '13800000002';
/** referred by the first member's app code, bound to no superior */
const NEWCOMER = '13800000007';
const SAVED_QR = path.join(__dirname, 'output', 'referral-qr-download.png');
const CAMERA_VIDEO = path.join(__dirname, 'output', 'referral-qr-camera.y4m');

test('a newcomer binds to the agent by the code the agent shows, and the saved QR picture reads from the album and the camera', async () => {
  // the agent's own channel code and its QR code, saved as a picture
  const agent = await signedInAs(journey, AGENT);
  await agent.getByTestId('tab-My').click();
  await shown(agent, 'my-tool-invite').click();
  const channelLine = shown(agent, 'recode-channel-code');
  await channelLine.getByText('TR8888', { exact: true }).waitFor();
  const code = ((await channelLine.textContent()) ?? '').replace('渠道推荐码:', '');
  assert.equal(await shown(agent, 'recode-qr').getAttribute('aria-label'), `{"component":"register","code":"${code}"}`);
  await shown(agent, 'recode-qr').locator('svg').first().waitFor();
  await snapshot(agent, 'referral-agent');
  const download = agent.waitForEvent('download');
  await shown(agent, 'recode-save').click();
  await (await download).saveAs(SAVED_QR);
  await agent.getByTestId('toast').getByText('保存成功!', { exact: true }).waitFor();

  // this browser has no camera: the scanner keeps its frame, and the album decodes the saved
  // picture, whose code the agent, bound already, may not take
  await shown(agent, 'header-back').click();
  await agent.getByTestId('tab-Index').click();
  await shown(agent, 'home-scanner').click();
  await agent.getByTestId('toast').getByText('无法使用相机,请点击右上角"相册"选择二维码图片', { exact: true }).waitFor();
  await shown(agent, 'scan-line').waitFor();
  await snapshot(agent, 'referral-scanner');
  const chooser = agent.waitForEvent('filechooser');
  await shown(agent, 'scanner-album').click();
  await (await chooser).setFiles(SAVED_QR);
  await agent.getByTestId('alert').getByText('您已是超级会员或者超级会员粉丝,点击确认返回', { exact: true }).waitFor();
  await agent.getByTestId('alert-button-确定').click();
  await shown(agent, 'home-scanner').waitFor();

  // the newcomer's phone, whose camera will see the saved picture
  pictureVideo(SAVED_QR, CAMERA_VIDEO);
  const camera = await launchWithCamera(CAMERA_VIDEO);
  try {
    const phone = await newPhoneProfile(camera);
    await phone.grantPermissions(['camera'], { origin: journey.baseUrl });
    const page = await signedInAs(journey, NEWCOMER, phone);
    await page.getByTestId('tab-My').click();
    await shown(page, 'my-tool-invite').click();
    await page.getByTestId('toast').getByText('您还没有推荐码，请填写提交，不填则为默认推荐码', { exact: true }).waitFor();
    await shown(page, 'recode-referrer').getByText('您的推荐人ID:13800000001', { exact: true }).waitFor();
    await shown(page, 'recode-entry').fill(code);
    await snapshot(page, 'referral-newcomer');
    await shown(page, 'recode-submit').click();
    await page.getByTestId('toast').getByText('提交成功', { exact: true }).waitFor();
    await shown(page, 'recode-submit').click();
    await page.getByTestId('toast').getByText('推荐码已提交,请勿重复填写', { exact: true }).waitFor();

    // opened again from the account centre, which hands over the code under review
    await shown(page, 'header-back').click();
    await shown(page, 'my-tool-invite').click();
    await page.waitForFunction((entry) => document.querySelector<HTMLInputElement>('[data-testid="recode-entry"]')?.value === entry, code);
    await shown(page, 'recode-submit').click();
    await page.getByTestId('toast').getByText('您已有推荐码,请勿重复填写', { exact: true }).waitFor();

    // the camera reads the agent's code and opens the page in the scanner's place; with a code
    // under review the page leaves its entry empty and refuses
    await shown(page, 'header-back').click();
    await page.getByTestId('tab-Index').click();
    await shown(page, 'home-scanner').click();
    await shown(page, 'recode-entry').waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'recode-entry').inputValue(), '');
    await shown(page, 'recode-submit').click();
    await page.getByTestId('toast').getByText('正在审核中...,请勿重复填写', { exact: true }).waitFor();
    await snapshot(page, 'referral-under-review');
  } finally {
    await camera.close();
  }
});

test('a member reads the three leaderboards from the hub', async () => {
  const page = await signedInAs(journey, '13800000001');
  await page.getByTestId('tab-My').click();
  await shown(page, 'my-tool-rank').click();
  await shown(page, 'activity-tile-more').waitFor();
  await snapshot(page, 'rank-hub');
  for (const [tile, first, own] of [['tovrand', '拉新达人132人', '11小橙64人'], ['app', '推广能手56人', '11小橙20人'], ['consumption', '消费行家¥2680.50', '11小橙¥866.30']]) {
    await shown(page, `activity-tile-${tile}`).click();
    await shown(page, 'rank-podium-1').filter({ hasText: first }).waitFor();
    assert.equal(await shown(page, 'rank-podium-1').textContent(), first);
    assert.equal(await shown(page, 'rank-own').textContent(), own);
    await snapshot(page, `rank-${tile}`);
    await shown(page, 'header-back').click();
  }
});
