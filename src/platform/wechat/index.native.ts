import { nativeBridge } from '../nativeBridge';
import { browserWeChat } from './browserWeChat';
import { weChatCalls } from './calls';
import type { WeChatApi } from './types';

export * from './calls';

/**
 * A build that links the WeChat SDK registers a `WeChat` module answering with promises as
 * `WeChatApi` describes; without one (Expo Go, tests) the phone behaves as one with no WeChat.
 */
export const { WeChat, registerApp, isWXAppInstalled, sendAuthRequest, shareToSession, pay } = weChatCalls(
  nativeBridge<WeChatApi>('WeChat', ['registerApp', 'isWXAppInstalled', 'sendAuthRequest', 'shareToSession', 'pay']) ??
    browserWeChat,
);
