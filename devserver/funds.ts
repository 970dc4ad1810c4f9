import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './auth';
import { filled, paging } from './fields';
import { bodyForm, type Form } from './forms';
import { fansOf } from './fans';
import { dayBefore, fundsOf, promotionData, type UserFunds } from './promotionData';
import type { FundRow } from './promotionSeed';
import { objectReply, pageOf } from './replies';
import type { Store } from './store';
import { detailOf, type UserRecord } from './users';

/*
 * POST /fundDetail/findAll: one overview of the token user's money, points and notices, which
 * every earnings page asks for with its own fields. The user is the token's; the ids in the
 * form never choose whose figures come back.
 */

const rejected = (situation: number) => situation !== 0 && situation !== 1 && situation !== 3;

/**
 * The rows a request asks for. `type` 1 is the points ledger's: the rows that carry points.
 * `tovrandType` picks one kind for the campaign pages; the records pages send it beside `form`
 * as a tab marker and sort the rows into tabs themselves, so there it selects nothing.
 */
export function selectRows(rows: FundRow[], form: Form): FundRow[] {
  if (form.type === '1') return rows.filter((row) => row.integral !== undefined);
  const kind = filled(form, 'tovrandType');
  if (kind !== undefined && !('form' in form)) return rows.filter((row) => String(row.tovrandType) === kind);
  return rows;
}

export function withdrawnTotal(funds: UserFunds): number {
  return funds.withdrawals.filter((row) => !rejected(row.situation)).reduce((sum, row) => sum + row.price, 0);
}

/** What may still be withdrawn: every income minus what has left or is leaving the account. */
export function surplusOf(funds: UserFunds): number {
  const income = funds.rows.filter((row) => row.type === 0).reduce((sum, row) => sum + row.price, 0);
  return Math.max(0, income - withdrawnTotal(funds));
}

export function pointsOf(funds: UserFunds): number {
  return funds.rows.reduce((sum, row) => sum + (row.type === 0 ? 1 : -1) * (row.integral ?? 0), 0);
}

function overview(store: Store, user: UserRecord, form: Form, request: FastifyRequest) {
  const funds = fundsOf(store, user.detail.userId);
  const { notices } = promotionData(store);
  const selected = selectRows(funds.rows, form);
  const yesterday = dayBefore(store.now(), 1);
  const yPrice = funds.rows
    .filter((row) => row.type === 0 && row.ctime.slice(0, 10) === yesterday)
    .reduce((sum, row) => sum + row.price, 0);
  const [consum, consum2, consum3] = funds.consum;
  const fileBase = `${request.protocol}://${request.host}/files`;
  return {
    fundDetail: pageOf(selected, { pageNumber: 1, pageSize: paging(form).pageSize }).rows,
    userDetail: detailOf(user),
    account: { surplus: surplusOf(funds), integral: pointsOf(funds) },
    with: [withdrawnTotal(funds)],
    withDetail: [...funds.withdrawals].sort((a, b) => b.ctime.localeCompare(a.ctime)),
    fansDetail: { ...pageOf(funds.fanEarnings, { pageNumber: 1 }), otherData: {} },
    data: [{ yPrice, consum, consum2, consum3 }],
    // unset predictions stay out of the reply, as the server leaves them
    predictProfit: funds.predictProfit,
    predictProfitShang: funds.predictProfitShang,
    messages: notices.filter((notice) => notice.situation === 0).length,
    messagess: notices,
    video: [{ url: `${fileBase}/video/tutorial.mp4`, cover: `${fileBase}/launch_screen.png` }],
  };
}

/**
 * The member tab's two totals: the user's own (rebate earned, fen, and people promoted) and the
 * team's (what the user's fans earned, and how many of them earned it).
 */
function promotionTotals(store: Store, user: UserRecord) {
  const funds = fundsOf(store, user.detail.userId);
  const rebate = funds.rows.filter((row) => row.type === 0).reduce((sum, row) => sum + row.price, 0);
  const teamRebate = funds.fanEarnings.reduce((sum, row) => sum + row.price, 0);
  const earners = new Set(funds.fanEarnings.map((row) => row.uName)).size;
  return [
    { ones: rebate, twos: fansOf(store, user).length },
    { ones: teamRebate, twos: earners },
  ];
}

export function registerFundRoutes(api: FastifyInstance, store: Store): void {
  api.post('/fundDetail/findAll', async (request) => {
    const user = requireUser(request, store);
    return objectReply(overview(store, user, bodyForm(request), request));
  });

  // the form's `userId` is the phone's copy of the token's user and chooses nobody
  api.post('/fundDetail/findFundTui', async (request) => objectReply(promotionTotals(store, requireUser(request, store))));
}
