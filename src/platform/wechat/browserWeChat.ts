import { recordOutsideAction } from '../outsideActions';
import { payStandInIsOn, payThroughStandIn } from '../payStandIn';
import type { WeChatApi, WeChatStandInOptions } from './types';

export const WECHAT_NOT_INSTALLED = 'WeChat is not installed: sign-in cancelled';

/** The local stand-in of the WeChat web API accepts any code with this prefix. */
export const STAND_IN_CODE_PREFIX = 'standin-';

function randomStandInCode(): string {
  return `${STAND_IN_CODE_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

let standIn: { nextCode: () => string } | null = null;

/**
 * Makes the default act as an installed WeChat that agrees to everything, so the web build can
 * walk the WeChat sign-in against the local stand-in server. Off until the app root switches it
 * on from its setting; a real native bridge, where there is one, ignores it.
 */
export function configureWeChatStandIn({ enabled, nextCode = randomStandInCode }: WeChatStandInOptions): void {
  standIn = enabled ? { nextCode } : null;
}

/** Without the stand-ins: a device with no WeChat app, as the web build and tests are. */
export const browserWeChat: WeChatApi = {
  async registerApp(appId) {
    recordOutsideAction('wechat.register', appId);
    return true;
  },

  async isWXAppInstalled() {
    return standIn !== null;
  },

  async sendAuthRequest(scope) {
    if (!standIn) {
      recordOutsideAction('wechat.auth', `${scope} 未安装微信，已取消`);
      throw new Error(WECHAT_NOT_INSTALLED);
    }
    // the code itself stays out of the record: it signs the user in once exchanged
    recordOutsideAction('wechat.auth', `${scope} 替身微信已同意`);
    return { code: standIn.nextCode() };
  },

  async shareToSession(message) {
    recordOutsideAction('wechat.share', message.description);
  },

  // only the payment stand-in pays: an installed stand-in WeChat alone leaves an order unpaid
  async pay(order) {
    const paid = payStandInIsOn() && (await payThroughStandIn('wechat', { ...order }));
    recordOutsideAction('wechat.pay', `预付单 ${order.prepayId} ${paid ? '替身微信已支付' : '未支付'}`);
    return paid;
  },
};
