import { browserWeChat } from './browserWeChat';
import { weChatCalls } from './calls';

export * from './calls';

/** The web build and tests have no WeChat app (unless the stand-in is on). */
export const { WeChat, registerApp, isWXAppInstalled, sendAuthRequest, shareToSession, pay } = weChatCalls(browserWeChat);
