/*
 * Checks what the earnings pages read: fund figures, fans, sign-ins, campaigns, Alipay binding,
 * withdrawals, rank boards and the referral code. Where a page derives its state from a reply, the
 * row calls that same function (`myFigures`, `fansStateOf`, `rankedBoards`, `withOwnState`) and
 * tests the result rather than the raw fields. Two chains depend on row order through
 * `context.found`: the Alipay id saved by one row is read back by the next, and the code owner
 * looked up before the own-state row is used by the final binding. The referral rows act as
 * `referred`, the others as the agent.
 */
import assert from 'node:assert/strict';

import { readAuthCode } from '../../src/platform/alibc/authCode';
import { CAMPAIGN_REQUESTS } from '../../src/promotion/campaign/requests';
import { fansStateOf } from '../../src/promotion/fansPage';
import { initialFigures, myFigures } from '../../src/promotion/figures';
import { predictRecordText } from '../../src/promotion/funds/predictRecords';
import { FUNDS_REQUESTS } from '../../src/promotion/funds/requests';
import { ownFigure, podium, rankedBoards, rowFigure } from '../../src/promotion/rank/rankBoards';
import { RANK_REQUESTS } from '../../src/promotion/rank/requests';
import { codeOwnerId, initialReCodeState, referrerLookupCode, withOwnState } from '../../src/promotion/referral/referralBinding';
import { REFERRAL_REQUESTS } from '../../src/promotion/referral/requests';
import { PROMOTION_REQUESTS } from '../../src/promotion/requests';
import { SEED_PHONES } from '../accountsSeed';
import { ALIPAY_APP_ID } from '../alipaySeed';
import { bearer } from '../testHelpers';
import { ask, checkContracts, contract, filled } from './contractKit';

/* The earnings side: the figures, fans and sign-ins, the campaigns, the withdrawals, the ranks and the referral code. */

checkContracts('the promotion pages read what the stand-in answers', {
  'POST /fundDetail/findAll': contract({
    // The request carries two different ids, the account's `userId` and the `id` of the user
    // detail record; swapping them would still type-check if their types agree.
    request: ({ user }) => PROMOTION_REQUESTS.findFundOverview({ userId: user.userId, userDetailId: user.id }),
    shows(overview) {
      const figures = myFigures(overview, initialFigures(''));
      filled(figures.userDetail.nickname);
      // The figures must be above zero, so the agent's seeded funds cannot be empty; the whole
      // object is printed on failure because one assertion covers three values.
      assert.ok(figures.surplus > 0 && figures.totalFund > 0 && figures.integral > 0, JSON.stringify(figures));
      // A missing `fundDetail` passes as an empty list; rows that are present need a type and a
      // price.
      assert.ok((overview.fundDetail ?? []).every((row) => row.type !== undefined && row.price !== undefined));
      assert.ok(figures.message.length > 0 && figures.message.every((notice) => notice.content));
    },
  }),
  'POST /userAccount/findPage': contract({
    request: ({ user }) => PROMOTION_REQUESTS.findFans(user),
    shows(page) {
      const state = fansStateOf(page);
      // `count` may exceed the rows at hand, as the list is one page, but it can't be smaller than
      // them.
      assert.ok(state.fans.length > 0 && state.count >= state.fans.length);
      for (const fan of state.fans) {
        filled(fan.name);
        filled(fan.phone);
        filled(fan.ctime);
        assert.ok(fan.userId !== undefined);
      }
    },
  }),
  'GET /signIn/findPage': contract({
    request: ({ user }) => PROMOTION_REQUESTS.findSignIns(user),
    shows(page) {
      assert.ok((page.rows ?? []).length > 0);
      assert.ok(page.otherData?.zong !== undefined && page.otherData.lianxu !== undefined && page.otherData.intrgral !== undefined);
    },
  }),
  'POST /signIn/save': contract({
    // Signs in for the current day of the month, so the value sent depends on the day the test
    // runs.
    request: ({ user }) => PROMOTION_REQUESTS.saveSignIn(user, new Date().getDate()),
  }),
  'GET /appImg/findAll': contract({
    request: () => CAMPAIGN_REQUESTS.findAppImgs(3),
    shows(pictures) {
      // The argument 3 asks for pictures of type 3, and a single picture of another type in the
      // reply fails the row.
      assert.ok(pictures.length > 0 && pictures.every((picture) => picture.type === 3));
      filled(pictures[0].img);
      filled(pictures[0].details);
    },
  }),
  'GET /cardAgency/findMyCardAli': contract({
    request: () => CAMPAIGN_REQUESTS.findMyCardAli(),
    shows(card) {
      filled(card.url);
      filled(card.number);
    },
  }),
  'GET /cardAgency/getMyCardAli': contract({
    request: () => CAMPAIGN_REQUESTS.getMyCardAli(),
    shows(reply) {
      assert.equal(reply.code, 200);
      filled(reply.item?.url);
    },
  }),
  'GET /jdTovrand/getMyJdUserId': contract({
    request: () => CAMPAIGN_REQUESTS.getMyJdUserId(),
    shows: (jdUserId) => filled(jdUserId),
  }),
  'GET /tbkCardTicket/removeById': contract({
    // The suffix makes the id differ from the agent's own relation id, so the request does not
    // name the id the agent holds.
    request: ({ user }) => CAMPAIGN_REQUESTS.removeTbRelationId(`${user.relationId}-other`),
  }),
  'GET /userAccount/getAliAppId': contract({
    request: () => FUNDS_REQUESTS.getAliAppId(),
    shows: (appId) => filled(appId),
  }),
  'POST /userAccount/saveMyAlipayUserIdByAuthCode': contract({
    // the code the web build's stand-in Alipay hands over
    async before(context) {
      // Injected directly, since this page belongs to Alipay's side and is not one of the client's
      // requests. It carries the row's token by hand, and the client's own `readAuthCode` then
      // takes the code out of the page body.
      const authorized = await context.app.inject({ method: 'GET', url: `/stand-in/alipay/authorize?app_id=${ALIPAY_APP_ID}`, headers: bearer(context.token) });
      context.found.authCode = readAuthCode(authorized.body);
    },
    request: ({ found }) => FUNDS_REQUESTS.saveMyAlipayUserIdByAuthCode(String(found.authCode)),
    shows(saved, { found }) {
      assert.equal(saved.code, 200);
      filled(saved.alipayUserId);
      // Stored in the shared `found` object, so the next row can check that the lookup returns the
      // very id saved here.
      found.alipayUserId = saved.alipayUserId;
    },
  }),
  'GET /userAccount/findMyAlipayUserId': contract({
    request: () => FUNDS_REQUESTS.findMyAlipayUserId(),
    // Must stay after the save row: without it `found.alipayUserId` is undefined and there is
    // nothing to compare.
    shows: (alipayUserId, { found }) => assert.equal(alipayUserId, found.alipayUserId),
  }),
  'GET /predictProfit/findAll': contract({
    // The one reply holds both the user's own predictions and those of the fans, and both lists
    // must have rows.
    request: ({ user }) => FUNDS_REQUESTS.findPredictProfit(user, true),
    shows({ predict, fansPredict }) {
      assert.ok(predict.length > 0 && fansPredict.length > 0);
      for (const row of predict) {
        filled(predictRecordText(row));
        filled(row.ctime);
        assert.ok(row.profit !== undefined);
      }
      for (const row of fansPredict) filled(row.nickname);
    },
  }),
  'GET /treaty/findAll': contract({
    request: () => FUNDS_REQUESTS.findTreatyNote(),
    shows: (note) => filled(note),
  }),
  'POST /withDrawalDetail/save': contract({
    request: ({ user }) => FUNDS_REQUESTS.saveWithdrawal(user, { price: 1050, idCard: '11010519491231002X', realName: '张三' }),
    // The answer is compared as a whole sentence, so a rewording on the server has to be matched
    // here.
    shows: (answer) => assert.equal(answer, '提现申请已提交,请等待审核'),
  }),
  'POST /fundDetail/findRank': contract({
    request: ({ user }) => RANK_REQUESTS.findRank(user),
    shows(boards) {
      const ranked = rankedBoards(boards);
      ranked.forEach((rows, board) => {
        // A podium needs exactly three entries, so a board with fewer than three ranked users
        // fails, and the message names the board.
        assert.ok(podium(rows).length === 3, `board ${board}`);
        for (const entry of rows) filled(entry.uName);
        // `forEach` types its index as a plain number, hence the cast. Board 2 shows money with
        // two decimals, such as `¥12.50`; boards 0 and 1 show a head count, such as `3人`, where
        // `0人` fails.
        assert.match(rowFigure(board as 0 | 1 | 2, rows[0]), board === 2 ? /^¥\d+\.\d\d$/ : /^[1-9]\d*人$/);
      });
      assert.match(ownFigure(0, boards), /^[1-9]\d*人$/);
    },
  }),
  'POST /security/user/getDetail': contract({
    // the member bound to no superior; the lookup of the agent's own code goes first
    as: 'referred',
    // Runs with the referred member's token but looks up the agent's code, taken from
    // `context.agent`. The owner's id goes into `found` both for the check below and for the last
    // row.
    async before(context) {
      const code = context.agent.user.code ?? '';
      context.found.codeOwner = codeOwnerId(await ask(context, REFERRAL_REQUESTS.findCodeOwners(code)), code);
    },
    request: ({ user }) => REFERRAL_REQUESTS.findOwnState(user),
    shows(reply, { found, agent }) {
      assert.equal(found.codeOwner, agent.user.userId);
      assert.equal(reply.user?.phone, SEED_PHONES.referred);
      // The superior's code is the one the next row looks up, where it leads to the member's
      // phone.
      assert.equal(referrerLookupCode(reply.user ?? {}), 'A10001');
      // Applies the reply to a fresh page state; the toast expected for a user who has no referral
      // code yet means this row has to run before the binding is saved.
      const { toast } = withOwnState(initialReCodeState(), reply, { defaultCode: 'TOVRAND' });
      assert.equal(toast, '您还没有推荐码，请填写提交，不填则为默认推荐码');
    },
  }),
  'POST /security/user/findUserDetail': contract({
    as: 'referred',
    request: () => REFERRAL_REQUESTS.findReferrerPhone('A10001'),
    shows: (phone) => assert.equal(phone, SEED_PHONES.member),
  }),
  'POST /regionalAgency/save': contract({
    as: 'referred',
    // Binds the referred member to the agent with the id found two rows earlier. It comes last
    // because the own-state row expects the member still unbound, and run alone it would send an
    // undefined owner.
    request: ({ user, found, agent }) => REFERRAL_REQUESTS.saveAgencyBinding(user, found.codeOwner, agent.user.code ?? ''),
  }),
});
