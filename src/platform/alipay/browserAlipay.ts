import { recordOutsideAction } from '../outsideActions';
import type { AlipayApi } from './types';

/** No Alipay app: every payment comes back cancelled. */
export const browserAlipay: AlipayApi = {
  async pay(orderString) {
    recordOutsideAction('alipay.pay', `已取消 ${orderString}`);
    return false;
  },
};
