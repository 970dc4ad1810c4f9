/*
 * Checks withdrawal requests, the predicted profit and the partner agreement through injected
 * requests. The setup signs in two accounts and binds Alipay for the agent alone, so the newcomer
 * can show the refusals. The tests share one server and its balance, so they compare the balance
 * before and after a request instead of expecting a fixed figure.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { ALIPAY_APP_ID } from './alipaySeed';
import { API_PREFIX } from './app';
import { bearer, itEach, postForm, signedInStandIn } from './testHelpers';
import { withdrawalMessage } from './withdrawals';

let app: FastifyInstance;
/** the agent 13800000002 (userId 10002, fund account 30002) has 120.55 yuan withdrawable */
let agent: string;
let newcomer: string;

before(async () => {
  ({ app, tokens: { agent, underReview: newcomer } } = await signedInStandIn(['agent', 'underReview']));
  // The authorize call yields the code that the next request turns into a binding. Without it the
  // agent's requests would stop before the balance check.
  const authorized = await app.inject({ method: 'GET', url: `/stand-in/alipay/authorize?app_id=${ALIPAY_APP_ID}`, headers: bearer(agent) });
  const { auth_code: authCode } = authorized.json();
  await postForm(app, '/userAccount/saveMyAlipayUserIdByAuthCode', { authCode }, bearer(agent));
});
after(() => app.close());

const ID_CARD = '11010519491231002X';
/**
 * Fund account 30002 is the agent's, so these defaults sent with the newcomer's token are refused.
 */
const withdraw = (token: string, fields: Record<string, string>) =>
  postForm(app, '/withDrawalDetail/save', { accountId: '30002', type: '1', ...fields }, bearer(token));

async function surplus(token: string): Promise<number> {
  const reply = await postForm(app, '/fundDetail/findAll', { form: '0' }, bearer(token));
  return reply.json().object.account.surplus;
}

describe('a withdrawal', () => {
  // 999 is one fen short of the minimum. 99999900 stays under the field's limit of 100,000,000 and
  // so reaches the balance check. 1000 is just enough, which leaves the ID card as the reason.
  itEach([
    ['below the minimum', { price: '999', idCard: ID_CARD, realName: '张三' }, '金额不能少于10'],
    ['more than the balance', { price: '99999900', idCard: ID_CARD, realName: '张三' }, '账户余额不足'],
    ['with a malformed ID card', { price: '1000', idCard: '1234', realName: '张三' }, '请填写正确的真实姓名和身份证号'],
  ] as const)('%s is refused with a message and changes nothing', async (_, fields, message) => {
    const before = await surplus(agent);
    const reply = await withdraw(agent, fields);
    assert.equal(reply.json().object, message);
    assert.equal(await surplus(agent), before);
  });

  it('is refused without a bound Alipay account', async () => {
    // Leaving out accountId and idCard skips the checks on both, so the request gets as far as the
    // binding.
    assert.equal((await postForm(app, '/withDrawalDetail/save', { price: '1000', type: '1' }, bearer(newcomer))).json().object, '请先绑定支付宝');
  });

  it('is refused when it names another fund account', async () => {
    assert.equal((await withdraw(newcomer, { price: '1000' })).statusCode, 403);
  });

  it('of 10.50 yuan waits for review and takes its amount off the balance', async () => {
    const before = await surplus(agent);
    const reply = (await withdraw(agent, { price: '1050', idCard: ID_CARD, realName: '张三' })).json();
    assert.equal(reply.object, '提现申请已提交,请等待审核');
    // The route only appends a record and the balance follows from the records, so a waiting
    // withdrawal already counts: 12055 fen would become 11005.
    assert.equal(await surplus(agent), before - 1050);
    const overview = (await postForm(app, '/fundDetail/findAll', { form: '0' }, bearer(agent))).json().object;
    assert.equal(overview.withDetail[0].price, 1050);
    assert.equal(overview.withDetail[0].situation, 0);
  });

  it('names who reviews it by its amount', () => {
    // A limit itself still belongs to the lower step: 20,000 gets the plain message, 20,001 names
    // the superior agent and 100,001 the regional one.
    assert.deepEqual(
      [20_000, 20_001, 100_001].map(withdrawalMessage),
      ['提现申请已提交,请等待审核', '提现申请已提交,单笔提现金额大于200元需要由上级代理完成审核', '提现申请已提交,单笔提现大于1000元需要由区域代理完成审核'],
    );
  });
});

describe('the predicted profit', () => {
  it('answers the month asked for, for the token user only', async () => {
    const month = async (type: string) =>
      (await app.inject({ method: 'GET', url: `${API_PREFIX}/predictProfit/findAll?userId=10002&type=${type}`, headers: bearer(agent) })).json().object;
    const current = await month('1');
    const previous = await month('2');
    // An account without seeded predictions would get empty lists, which would make the comparison
    // of months meaningless.
    assert.ok(current.predict.rows.length > 0 && current.fansPredict.rows.length > 0);
    assert.notDeepEqual(current.predict.rows, previous.predict.rows);
    const other = await app.inject({ method: 'GET', url: `${API_PREFIX}/predictProfit/findAll?userId=10002&type=1`, headers: bearer(newcomer) });
    assert.equal(other.statusCode, 403);
  });
});

// No token is sent, since this route asks for no user.
it('answers the partner agreement', async () => {
  const reply = await app.inject({ method: 'GET', url: `${API_PREFIX}/treaty/findAll` });
  assert.ok(reply.json().object[0].note.length > 0);
});
