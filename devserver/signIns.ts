import type { FastifyInstance } from 'fastify';

import { requireUser } from './auth';
import { dateOf, fundsOf, recordSignIn, streakOf } from './promotionData';
import { objectReply, Refused, statusReply } from './replies';
import type { Store } from './store';

/*
 * Daily sign-in. The day is the server's own and the user the token's: the form's `userId` and
 * `signDay` are the phone's idea of them and are not trusted, so a phone with a wrong clock
 * cannot sign in for another day.
 */

export const ALREADY_SIGNED = '今天已经签到过了，明天再来吧';

export function registerSignInRoutes(api: FastifyInstance, store: Store): void {
  api.get('/signIn/findPage', async (request) => {
    const user = requireUser(request, store);
    const funds = fundsOf(store, user.detail.userId);
    const today = dateOf(store.now());
    const month = today.slice(0, 7);
    const days = funds.signIns.filter((day) => day.startsWith(month));
    const intrgral = funds.rows
      .filter((row) => row.tovrandType === 14 && row.ctime.startsWith(month))
      .reduce((sum, row) => sum + (row.integral ?? 0), 0);
    return objectReply({
      rows: days.map((day) => ({ signDay: Number(day.slice(8)), ctime: day })),
      totalNumber: days.length,
      otherData: { zong: days.length, lianxu: streakOf(funds.signIns, today), intrgral },
    });
  });

  api.post('/signIn/save', async (request) => {
    const user = requireUser(request, store);
    const funds = fundsOf(store, user.detail.userId);
    const today = dateOf(store.now());
    if (funds.signIns.includes(today)) throw new Refused(409, ALREADY_SIGNED);
    recordSignIn(funds, today);
    return statusReply(200, '签到成功');
  });
}
