import { randomBytes } from 'node:crypto';

import { WindowCounter } from './limits';

/*
 * The one WeChat identity of a stand-in, made with its store: the seeded account bound to WeChat
 * holds its openid, and the stand-in of the WeChat web API (`wechat.ts`) hands it out.
 */

/** exchanges a minute, all callers together, as WeChat holds an application to a quota */
export const EXCHANGES_PER_MINUTE = 60;

export interface WeChatStandIn {
  appId: string;
  appSecret: string | undefined;
  openid: string;
  unionid: string;
  nickname: string;
  /** code → when it may be forgotten (epoch ms) */
  usedCodes: Map<string, number>;
  /** access token → when it stops working (epoch ms) */
  accessTokens: Map<string, number>;
  /** the openids that an exchange has handed out */
  handedOut: Set<string>;
  exchanges: WindowCounter;
  sweptAt: number;
}

/** An id in WeChat's form: a letter and 27 URL-safe characters. */
const wechatId = (letter: string) => letter + randomBytes(21).toString('base64url').slice(0, 27);

export function createWeChatIdentity({ appId, appSecret }: { appId: string; appSecret: string | undefined }): WeChatStandIn {
  return {
    appId,
    appSecret,
    openid: wechatId('o'),
    unionid: wechatId('u'),
    nickname: '微信小陈',
    usedCodes: new Map(),
    accessTokens: new Map(),
    handedOut: new Set(),
    exchanges: new WindowCounter(EXCHANGES_PER_MINUTE, 60_000),
    sweptAt: -Infinity,
  };
}

/** Whether the openid came from an exchange of this stand-in. */
export function isHandedOutOpenid(wechat: WeChatStandIn, openid: string | undefined): boolean {
  return openid !== undefined && wechat.handedOut.has(openid);
}

