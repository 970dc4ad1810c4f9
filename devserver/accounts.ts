import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireSignedIn } from './auth';
import { filled, phone as phoneField, required, text } from './fields';
import { bodyForm, queryForm } from './forms';
import { pause, REFUSAL_PAUSE_MS } from './limits';
import { endLogin, startLogin, takeForAddress, TOO_MANY_ATTEMPTS, TOO_MANY_SIGN_UPS } from './loginLimits';
import { hashPassword, verifyPassword } from './passwords';
import { FormRefused, objectReply, Refused, statusReply } from './replies';
import { issueToken, setPassword, setSessionCookie } from './sessions';
import { consumeSmsCode } from './sms';
import type { Store } from './store';
import { receiveUpload, type UploadForm } from './uploadForms';
import { removePictures } from './uploads';
import { addUser, detailOf, findUserByPhone, formatDateTime, roleNameOf, type UserRecord } from './users';
import { isHandedOutOpenid } from './wechatIdentity';

/*
 * Sign-in, sign-up, password reset and the profile writes. The sign-up and reset answer refusals
 * as a StatusReply with HTTP 200, since the client shows their statusDescription; the profile
 * writes, whose replies the client never reads, refuse with an HTTP error so that it reports one.
 */

const SUSPENDED = '该账户涉及违规操作，已暂停使用';
const BAD_SMS_CODE = '验证码错误或已过期';
/** the avatar upload: one picture and the record id; a person tries a few pictures at most */
const AVATAR_FORM: UploadForm = { files: 1, fields: ['id', 'userId'], perUserHour: 20 };
/** the accounts a stand-in holds, the seeded ones included; past them a sign-up is refused */
export const ACCOUNT_LIMIT = 20_000;
export const ACCOUNTS_FULL = '注册人数已满，请稍后再试';
/** the longest names, nicknames and cities kept */
const NAME_LIMIT = 50;
const PROFILE_TEXTS = {
  nickname: { max: NAME_LIMIT, label: '昵称' },
  address: { max: NAME_LIMIT, label: '城市' },
  idCard: { max: 32, label: '身份证号' },
} as const;
/** the fields that name the user in the profile writes */
const PROFILE_OWNER = { userId: ['userId'], detailId: ['id'] };
const PHONE_MESSAGES = { missing: '请输入手机号', malformed: '手机号格式有误' };

/** The channel referral code as stored: the default one or an agent's own; undefined when unknown. */
function referralCode(store: Store, typed: string): string | undefined {
  const wanted = typed.trim().toUpperCase();
  if (wanted === store.defaultReferralCode.toUpperCase()) return store.defaultReferralCode;
  return store.users.find((user) => user.detail.code?.toUpperCase() === wanted)?.detail.code ?? undefined;
}

function appReferralCode(store: Store, typed: string): string | undefined {
  const wanted = typed.trim().toUpperCase();
  return store.users.find((user) => user.detail.appCode.toUpperCase() === wanted)?.detail.appCode;
}

async function answerForm(run: () => Promise<string>) {
  try {
    return statusReply(200, await run());
  } catch (error) {
    if (error instanceof FormRefused) return statusReply(error.statusCode, error.message);
    throw error;
  }
}

/** The reply fields of a sign-in; the browser is marked with the session for the stand-in's own pages. */
function signedIn(store: Store, user: UserRecord, reply: FastifyReply) {
  const token = issueToken(store, user);
  setSessionCookie(reply, store, token);
  return { userDetail: detailOf(user), token };
}

function registerAccountRoutes(api: FastifyInstance, store: Store): void {
  api.post('/security/login', async (request, reply) => {
    const { username = '', password = '' } = bodyForm(request);
    const now = store.now();
    // a refusal the client shows nothing for: an answer in the login's own shape would tell
    // someone who typed the right password that it is wrong
    const waitS = startLogin(store.loginLimits, request.ip, username, now);
    if (waitS !== undefined) {
      await pause(REFUSAL_PAUSE_MS);
      return reply.status(429).header('retry-after', String(waitS)).send(statusReply(429, TOO_MANY_ATTEMPTS));
    }
    // a check that never gave its verdict (the hashing was busy) is no failure of the phone's
    let failed = false;
    try {
      const user = findUserByPhone(store.users, username);
      failed = !user || !(await verifyPassword(password, user.password));
      if (!user) return { code: 404, msg: '用户名不存在' };
      if (failed) return { code: 4001, msg: '用户密码不正确' };
      const base = { code: 2000, userRoleName: roleNameOf(user), prohibit: user.prohibit };
      // a suspended account learns it is suspended, but gets no token to act with
      return user.prohibit ? { ...base, userDetail: detailOf(user), msg: SUSPENDED } : { ...base, ...signedIn(store, user, reply) };
    } finally {
      endLogin(store.loginLimits, username, failed, store.now());
    }
  });

  api.post('/security/user/register', async (request) =>
    answerForm(async () => {
      const form = bodyForm(request);
      const name = text(form, 'name', { max: NAME_LIMIT, label: '姓名', required: '请输入姓名' });
      const phone = phoneField(form, 'username', PHONE_MESSAGES);
      const password = required(form, 'password', '请输入密码');
      // the bare registration form sends no SMS code at all; a form that has the field must fill it
      const smsChecked = 'yzCode' in form;
      const yzCode = smsChecked ? required(form, 'yzCode', '请输入验证码') : '';
      if (findUserByPhone(store.users, phone)) throw new FormRefused(409, '该手机号已注册');

      const typedReferral = filled(form, 'invitedCode');
      const invitedCode = typedReferral === undefined ? store.defaultReferralCode : referralCode(store, typedReferral);
      if (!invitedCode) throw new FormRefused(404, '推荐码不存在');
      const typedAppCode = filled(form, 'appInvitedCode');
      const appInvitedCode = typedAppCode === undefined ? null : appReferralCode(store, typedAppCode);
      if (appInvitedCode === undefined) throw new FormRefused(404, '推广码不存在');
      if (store.users.length >= ACCOUNT_LIMIT) throw new FormRefused(503, ACCOUNTS_FULL);
      const signUps = store.loginLimits.signUpsByAddress;
      // a refusal here keeps the SMS code for when the address may sign up again
      if (signUps.isFull(request.ip, store.now())) {
        await pause(REFUSAL_PAUSE_MS);
        throw new FormRefused(429, TOO_MANY_SIGN_UPS);
      }
      if (smsChecked && !consumeSmsCode(store, phone, 'register', yzCode)) throw new FormRefused(4005, BAD_SMS_CODE);
      // counted before the hashing, in the same turn as the check above: sign-ups sent at once count each
      signUps.add(request.ip, store.now());

      const hash = await hashPassword(password);
      if (findUserByPhone(store.users, phone)) throw new FormRefused(409, '该手机号已注册');
      if (store.users.length >= ACCOUNT_LIMIT) throw new FormRefused(503, ACCOUNTS_FULL);
      addUser(store, { name, phone, password: hash, invitedCode, appInvitedCode, ctime: formatDateTime(store.now()) });
      return '注册成功';
    }),
  );

  api.get('/security/user/findMyUsername', async (request, reply) => {
    const username = queryForm(request).username ?? '';
    // it tells whether a phone has an account: a flood of lookups would list who has one
    const waitS = takeForAddress(store.loginLimits.lookupsByAddress, request.ip, store.now());
    if (waitS !== undefined) {
      await pause(REFUSAL_PAUSE_MS);
      return reply.status(429).header('retry-after', String(waitS)).send(statusReply(429, TOO_MANY_ATTEMPTS));
    }
    return findUserByPhone(store.users, username) !== undefined;
  });

  api.post('/security/user/resetMyPassword', async (request) =>
    answerForm(async () => {
      const form = bodyForm(request);
      const phone = required(form, 'username', '请输入手机号');
      const password = required(form, 'password', '请输入密码');
      const yzCode = required(form, 'yzCode', '请输入验证码');
      const user = findUserByPhone(store.users, phone);
      if (!user) throw new FormRefused(404, '该用户不存在');
      if (!consumeSmsCode(store, phone, 'reset', yzCode)) throw new FormRefused(4005, BAD_SMS_CODE);
      setPassword(store, user, await hashPassword(password));
      return '修改成功';
    }),
  );

  api.post('/security/user/getDetailApp', async (request, reply) => {
    const wxId = filled(bodyForm(request), 'wxId');
    // only an openid that the WeChat stand-in handed out names a WeChat account at all
    const user = isHandedOutOpenid(store.wechat, wxId) ? store.users.find((candidate) => candidate.detail.wxId === wxId) : undefined;
    if (!user) return objectReply({ code: 0, msg: '该微信未绑定账户' });
    const top = { userRoleName: roleNameOf(user), prohibit: user.prohibit };
    // as the password login: a suspended account is found and told so, but gets no token
    if (user.prohibit) return objectReply({ code: 1, userName: user.userName, userDetail: detailOf(user), msg: SUSPENDED }, top);
    return objectReply({ code: 1, userName: user.userName, ...signedIn(store, user, reply) }, top);
  });

  api.post('/security/user/saveDetail', async (request) => {
    const form = bodyForm(request);
    const { user, token } = requireOwner(request, store, form, PROFILE_OWNER);
    const { wxId, password } = form;
    const profileText = (key: keyof typeof PROFILE_TEXTS) => (key in form ? text(form, key, PROFILE_TEXTS[key]) : undefined);
    const [nickname, address, idCard] = [profileText('nickname'), profileText('address'), profileText('idCard')];
    if ([nickname, address, idCard, wxId, password].every((value) => value === undefined)) {
      throw new Refused(400, '没有要修改的内容');
    }
    if (nickname === '') throw new Refused(400, '请输入昵称');
    if (password === '') throw new Refused(400, '请输入密码');
    // the binding writes an openid that a WeChat sign-in handed out, never one made up
    if (wxId !== undefined && !isHandedOutOpenid(store.wechat, wxId)) throw new Refused(400, '请先通过微信授权');

    const hash = password === undefined ? undefined : await hashPassword(password);
    const detail = user.detail;
    // the editor that changed it stays signed in; every other session of the account ends
    if (hash) setPassword(store, user, hash, token);
    if (nickname !== undefined) detail.nickname = nickname;
    if (address !== undefined) detail.address = address || null;
    if (idCard !== undefined) detail.idCard = idCard || null;
    if (wxId !== undefined) {
      // one WeChat account signs in one user: binding it here unbinds it elsewhere
      for (const other of store.users) if (other.detail.wxId === wxId) other.detail.wxId = null;
      detail.wxId = wxId;
    }
    return statusReply(200, '修改成功');
  });

  api.post('/security/user/saveFiles', async (request) => {
    // signed out, the upload is refused before a byte of it is read
    const { userId } = requireSignedIn(request, store).user.detail;
    const { accepted: user, pictures } = await receiveUpload(request, store, userId, AVATAR_FORM, (fields, count) => {
      const owner = requireOwner(request, store, fields, PROFILE_OWNER).user;
      if (count === 0) throw new Refused(400, '请选择图片');
      return owner;
    });
    const replaced = user.detail.avatar;
    user.detail.avatar = pictures[0];
    if (replaced) await removePictures(store, [replaced]);
    return statusReply(200, '上传成功');
  });
}

export const accountRoutes: EndpointGroup = { api: registerAccountRoutes };
