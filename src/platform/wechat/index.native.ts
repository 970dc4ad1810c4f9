import { nativeBridge } from '../nativeBridge';
import { browserWeChat } from './browserWeChat';
import type { WeChatApi, WeChatAuthResult, WeChatPayOrder, WeChatTextMessage } from './types';

export type { WeChatApi, WeChatAuthResult, WeChatPayOrder, WeChatStandInOptions, WeChatTextMessage } from './types';
export { configureWeChatStandIn, STAND_IN_CODE_PREFIX, WECHAT_NOT_INSTALLED } from './browserWeChat';

/**
 * A build that links the WeChat SDK registers a `WeChat` module answering with promises as
 * `WeChatApi` describes; without one (Expo Go, tests) the phone behaves as one with no WeChat.
 */
export const WeChat: WeChatApi =
  nativeBridge<WeChatApi>('WeChat', ['registerApp', 'isWXAppInstalled', 'sendAuthRequest', 'shareToSession', 'pay']) ??
  browserWeChat;

export const registerApp = (appId: string): Promise<boolean> => WeChat.registerApp(appId);
export const isWXAppInstalled = (): Promise<boolean> => WeChat.isWXAppInstalled();
export const sendAuthRequest = (scope: string, state: string): Promise<WeChatAuthResult> =>
  WeChat.sendAuthRequest(scope, state);
export const shareToSession = (message: WeChatTextMessage): Promise<void> => WeChat.shareToSession(message);
export const pay = (order: WeChatPayOrder): Promise<boolean> => WeChat.pay(order);
