import { emitAppEvent } from '../../app/state/events';
import { $user } from '../../app/state/session';
import { $toast } from '../../app/ui/toast';
import { AlipayModule } from '../../platform/alipay';
import { pay as weChatPay } from '../../platform/wechat';
import { payBack, signPayOrder } from './api';
import { PAID_TEXT, readPayOrderSign, weChatPayRequest, type PayMethod } from './payMethods';

/** The channel's answer: true means paid; false, a failure or a cancellation all mean not paid. */
async function paidThrough(method: PayMethod): Promise<boolean> {
  if (method === 1) {
    const orderString = await signPayOrder('/regionalAgency/aliPay');
    return (await AlipayModule.pay(orderString).catch(() => false)) === true;
  }
  const order = readPayOrderSign(await signPayOrder('/regionalAgency/wxPay'));
  if (!order) return false;
  return (await weChatPay(weChatPayRequest(order)).catch(() => false)) === true;
}

/**
 * One purchase: the server signs an order, the channel pays it, the server hears of it. Once the
 * channel answers paid the user has paid, so a report that fails twice still ends in the success
 * text and "My": the membership comes from the payment, and a silent page would only invite a
 * second payment. Any earlier failure ends the flow without a word.
 */
export async function purchase(method: PayMethod): Promise<void> {
  if (!(await paidThrough(method))) return;
  try {
    await payBack($user.userId);
  } catch {
    await payBack($user.userId).catch(() => undefined);
  }
  $toast(PAID_TEXT[method]);
  emitAppEvent('My', {});
}
