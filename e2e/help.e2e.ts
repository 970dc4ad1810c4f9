/*
 * Takes one page from guest to signed-in member, through the FAQ and on to the feedback form. The
 * form's result is checked on the server's side: the test fetches the received feedback, finds its
 * own entry by the note and downloads the pictures to compare them with what it uploaded. SHOTS
 * and NOTE therefore serve as both input and expected result.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { FILES_DIR } from '../devserver/app';
import { journeyPerFile, openApp, shown, signIn, snapshot } from './harness';

const journey = journeyPerFile();

/**
 * Held as buffers so that the bytes handed to the file chooser are the very ones the downloads are
 * compared with.
 */
const SHOTS = ['u1.png', 'u2.png'].map((name) => ({ name, mimeType: 'image/png', buffer: readFileSync(path.join(FILES_DIR, 'avatar', name)) }));
const NOTE = '希望增加母婴品类\n谢谢';

interface ReceivedFeedback {
  note: string;
  phone: string;
  pictures: string[];
}

test('a fan member sees the member tab, reads the FAQ and sends a feedback with two screenshots', async () => {
  const page = await openApp(journey);

  // a guest is invited to sign in
  await page.getByTestId('tab-Member').click();
  await page.getByText('马上登录享福利', { exact: true }).waitFor();
  await snapshot(page, 'member-signed-out');

  await signIn(page, '13800000001');
  await page.getByTestId('tab-Member').click();
  await shown(page, 'member-nickname').getByText('小橙', { exact: true }).waitFor();
  await shown(page, 'member-badge-fan').waitFor();
  assert.equal(await shown(page, 'member-registered').textContent(), '注册时间:2023-03-15');
  assert.match((await shown(page, 'member-rebate').textContent()) ?? '', /^已累计返利:\d+\.\d{2}元/);
  await shown(page, 'member-upgrade').waitFor();
  await snapshot(page, 'member-tab');

  await page.getByTestId('tab-My').click();
  await page.getByText('新人课堂', { exact: true }).click();
  await shown(page, 'problem-1').click();
  await shown(page, 'problem-1-answer').waitFor();
  await snapshot(page, 'faq');
  await shown(page, 'header-back').click();

  await page.getByTestId('my-setting').click();
  await shown(page, 'setting-feedback').click();
  // Gives the test id of the focused element, or null when that element has none.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await shown(page, 'feedback-question').waitFor();
  assert.equal(await focused(), 'feedback-question');
  // Moves the focus away first; without this the next focus check would pass even if a click in
  // the box did nothing.
  await shown(page, 'feedback-phone').click();
  // the box's free space, under the typed lines
  const box = (await shown(page, 'feedback-question-box').boundingBox())!;
  // Aims at the middle of the width, 4 pixels above the lower edge: a box at y 200 that is 160
  // high is clicked at y 356.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
  assert.equal(await focused(), 'feedback-question');
  await shown(page, 'feedback-question').fill(NOTE);
  await shown(page, 'feedback-phone').fill('13912345678');
  // The wait is set up before the click and awaited after it, since a chooser that opened earlier
  // than the wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'feedback-add-picture').click();
  await (await chooser).setFiles(SHOTS);
  await shown(page, 'feedback-picture-1').waitFor();
  await snapshot(page, 'feedback-filled');
  await shown(page, 'feedback-send').click();
  await page.getByTestId('toast').getByText('提交成功', { exact: true }).waitFor();
  await shown(page, 'setting-feedback').waitFor();

  const received = (await (await fetch(`${journey.baseUrl}/stand-in/feedback`)).json()) as ReceivedFeedback[];
  // a browser's form sends each line break as CR LF
  const sent = received.find((row) => row.note.replace(/\r\n/g, '\n') === NOTE);
  assert.ok(sent, JSON.stringify(received));
  assert.equal(sent.phone, '13912345678');
  assert.equal(sent.pictures.length, 2);
  // The index pairs each stored picture with its source, so the server has to list them in the
  // order they were chosen.
  for (const [index, picture] of sent.pictures.entries()) {
    const stored = Buffer.from(await (await fetch(`${journey.baseUrl}/files/${picture}`)).arrayBuffer());
    assert.deepEqual(stored, SHOTS[index].buffer);
  }
});
