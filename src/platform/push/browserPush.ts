import { recordOutsideAction } from '../outsideActions';
import type { PushApi } from './types';

/** No push service: the calls are only recorded. */
export const browserPush: PushApi = {
  async startPush() {
    recordOutsideAction('push.start', '');
  },

  async setAlias(alias, sequence) {
    recordOutsideAction('push.alias', `${alias} #${sequence}`);
  },
};
