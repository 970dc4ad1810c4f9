import { recordOutsideAction } from '../outsideActions';
import { openWebPage } from '../webPage';
import { linkForTab } from './pageLink';
import type { AlibcApi } from './types';

/**
 * No Taobao app: links open as web pages in a new tab (each call recorded as what was handed
 * over) and the Alipay authorisation is cancelled.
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
    recordOutsideAction('alibc.aliAuth', `${alipayAppId} 已取消`);
    return JSON.stringify({ auth_code: '' });
  },
};
