import { browserWeChat } from './browserWeChat';
import type { WeChatApi, WeChatAuthResult, WeChatPayOrder, WeChatTextMessage } from './types';

export type { WeChatApi, WeChatAuthResult, WeChatPayOrder, WeChatStandInOptions, WeChatTextMessage } from './types';
export { configureWeChatStandIn, STAND_IN_CODE_PREFIX, WECHAT_NOT_INSTALLED } from './browserWeChat';

/** The web build and tests have no WeChat app (unless the stand-in is on). */
export const WeChat: WeChatApi = browserWeChat;

export const registerApp = (appId: string): Promise<boolean> => WeChat.registerApp(appId);
export const isWXAppInstalled = (): Promise<boolean> => WeChat.isWXAppInstalled();
export const sendAuthRequest = (scope: string, state: string): Promise<WeChatAuthResult> =>
  WeChat.sendAuthRequest(scope, state);
export const shareToSession = (message: WeChatTextMessage): Promise<void> => WeChat.shareToSession(message);
export const pay = (order: WeChatPayOrder): Promise<boolean> => WeChat.pay(order);
