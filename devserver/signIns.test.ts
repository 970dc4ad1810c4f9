/*
 * Follows one agent through a run of sign-ins and checks the month page, the points balance and
 * the streak count. The tests form one story: each builds on the days signed before it, and the
 * clock variable decides which day the server takes as today. Only the last test stands alone,
 * calling the streak function directly with dates.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { streakOf } from './promotionData';
import { ALREADY_SIGNED } from './signIns';
import { bearer, postForm, signedInStandIn, signIn } from './testHelpers';

let app: FastifyInstance;
/** the agent 13800000002 signed in on May 11, 14, 15, 17, 18 and 19 */
let agent: string;
let member: string;
let clock = Date.parse('2025-05-20T10:00:00');
const DAY = 24 * 60 * 60 * 1000;

before(async () => {
  ({ app, tokens: { agent, member } } = await signedInStandIn(['agent', 'member'], { now: () => clock }));
});
after(() => app.close());

/**
 * The query names user 10002 whatever the token, yet the server answers for the token's user, so
 * calling it with the member's token gives the member's days.
 */
const month = async (token: string) => {
  const reply = await app.inject({ method: 'GET', url: `${API_PREFIX}/signIn/findPage?userId=10002`, headers: bearer(token) });
  assert.equal(reply.statusCode, 200);
  return reply.json().object;
};
// the form names another user and another day: neither counts
const save = (token: string) => postForm(app, '/signIn/save', { userId: '10001', signDay: '3' }, bearer(token));
const points = async (token: string) =>
  (await postForm(app, '/fundDetail/findAll', { userId: '0' }, bearer(token))).json().object.account.integral;

describe('daily sign-in', () => {
  it("shows this month's signed days and the streak up to yesterday", async () => {
    const { rows, otherData } = await month(agent);
    assert.deepEqual(rows.map((row: { signDay: number }) => row.signDay), [11, 14, 15, 17, 18, 19]);
    // Six days signed and one point for each. The streak is 3, from 17 to 19: today, the 20th, is
    // not signed yet but does not break it.
    assert.deepEqual(otherData, { zong: 6, lianxu: 3, intrgral: 6 });
  });

  it("signs in the token user for the server's day, once", async () => {
    // The balance is compared with this starting value, so the test does not rely on the seeded
    // amount.
    const before = await points(agent);
    const first = await save(agent);
    assert.equal(first.statusCode, 200);
    assert.equal(first.json().statusCode, 200);
    assert.deepEqual((await month(agent)).otherData, { zong: 7, lianxu: 4, intrgral: 7 });
    assert.equal((await month(agent)).rows.at(-1).signDay, 20);
    assert.equal(await points(agent), before + 1);

    const again = await save(agent);
    assert.equal(again.statusCode, 409);
    assert.deepEqual(again.json(), { statusCode: 409, statusDescription: ALREADY_SIGNED });
    // The refused second try must leave the points as they were.
    assert.equal(await points(agent), before + 1);
    // the member named in the form was not signed in
    assert.deepEqual((await month(member)).rows.map((row: { signDay: number }) => row.signDay), [19]);
  });

  it('adds the bonus on the seventh day in a row, and starts a new month empty', async () => {
    for (let day = 21; day <= 23; day += 1) {
      clock += DAY;
      assert.equal((await save(agent)).statusCode, 200);
    }
    // Days 17 to 23 make seven in a row. The points are 7 up to the 20th, 3 for the days added
    // here and 10 for the bonus.
    assert.deepEqual((await month(agent)).otherData, { zong: 10, lianxu: 7, intrgral: 7 + 3 + 10 });

    clock = Date.parse('2025-06-01T08:00:00');
    // past the week a token lasts
    const june = await month(await signIn(app, '13800000002'));
    assert.deepEqual(june.rows, []);
    // The streak is 0 because the last signed day, May 23, is neither today nor yesterday; days
    // and points count only the current month.
    assert.deepEqual(june.otherData, { zong: 0, lianxu: 0, intrgral: 0 });
  });

  it('counts a streak across a month and a year end', () => {
    assert.equal(streakOf(['2024-12-30', '2024-12-31', '2025-01-01'], '2025-01-01'), 3);
    // 2024 is a leap year, so February 29 is the day before March 1 and the streak holds. In the
    // next case the 27th leaves a gap, giving 0.
    assert.equal(streakOf(['2024-02-28', '2024-02-29'], '2024-03-01'), 2);
    assert.equal(streakOf(['2024-02-27'], '2024-03-01'), 0);
  });
});
