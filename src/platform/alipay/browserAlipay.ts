import { recordOutsideAction } from '../outsideActions';
import { payStandInIsOn, payThroughStandIn } from '../payStandIn';
import type { AlipayApi } from './types';

/** No Alipay app: every payment comes back not paid, unless the payment stand-in is on. */
export const browserAlipay: AlipayApi = {
  async pay(orderString) {
    if (!payStandInIsOn()) {
      recordOutsideAction('alipay.pay', `已取消 ${orderString}`);
      return false;
    }
    const paid = await payThroughStandIn('alipay', { orderString });
    recordOutsideAction('alipay.pay', `${paid ? '替身支付宝已支付' : '替身支付宝未支付'} ${orderString}`);
    return paid;
  },
};
