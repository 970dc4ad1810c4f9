import type { FastifyInstance } from 'fastify';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { EndpointGroup } from './endpointGroup';
import { queryForm } from './forms';
import { dropExpired } from './limits';
import type { Store } from './store';
import type { WeChatStandIn } from './wechatIdentity';

/*
 * The stand-in of the WeChat web API, at /stand-in/wechat: one WeChat identity per server, whose
 * OAuth codes are any text beginning "standin-" (the web build's stand-in WeChat hands them out),
 * each good for one exchange. The application id and secret are checked as WeChat does; without a
 * configured secret every exchange is refused, since a secret has no default.
 *
 * The identity's openid is drawn at every start and known to no one until an exchange hands it
 * out: the back-end's WeChat sign-in and binding take only an openid handed out here, so an openid
 * cannot be guessed, read in the source or made up.
 */

export const STAND_IN_CODE_PREFIX = 'standin-';
const MAX_CODE_LENGTH = 128;
const TOKEN_LIFETIME_S = 7200;
/** a used code is remembered for longer than a WeChat code lives (five minutes) */
const USED_CODE_MEMORY_MS = 10 * 60_000;
const SWEEP_INTERVAL_MS = 60_000;

const ERRORS = {
  appid: { errcode: 40013, errmsg: 'invalid appid' },
  secret: { errcode: 40125, errmsg: 'invalid appsecret' },
  code: { errcode: 40029, errmsg: 'invalid code' },
  usedCode: { errcode: 40163, errmsg: 'code been used' },
  grantType: { errcode: 40002, errmsg: 'invalid grant_type' },
  quota: { errcode: 45011, errmsg: 'api minute-quota reach limit' },
  token: { errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' },
  openid: { errcode: 40003, errmsg: 'invalid openid' },
};

/** Compares without telling by its timing how much of the secret was right. */
function sameSecret(given: string | undefined, expected: string | undefined): boolean {
  if (!given || !expected) return false;
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(expected));
}

function sweep(wechat: WeChatStandIn, now: number): void {
  if (now - wechat.sweptAt < SWEEP_INTERVAL_MS) return;
  wechat.sweptAt = now;
  dropExpired(wechat.usedCodes, now);
  dropExpired(wechat.accessTokens, now);
}

export function registerWeChatStandIn(standIn: FastifyInstance, store: Store): void {
  const wechat = store.wechat;

  standIn.get('/wechat/sns/oauth2/access_token', async (request) => {
    const { appid, secret, code, grant_type: grantType } = queryForm(request);
    if (appid !== wechat.appId) return ERRORS.appid;
    if (!sameSecret(secret, wechat.appSecret)) return ERRORS.secret;
    if (grantType !== 'authorization_code') return ERRORS.grantType;
    if (!code || !code.startsWith(STAND_IN_CODE_PREFIX) || code.length > MAX_CODE_LENGTH) return ERRORS.code;
    const now = store.now();
    sweep(wechat, now);
    const usedUntil = wechat.usedCodes.get(code);
    if (usedUntil !== undefined && now < usedUntil) return ERRORS.usedCode;
    if (!wechat.exchanges.take('all', now)) return ERRORS.quota;
    wechat.usedCodes.set(code, now + USED_CODE_MEMORY_MS);

    const accessToken = randomBytes(24).toString('hex');
    wechat.accessTokens.set(accessToken, now + TOKEN_LIFETIME_S * 1000);
    wechat.handedOut.add(wechat.openid);
    return {
      access_token: accessToken,
      expires_in: TOKEN_LIFETIME_S,
      refresh_token: randomBytes(24).toString('hex'),
      openid: wechat.openid,
      scope: 'snsapi_userinfo',
    };
  });

  standIn.get('/wechat/sns/userinfo', async (request) => {
    const { access_token: accessToken, openid } = queryForm(request);
    const expiresAt = accessToken ? wechat.accessTokens.get(accessToken) : undefined;
    if (expiresAt === undefined || store.now() >= expiresAt) return ERRORS.token;
    if (openid !== wechat.openid) return ERRORS.openid;
    return {
      openid: wechat.openid,
      nickname: wechat.nickname,
      sex: 1,
      province: '浙江',
      city: '杭州',
      country: '中国',
      headimgurl: `${request.protocol}://${request.host}/files/avatar/u2.png`,
      privilege: [],
      unionid: wechat.unionid,
    };
  });
}

export const weChatRoutes: EndpointGroup = { standIn: registerWeChatStandIn };
