/*
 * Follows one member through express tracking and then through buying the super membership. A
 * request listener collects the headers of each express lookup, which lets the test check both
 * that no credentials are sent and that reopening the same order asks nothing new. The purchase is
 * judged by the member badge, seen as fan before paying and as super after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyPerFile, openApp, shown, signIn, snapshot } from './harness';

const journey = journeyPerFile();

// the member 13800000001: mall orders in every state, and a fan member until it buys the super membership
test('a member follows a mall order\'s express traces, then buys the super membership by WeChat and wears its badge', async () => {
  const page = await openApp(journey);
  const tracking: { cookie?: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/stand-in/express/')) {
      // allHeaders asks the browser for the headers as sent, including the cookie that the plain
      // headers() call leaves out. It is asynchronous and not awaited here, so an entry lands in
      // the list a little after its request.
      void request.allHeaders().then((headers) => tracking.push({ cookie: headers.cookie, authorization: headers.authorization }));
    }
  });
  await signIn(page, '13800000001');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('my-zone-orders').click();
  await shown(page, 'order-filter').click();
  await shown(page, 'order-menu-5').click();

  await shown(page, 'mall-order-0').getByText('待发货', { exact: true }).waitFor();
  await snapshot(page, 'mall-orders');
  await shown(page, 'mall-order-1-track').click();
  await shown(page, 'trace-panel').waitFor();
  assert.equal(await shown(page, 'trace-number').textContent(), '物流单号:YT2300000012345');
  assert.equal(await shown(page, 'trace-courier').textContent(), '快递公司:圆通快递');
  assert.match((await shown(page, 'trace-0').textContent()) ?? '', /已签收/);
  // Traces run from newest to oldest: the delivery is at index 0 and the pickup further down at
  // index 3.
  assert.match((await shown(page, 'trace-3').textContent()) ?? '', /已揽收/);
  // for the picture only: the panel fades in
  await page.waitForTimeout(500);
  await snapshot(page, 'trace-panel');
  // Opening the panel once costs two lookups, the baseline for the repeat below.
  assert.equal(tracking.length, 2);
  // Undefined means that the header was absent, so neither lookup carries the session's cookie or
  // token.
  assert.deepEqual(tracking, [{ cookie: undefined, authorization: undefined }, { cookie: undefined, authorization: undefined }]);

  // the same order again: from the page's memory
  await shown(page, 'trace-close').click();
  await shown(page, 'mall-order-1-track').click();
  await shown(page, 'trace-panel').waitFor();
  // A lookup made by the second opening would have raised the count above 2.
  assert.equal(tracking.length, 2);
  await shown(page, 'trace-close').click();

  // a number the courier lookup does not know
  await shown(page, 'mall-order-4-track').click();
  await page.getByTestId('toast').getByText('快递单号有误!请联系平台方', { exact: true }).waitFor();

  await shown(page, 'header-back').click();
  // The second step leaves the order list for the tabs, where the member tab can be reached.
  await shown(page, 'header-back').click();
  await page.getByTestId('tab-Member').click();
  // Seen before the payment, so that the super badge at the end proves a change.
  await shown(page, 'member-badge-fan').waitFor();
  await shown(page, 'member-upgrade').click();
  await shown(page, 'pay-price').getByText('99.00', { exact: true }).waitFor();
  await shown(page, 'pay-method-2').click();
  await snapshot(page, 'pay-order');
  await shown(page, 'pay-confirm').click();
  await page.getByTestId('toast').getByText('支付成功', { exact: true }).waitFor();

  await shown(page, 'header-back').click();
  await shown(page, 'member-badge-super').waitFor();
  await snapshot(page, 'member-super');
  await page.context().close();
});
