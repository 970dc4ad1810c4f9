import { recordOutsideAction } from '../outsideActions';
import { isWebUrl, openWebPage } from '../webPage';
import { telUrl } from './telUrl';
import type { LinksApi } from './types';

/**
 * A browser opens web pages in a new tab and nothing else: it cannot tell whether an app
 * scheme such as "neteasemail://" would open, so it answers no and callers take their fallback.
 */
export const browserLinks: LinksApi = {
  async openUrl(url) {
    recordOutsideAction('links.open', url);
    return openWebPage(url);
  },

  async canOpenUrl(url) {
    return isWebUrl(url);
  },

  // a desktop browser has no dialler and leaving the page for "tel:" would lose the app's
  // state, so the number is only shown (the notice banner) and recorded
  async dialPhone(number) {
    const url = telUrl(number);
    if (url) recordOutsideAction('links.dial', url);
  },
};
