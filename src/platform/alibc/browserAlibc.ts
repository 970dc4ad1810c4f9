import { recordOutsideAction } from '../outsideActions';
import { openWebPage } from '../webPage';
import { linkForTab } from './pageLink';
import type { AlibcApi } from './types';

export interface AlipayStandInOptions {
  enabled: boolean;
  /** the stand-in server's authorisation address, which answers `{ auth_code }` for an application id */
  authorizeUrl: string;
}

let alipayStandIn: { authorizeUrl: string } | null = null;

/**
 * Makes the Alipay authorisation agree through the local stand-in server, so the web build can
 * walk the Alipay binding. Off until the app root switches it on from its setting.
 */
export function configureAlipayStandIn({ enabled, authorizeUrl }: AlipayStandInOptions): void {
  alipayStandIn = enabled ? { authorizeUrl } : null;
}

async function standInAnswer(authorizeUrl: string, alipayAppId: string): Promise<string> {
  try {
    // the stand-in issues codes to a signed-in browser alone: its session cookie goes with the request
    const reply = await fetch(`${authorizeUrl}?app_id=${encodeURIComponent(alipayAppId)}`, { credentials: 'same-origin' });
    return reply.ok ? await reply.text() : JSON.stringify({ auth_code: '' });
  } catch {
    return JSON.stringify({ auth_code: '' });
  }
}

/**
 * No Taobao app: links open as web pages in a new tab (each call recorded as what was handed
 * over) and the Alipay authorisation is cancelled (unless the stand-in Alipay is on).
 */
export const browserAlibc: AlibcApi = {
  async initParam(...args) {
    recordOutsideAction('alibc.init', args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    return 'OK';
  },

  async authorization(url) {
    recordOutsideAction('alibc.authorization', url);
    await openWebPage(linkForTab(url));
  },

  async aliAuth(alipayAppId) {
    if (alipayStandIn) {
      // the code itself stays out of the record: it binds the account once saved
      recordOutsideAction('alibc.aliAuth', `${alipayAppId} 替身支付宝已授权`);
      return standInAnswer(alipayStandIn.authorizeUrl, alipayAppId);
    }
    recordOutsideAction('alibc.aliAuth', `${alipayAppId} 已取消`);
    return JSON.stringify({ auth_code: '' });
  },
};
