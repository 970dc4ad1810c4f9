import { recordOutsideAction } from '../outsideActions';
import { openWebPage } from '../webPage';
import type { AlibcApi } from './types';

/** No Taobao app: links open as web pages and the Alipay authorisation is cancelled. */
export const browserAlibc: AlibcApi = {
  async initParam(...args) {
    recordOutsideAction('alibc.init', args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    return 'OK';
  },

  async authorization(url) {
    recordOutsideAction('alibc.authorization', url);
    await openWebPage(url);
  },

  async aliAuth(alipayAppId) {
    recordOutsideAction('alibc.aliAuth', `${alipayAppId} 已取消`);
    return JSON.stringify({ auth_code: '' });
  },
};
