import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyPerFile, shown, signedInAs, snapshot } from './harness';

const journey = journeyPerFile();

/** Types a message and taps the bar's "发送". */
async function write(page: Page, text: string): Promise<void> {
  await shown(page, 'chat-input').fill(text);
  // the label lets taps through to the bar beneath it
  await page.getByText('发送', { exact: true }).click({ force: true });
  await page.waitForFunction(() => {
    const inputs = document.querySelectorAll<HTMLTextAreaElement>('[data-testid="chat-input"]');
    const input = inputs[inputs.length - 1];
    return input?.value === '';
  });
}

test('a fan and the superior chat, and each sees the other\'s message without reloading', async () => {
  // the superior writes to the fan from the fans page
  const agent = await signedInAs(journey, '13800000002');
  await agent.getByTestId('tab-My').click();
  await agent.getByTestId('my-zone-fans').click();
  await shown(agent, 'fan-0').waitFor();
  const fanIndex = await agent.locator('[data-testid^="fan-"][data-testid$="-message"]').evaluateAll((buttons) =>
    buttons.findIndex((button) => button.closest('[data-testid^="fan-"]:not([data-testid$="-message"])')?.textContent?.includes('小橙')),
  );
  assert.ok(fanIndex >= 0);
  await agent.getByTestId(`fan-${fanIndex}-message`).click();
  await shown(agent, 'chat-input').waitFor();
  await snapshot(agent, 'chat-opened');
  await agent.locator(':text-is("小橙"):visible').first().waitFor();
  // the greeting stands after the conversation's newest messages
  await agent.getByText(/^您好，欢迎来到Pelmora联盟/).waitFor();

  // the fan opens the conversation from the account centre's bell
  const fan = await signedInAs(journey, '13800000001');
  await fan.getByTestId('tab-My').click();
  await fan.getByTestId('my-messages').click();
  await fan.getByText('橙意代理', { exact: true }).first().click();
  await shown(fan, 'chat-input').waitFor();
  await fan.getByText(/^您好，欢迎来到Pelmora联盟/).waitFor();

  await write(agent, '新活动上线了,快去看看');
  // the fan's page hears the notice and shows it, comma and all
  await fan.getByText('新活动上线了,快去看看', { exact: true }).waitFor();
  await write(fan, '好的，马上去');
  await agent.getByText('好的，马上去', { exact: true }).waitFor();
  await snapshot(agent, 'chat-superior');
  await snapshot(fan, 'chat-fan');

  // back in the message centre the conversation shows the fan's newest line
  await shown(fan, 'header-back').click();
  await shown(fan, 'header-back').click();
  await fan.getByTestId('my-messages').click();
  await fan.getByText('橙意代理', { exact: true }).first().waitFor();
  await snapshot(fan, 'message-centre');
});

test('customer service answers from the account centre', async () => {
  const page = await signedInAs(journey, '13800000005');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-tool-service').click();
  // a tap in the input only focuses it; a tap on the bar beside it sends, and blank text is refused
  await shown(page, 'chat-input').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('toast').count(), 0);
  await shown(page, 'chat-bar').click({ position: { x: 4, y: 4 } });
  await page.getByTestId('toast').getByText('请先输入要发送的内容', { exact: true }).waitFor();
  await write(page, '提现多久到账');
  await page.getByText('提现多久到账', { exact: true }).waitFor();
  await page.getByText(/^您好，您的留言客服已收到/).waitFor();
  await snapshot(page, 'chat-customer-service');
});

test('a message sent as the conversation fills its page stays shown beside the answer on the next page', async () => {
  // three messages stand with customer service: the ninth message sent is the first page's last
  // row, and its automatic answer starts the second page
  const page = await signedInAs(journey, '13800000001');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-tool-service').click();
  await page.getByText('已到账，请查看支付宝', { exact: true }).waitFor();
  for (let sent = 1; sent <= 9; sent += 1) {
    await write(page, `第${sent}条留言`);
    await page.getByText(`第${sent}条留言`, { exact: true }).waitFor();
  }
  await snapshot(page, 'chat-page-boundary');
});
