import { encodeQuery } from '../app/data/apiRequest';
import { settings } from '../app/state/settings';
import { sendAuthRequest } from '../platform/wechat';
import { WECHAT_TOKEN, WECHAT_USER_INFO } from './readers';
import type { WeChatUserInfo } from './types';

export const WECHAT_TIME_LIMIT_MS = 15_000;
const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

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

  const token = WECHAT_TOKEN.read(
    await getWeChatJson('/sns/oauth2/access_token', {
      appid: settings.wechatAppId,
      secret: settings.wechatAppSecret,
      code,
      grant_type: 'authorization_code',
    }),
  );
  if (!token) return undefined;
  return WECHAT_USER_INFO.read(await getWeChatJson('/sns/userinfo', { access_token: token.access_token, openid: token.openid }));
}
