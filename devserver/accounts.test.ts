import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { ACCOUNT_LIMIT, ACCOUNTS_FULL } from './accounts';
import { sessionsOf } from './sessions';
import type { Store } from './store';
import { addUser } from './users';
import { codeFromInbox, itEach, postForm, standIn, weChatOpenid } from './testHelpers';

/**
 * The shape `formatDateTime` gives and the seeds use, such as 2023-03-15 10:24:08: a space between
 * date and time, and no zone.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

let app: FastifyInstance;
let store: Store;
/**
 * The server's idea of now. It stands still unless a test adds to it, so pauses and expiries are
 * crossed without waiting. Adding to it also ages every code sent earlier.
 */
let clock = Date.parse('2025-05-20T10:00:00');

before(async () => {
  ({ app, store } = await standIn({ now: () => clock }));
});
after(() => app.close());

const login = (username: string, password: string) => postForm(app, '/security/login', { username, password });
/**
 * Without a type the code is for sign-up; '1' asks for a reset code. The two are not
 * interchangeable.
 */
const sendCode = (phone: string, type?: '1') => postForm(app, '/shortMessage/send', type ? { phone, type } : { phone });
/**
 * Answers a bare JSON true or false. Each call also counts against the lookups of the caller's
 * address, and past that bound the reply is a 429 object instead.
 */
const exists = async (phone: string) =>
  (await app.inject({ method: 'GET', url: `/tovrandAPI/security/user/findMyUsername?username=${phone}` })).json();

/** A fresh code for the phone, past the resend pause of any earlier one. */
async function freshCode(phone: string, type?: '1'): Promise<string> {
  clock += 61_000;
  // The endpoint answers 1 for sent and 0 for refused; checking it here makes a refused send fail
  // at once rather than as a puzzling wrong code later.
  assert.equal((await sendCode(phone, type)).json(), 1);
  return codeFromInbox(app, phone);
}

describe('password login', () => {
  // These rows rely on the seeded passwords. The agent's is changed by the reset test further
  // down, so this group has to run before it.
  itEach([
    ['a member', '13800000001', '会员', false],
    ['an agent', '13800000002', '代理', false],
    ['another role, which the client refuses', '13800000003', '客服', false],
  ] as const)('signs in %s with its role and a working token', async (_, phone, role, prohibit) => {
    const reply = (await login(phone, '123456')).json();
    assert.equal(reply.code, 2000);
    assert.equal(reply.userRoleName, role);
    assert.equal(reply.prohibit, prohibit);
    assert.match(reply.token, /^[0-9a-f]{48}$/);
    assert.equal(reply.userDetail.phone, phone);
    // An account has two separate keys, and the profile writes accept either as its owner. Were
    // they equal here, code that mixes them up would still pass.
    assert.notEqual(reply.userDetail.id, reply.userDetail.userId);
    assert.match(reply.userDetail.ctime, DATE_TIME);
  });

  it('tells a suspended account so, without a token to act with', async () => {
    const reply = (await login('13800000004', '123456')).json();
    // The password was right, so the code is that of a success; the suspension is told by
    // `prohibit` alone.
    assert.equal(reply.code, 2000);
    assert.equal(reply.prohibit, true);
    assert.equal(reply.token, undefined);
  });

  // The empty form gets 404, not 4001: the user is looked up first, and an empty name finds no
  // one, so the password is never compared.
  itEach([
    ['no such user', '13900000000', '123456', 404],
    ['a wrong password', '13800000001', '654321', 4001],
    ['an empty form', '', '', 404],
  ] as const)('answers %s with its code and no token', async (_, phone, password, code) => {
    const reply = await login(phone, password);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().code, code);
    assert.equal(reply.json().token, undefined);
  });

  it('never sends what the password is kept as', async () => {
    // The raw body is searched rather than named fields, so a leak nested anywhere in `userDetail`
    // is caught as well.
    assert.doesNotMatch((await login('13800000001', '123456')).body, /salt|hash|password/i);
  });
});

describe('sign-up', () => {
  // The `yzCode` key is present even when empty, which switches the SMS check on. `extra` is
  // spread last so that a row can override any field.
  const form = (phone: string, yzCode: string, extra: Record<string, string> = {}) => ({
    name: '张三', username: phone, password: 'abc123', invitedCode: '', yzCode, appInvitedCode: '', ...extra,
  });
  const register = (fields: Record<string, string>) => postForm(app, '/security/user/register', fields);

  it('creates a member from an SMS code read in the inbox, who then signs in', async () => {
    const code = await freshCode('13900000001');
    assert.deepEqual((await register(form('13900000001', code))).json(), { statusCode: 200, statusDescription: '注册成功' });

    const reply = (await login('13900000001', 'abc123')).json();
    assert.equal(reply.code, 2000);
    assert.equal(reply.userRoleName, '会员');
    // A blank channel code is stored as the default one, while a blank app code stays null.
    assert.equal(reply.userDetail.invitedCode, 'TOVRAND');
    assert.equal(reply.userDetail.appInvitedCode, null);
    assert.equal(reply.userDetail.nickname, '张三');
    assert.match(reply.userDetail.ctime, DATE_TIME);
  });

  // The handler stops at the first fault, so each row must pass the checks before its own. The
  // referral rows can carry the wrong code 000000 because referral codes are looked up before the
  // SMS code is consumed.
  itEach([
    ['a taken phone', () => form('13800000001', '000000'), '该手机号已注册'],
    ['a malformed phone', () => form('1390000000', '000000'), '手机号格式有误'],
    ['no name', () => form('13900000002', '000000', { name: '' }), '请输入姓名'],
    ['a name with a line break', () => form('13900000002', '000000', { name: '张\r\n三' }), '姓名含有控制字符'],
    ['no password', () => form('13900000002', '000000', { password: '' }), '请输入密码'],
    ['an empty SMS code', () => form('13900000002', ''), '请输入验证码'],
    ['a wrong SMS code', () => form('13900000002', '000000'), '验证码错误或已过期'],
    ['an unknown referral code', () => form('13900000002', '000000', { invitedCode: 'NOPE01' }), '推荐码不存在'],
    ['an unknown app referral code', () => form('13900000002', '000000', { appInvitedCode: 'A99999' }), '推广码不存在'],
  ] as const)('refuses %s with its message and creates nothing', async (_, fields, message) => {
    const reply = await register(fields());
    assert.equal(reply.statusCode, 200, 'the client reads the refusal only from a 200 reply');
    assert.notEqual(reply.json().statusCode, 200);
    assert.equal(reply.json().statusDescription, message);
    assert.equal(await exists('13900000002'), false);
  });

  it('keeps the SMS code through a mistyped referral code, and takes referral codes in any case', async () => {
    const code = await freshCode('13900000003');
    // Refused before the SMS code is consumed, which is why the same code still works in the next
    // call.
    assert.equal((await register(form('13900000003', code, { invitedCode: 'TR8889' }))).json().statusDescription, '推荐码不存在');
    const accepted = await register(form('13900000003', code, { invitedCode: 'tr8888', appInvitedCode: 'a10002' }));
    assert.equal(accepted.json().statusCode, 200);
    const detail = (await login('13900000003', 'abc123')).json().userDetail;
    // What is kept is the owner's spelling from the store, not the typed one: tr8888 becomes
    // TR8888.
    assert.equal(detail.invitedCode, 'TR8888');
    assert.equal(detail.appInvitedCode, 'A10002');
  });

  it('keeps giving new accounts their own keys up to the bound on accounts, then refuses them', async () => {
    // A separate server, since a full store would make every later sign-up in the shared one fail.
    const big = await standIn();
    try {
      // The fillers reuse a hash that is already stored; hashing a password for each of nearly
      // 20,000 accounts would be far too slow.
      const filler = { name: '用户', password: big.store.users[0].password, invitedCode: 'TOVRAND', appInvitedCode: null, ctime: '2025-01-01 00:00:00' };
      // Stops at 19,999 accounts, leaving one place. The number is padded to eight digits, so n =
      // 7 gives 17000000007 and no two phones are alike.
      for (let n = big.store.users.length; n < ACCOUNT_LIMIT - 1; n += 1) addUser(big.store, { ...filler, phone: `170${String(n).padStart(8, '0')}` });
      const fields = (username: string) => ({ name: '赵六', username, password: 'abc123', invitedCode: '' });
      assert.equal((await postForm(big.app, '/security/user/register', fields('13900000008'))).json().statusCode, 200);
      const detail = (await postForm(big.app, '/security/login', { username: '13900000008', password: 'abc123' })).json().userDetail;
      for (const key of ['userId', 'id', 'accountId'] as const) {
        // Exactly one match means the newest account shares this key with no other, even at the
        // limit.
        assert.equal(big.store.users.filter((user) => user.detail[key] === detail[key]).length, 1, key);
      }
      const full = await postForm(big.app, '/security/user/register', fields('13900000009'));
      assert.deepEqual([full.statusCode, full.json()], [200, { statusCode: 503, statusDescription: ACCOUNTS_FULL }]);
      assert.equal(big.store.users.length, ACCOUNT_LIMIT);
    } finally {
      await big.app.close();
    }
  });

  // Leaving the field out skips the SMS check, whereas sending it empty is refused, as a row above
  // shows.
  it('takes the bare form, which has no SMS code field', async () => {
    const reply = await register({ name: '李四', username: '13900000004', password: 'abc123', invitedCode: '' });
    assert.equal(reply.json().statusCode, 200);
    assert.equal((await login('13900000004', 'abc123')).json().code, 2000);
  });
});

describe('SMS codes', () => {
  itEach([
    ['a malformed number', '1380000001', undefined],
    ['a reset code for a number without an account', '13900000099', '1'],
    ['an unknown purpose', '13800000001', '7'],
  ] as const)('refuses %s with 0', async (_, phone, type) => {
    // Gets past the resend pause, so a 0 can come only from the row's own fault.
    clock += 61_000;
    const reply = await postForm(app, '/shortMessage/send', type ? { phone, type } : { phone });
    assert.equal(reply.json(), 0);
  });

  it('sends one code a minute to a phone, each good for five minutes', async () => {
    const register = (code: string) =>
      postForm(app, '/security/user/register', { name: '王五', username: '13900000005', password: 'abc123', invitedCode: '', yzCode: code });
    const code = await freshCode('13900000005');
    clock += 30_000;
    assert.equal((await sendCode('13900000005')).json(), 0);
    // The code is now 30 s + 300 s = 330 s old, beyond its 300 s.
    clock += 5 * 60_000;
    assert.equal((await register(code)).json().statusDescription, '验证码错误或已过期');
    assert.equal((await register(await freshCode('13900000005'))).json().statusCode, 200);
  });

  it('lists the inbox newest first, all phones or one', async () => {
    await freshCode('13900000006');
    await freshCode('13900000007');
    const all = (await app.inject({ method: 'GET', url: '/stand-in/sms' })).json();
    // Earlier tests have left messages in the same inbox, so just the two newest are compared.
    assert.deepEqual(all.slice(0, 2).map((message: { phone: string }) => message.phone), ['13900000007', '13900000006']);
    assert.match(all[0].text, new RegExp(all[0].code));
    const one = (await app.inject({ method: 'GET', url: '/stand-in/sms?phone=13900000006' })).json();
    // Holds as long as no other test sends a code to this phone.
    assert.equal(one.length, 1);
    assert.equal(one[0].type, 'register');
  });
});

describe('password reset', () => {
  const reset = (username: string, password: string, yzCode: string) =>
    postForm(app, '/security/user/resetMyPassword', { username, password, yzCode });

  it('tells whether a phone has an account', async () => {
    assert.equal(await exists('13800000002'), true);
    assert.equal(await exists('13911112222'), false);
    assert.equal(await exists(''), false);
  });

  it('sets a new password with a reset code, once', async () => {
    const code = await freshCode('13800000002', '1');
    // A wrong guess does not use up the real code, which the next call still spends.
    assert.equal((await reset('13800000002', 'newpass', '000000')).json().statusDescription, '验证码错误或已过期');
    assert.deepEqual((await reset('13800000002', 'newpass', code)).json(), { statusCode: 200, statusDescription: '修改成功' });
    assert.equal((await reset('13800000002', 'again1', code)).json().statusDescription, '验证码错误或已过期');

    // The new password stays for the rest of the run; a later test signing in this agent needs it.
    assert.equal((await login('13800000002', '123456')).json().code, 4001);
    assert.equal((await login('13800000002', 'newpass')).json().code, 2000);
  });

  it('does not take a sign-up code as a reset code', async () => {
    // A sign-up code is sent even to a phone that has an account, so the refusal below comes from
    // the code's purpose.
    const signUpCode = await freshCode('13800000003');
    assert.equal((await reset('13800000003', 'newpass', signUpCode)).json().statusDescription, '验证码错误或已过期');
  });

  // No code is sent for these rows: each is refused before the SMS code would be compared.
  itEach([
    ['no phone', '', 'newpass', '123456', '请输入手机号'],
    ['no password', '13800000001', '', '123456', '请输入密码'],
    ['no code', '13800000001', 'newpass', '', '请输入验证码'],
    ['a phone without an account', '13911112222', 'newpass', '123456', '该用户不存在'],
  ] as const)('refuses %s', async (_, phone, password, code, message) => {
    const reply = await reset(phone, password, code);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.json().statusDescription, message);
  });
});

describe('WeChat account lookup', () => {
  // Has to stay ahead of every `weChatOpenid` call, because the store remembers that the openid
  // was handed out.
  it('signs in no one with an openid before the WeChat stand-in has handed it out', async () => {
    // the seeded binding holds it, but nothing has told it to anyone yet
    const reply = (await postForm(app, '/security/user/getDetailApp', { wxId: store.wechat.openid })).json();
    assert.equal(reply.object.code, 0);
    assert.equal(reply.object.token, undefined);
  });

  it('signs in the account bound to the openid with a fresh token', async () => {
    const openid = await weChatOpenid(app);
    const reply = (await postForm(app, '/security/user/getDetailApp', { wxId: openid })).json();
    assert.equal(reply.object.code, 1);
    assert.equal(reply.object.userName, '13800000005');
    assert.equal(reply.object.userDetail.wxId, openid);
    assert.match(reply.object.userDetail.ctime, DATE_TIME);
    assert.match(reply.object.token, /^[0-9a-f]{48}$/);
    // The role and `prohibit` sit beside `object` in this reply, not inside it.
    assert.equal(reply.userRoleName, '会员');
    assert.equal(reply.prohibit, false);
    // A well-formed token is not enough: it must also lead to a session of this very user.
    assert.equal(sessionsOf(store).byToken.get(reply.object.token)?.userId, reply.object.userDetail.userId);
  });

  itEach([
    ['an openid the stand-in never handed out', 'oUnknown'],
    ['an empty one', ''],
  ] as const)('answers code 0 for %s', async (_, wxId) => {
    const reply = (await postForm(app, '/security/user/getDetailApp', { wxId })).json();
    assert.equal(reply.object.code, 0);
    assert.equal(reply.object.token, undefined);
  });

  it('tells a suspended bound account so, as the password login does, without a token', async () => {
    const openid = await weChatOpenid(app);
    // Positions follow the seeds: index 4 is the WeChat account and index 3 the suspended one.
    // Sign-ups do not shift them. The openid is moved, not copied, so that it names one user.
    const bound = store.users[4].detail;
    bound.wxId = null;
    store.users[3].detail.wxId = openid;
    try {
      const reply = (await postForm(app, '/security/user/getDetailApp', { wxId: openid })).json();
      assert.equal(reply.object.code, 1);
      assert.equal(reply.prohibit, true);
      assert.equal(reply.object.userName, '13800000004');
      assert.equal(reply.object.token, undefined);
      // Looks through all sessions, since a token left out of the reply could still have been
      // issued.
      assert.equal([...sessionsOf(store).byToken.values()].some((session) => session.userId === reply.object.userDetail.userId), false);
    } finally {
      // Puts the binding back even when an assertion fails, as the store is shared.
      store.users[3].detail.wxId = null;
      bound.wxId = openid;
    }
  });
});
