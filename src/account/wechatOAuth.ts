import { encodeQuery } from '../app/http';
import { isRecord } from '../app/replies';
import { settings } from '../app/settings';
import { sendAuthRequest } from '../platform/wechat';
import type { WeChatTokenReply, WeChatUserInfo } from './types';

export const WECHAT_TIME_LIMIT_MS = 15_000;
const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

function hasOpenid(value: unknown): value is { openid: string } {
  return isRecord(value) && typeof value.openid === 'string' && value.openid !== '';
}

/**
 * One GET to the WeChat web API, straight through `fetch`: it must not carry the service's
 * bearer token. Any failure answers undefined, and nothing is logged, because the address of
 * the token request holds the application secret.
 */
async function getWeChatJson(path: string, query: Record<string, string>): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WECHAT_TIME_LIMIT_MS);
  try {
    const response = await fetch(`${settings.wechatApiBase}${path}?${encodeQuery(query)}`, {
      method: 'GET',
      headers: JSON_HEADERS,
      signal: controller.signal,
    });
    if (!response.ok) return undefined;
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Trades a WeChat OAuth code for the user's WeChat identity. Undefined when the user refuses,
 * WeChat is missing, or either request fails or answers without an openid (WeChat reports its
 * errors in a 200 reply carrying `errcode` instead).
 */
export async function wechatOAuthExchange(): Promise<(WeChatUserInfo & { openid: string }) | undefined> {
  let code: unknown;
  try {
    ({ code } = await sendAuthRequest('snsapi_userinfo', 'wechat_sdk_login'));
  } catch {
    return undefined;
  }
  if (typeof code !== 'string' || code === '') return undefined;

  const token: unknown = await getWeChatJson('/sns/oauth2/access_token', {
    appid: settings.wechatAppId,
    secret: settings.wechatAppSecret,
    code,
    grant_type: 'authorization_code',
  });
  if (!hasOpenid(token)) return undefined;
  const accessToken = (token as WeChatTokenReply).access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;

  const info: unknown = await getWeChatJson('/sns/userinfo', { access_token: accessToken, openid: token.openid });
  if (!hasOpenid(info)) return undefined;
  return info as WeChatUserInfo & { openid: string };
}
