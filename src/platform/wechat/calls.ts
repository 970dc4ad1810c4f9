/*
 * Turns one WeChat object into plain functions that a page can import and call by themselves,
 * whichever implementation stands behind them.
 */
import type { WeChatApi, WeChatAuthResult, WeChatPayOrder, WeChatTextMessage } from './types';

export type { WeChatApi, WeChatAuthResult, WeChatPayOrder, WeChatStandInOptions, WeChatTextMessage } from './types';
export { configureWeChatStandIn, STAND_IN_CODE_PREFIX, WECHAT_NOT_INSTALLED } from './browserWeChat';

/** The calls pages make, over whichever WeChat the platform's index chose. */
export function weChatCalls(WeChat: WeChatApi) {
  return {
    WeChat,
    // Called as a method of `WeChat` and not copied as a bare reference, so an implementation that
    // uses `this` still works after the result is destructured.
    registerApp: (appId: string): Promise<boolean> => WeChat.registerApp(appId),
    isWXAppInstalled: (): Promise<boolean> => WeChat.isWXAppInstalled(),
    sendAuthRequest: (scope: string, state: string): Promise<WeChatAuthResult> => WeChat.sendAuthRequest(scope, state),
    shareToSession: (message: WeChatTextMessage): Promise<void> => WeChat.shareToSession(message),
    pay: (order: WeChatPayOrder): Promise<boolean> => WeChat.pay(order),
  };
}
