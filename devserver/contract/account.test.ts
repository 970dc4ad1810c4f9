/*
 * Runs the client's account requests against one in-process server: password login, a texted code,
 * registration, a username lookup, a password reset, the WeChat sign-in and two profile edits. The
 * rows up to the WeChat sign-in go out without a token; the profile edits name no account and so
 * act as the agent. `checkContracts` runs the rows in the order written, and the register row
 * depends on the send row before it. A code or an openid learnt in a row's `before` travels to its
 * `request` through `context.found`.
 */
import assert from 'node:assert/strict';

import { ACCOUNT_REQUESTS } from '../../src/account/requests';
import { SEED_PASSWORD, SEED_PHONES } from '../accountsSeed';
import { codeFromInbox, weChatOpenid } from '../testHelpers';
import { ask, checkContracts, contract, filled } from './contractKit';

/**
 * The send row texts a code to this number and the register row reads it from the inbox, so both
 * have to use the same one.
 */
const NEW_PHONE = '13912345678';
/**
 * The reset row changes this account's password, which leaves the agent's login on
 * `SEED_PASSWORD`.
 */
const RESETTING = SEED_PHONES.underReview;

checkContracts('the account pages read what the stand-in answers', {
  'POST /security/login': contract({
    as: 'signedOut',
    request: () => ACCOUNT_REQUESTS.login(SEED_PHONES.agent, SEED_PASSWORD),
    shows(reply) {
      assert.equal(reply.code, 2000);
      assert.equal(reply.userRoleName, '代理');
      filled(reply.token);
      assert.equal(reply.userDetail?.phone, SEED_PHONES.agent);
      filled(reply.userDetail?.nickname);
    },
  }),
  'POST /shortMessage/send': contract({
    as: 'signedOut',
    request: () => ACCOUNT_REQUESTS.sendSmsCode(NEW_PHONE),
    shows: (sent) => assert.equal(sent, true),
  }),
  'POST /security/user/register': contract({
    as: 'signedOut',
    // Sends nothing itself: the code comes from the message the previous row sent, so moving this
    // row above it would leave the inbox without one.
    before: async (context) => (context.found.yzCode = await codeFromInbox(context.app, NEW_PHONE)),
    request: ({ found }) =>
      ACCOUNT_REQUESTS.register({ name: '新人', username: NEW_PHONE, password: 'pw-1', invitedCode: 'TR8888', yzCode: String(found.yzCode), appInvitedCode: '' }),
    shows: (reply) => assert.deepEqual(reply, { statusCode: 200, statusDescription: '注册成功' }),
  }),
  'GET /security/user/findMyUsername': contract({
    as: 'signedOut',
    request: () => ACCOUNT_REQUESTS.findMyUsername(SEED_PHONES.agent),
    shows: (found) => assert.equal(found, true),
  }),
  'POST /security/user/resetMyPassword': contract({
    as: 'signedOut',
    // Unlike registration, the reset sends its own code, through `ask`, so that a failed send
    // stops the row before the inbox is read.
    async before(context) {
      assert.equal(await ask(context, ACCOUNT_REQUESTS.sendSmsCode(RESETTING, 1)), true);
      context.found.resetCode = await codeFromInbox(context.app, RESETTING);
    },
    request: ({ found }) => ACCOUNT_REQUESTS.resetMyPassword(RESETTING, 'pw-2', String(found.resetCode)),
    shows: (reply) => assert.equal(reply.statusCode, 200),
  }),
  'POST /security/user/getDetailApp': contract({
    as: 'signedOut',
    before: async (context) => (context.found.openid = await weChatOpenid(context.app)),
    request: ({ found }) => ACCOUNT_REQUESTS.getDetailApp(String(found.openid)),
    shows(reply) {
      assert.equal(reply.object?.code, 1);
      assert.equal(reply.userRoleName, '会员');
      filled(reply.object?.token);
      // Compared with undefined, so an empty name still passes.
      assert.ok(reply.object?.userName !== undefined);
      assert.equal(reply.object?.userDetail?.nickname, '微信小陈');
    },
  }),
  'POST /security/user/saveDetail': contract({
    // Without `shows`, the row passes on the 200 status that `ask` asserts.
    request: ({ user }) => ACCOUNT_REQUESTS.saveDetail({ id: user.id, nickname: '橙意' }),
  }),
  'POST /security/user/saveFiles': contract({
    // No file is read from disk: the kit uploads fixed picture bytes under the name after the last
    // slash, here `avatar.png`.
    request: ({ user }) => ACCOUNT_REQUESTS.saveFiles('file:///cache/ImagePicker/avatar.png', user.id),
  }),
});
