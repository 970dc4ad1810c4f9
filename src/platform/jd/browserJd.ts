import { recordOutsideAction } from '../outsideActions';
import { openWebPage } from '../webPage';
import type { JdApi } from './types';

/** No JD app: a web link opens as a page, anything else is only recorded. */
export const browserJd: JdApi = {
  async toJdApp(link) {
    recordOutsideAction('jd.open', link);
    await openWebPage(link);
  },
};
