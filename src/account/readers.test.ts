/*
 * Runs the account readers on replies from the login, the WeChat lookup, the status endpoint and
 * WeChat's web API. A shared table pairs each reader with a well-formed sample and expects the
 * helper to report no wrong-kind value getting through. The remaining tests pin down how single
 * values are converted, dropped or judged.
 */
import { wrongKindsLetThrough } from '../test/wrongKinds';
import { readCodeSent, readLoginReply, readStatusReply, readUserExists, readWxLoginReply, WECHAT_TOKEN, WECHAT_USER_INFO } from './readers';

const USER_DETAIL = { userId: 5, id: 50, accountId: 500, roleId: 1, nickname: '阿橙', avatar: 'avatar/5.png', phone: '13800000005', userLevel: 1, invitedCode: 'TR5' };

describe('the account readers', () => {
  it.each<[string, (body: unknown) => unknown, unknown]>([
    ['the login', readLoginReply, { code: 2000, userRoleName: '会员', prohibit: false, token: 'tok', userDetail: USER_DETAIL }],
    ['the WeChat lookup', (body) => readWxLoginReply(body, '/x'), { object: { code: 1, userName: 'wx', token: 'tok', userDetail: { ...USER_DETAIL, prohibit: false } }, userRoleName: '会员' }],
    ['a status reply', (body) => readStatusReply(body, '/x'), { statusCode: 200, statusDescription: '注册成功' }],
    ["WeChat's token", WECHAT_TOKEN.read, { access_token: 'wx-access-1', openid: 'o-1', expires_in: 7200 }],
    ["WeChat's user information", WECHAT_USER_INFO.read, { openid: 'o-1', nickname: '微信用户', headimgurl: 'http://wx.example.com/h.png' }],
  ])('%s lets no value of the wrong kind through', (_, read, sample) => {
    expect(wrongKindsLetThrough(read, sample)).toEqual([]);
  });

  it('reads a user record without its fields of the wrong kind, and any other login body as one without a code', () => {
    // A field of the wrong kind costs only itself, not the record: avatar 12345 and the object
    // nickname vanish, while the text '2' is read as the number 2.
    const reply = readLoginReply({ code: 2000, userDetail: { ...USER_DETAIL, avatar: 12345, nickname: { n: 1 }, userLevel: '2' } });
    expect(reply.userDetail).toEqual({ userId: 5, id: 50, accountId: 500, roleId: 1, phone: '13800000005', userLevel: 2, invitedCode: 'TR5' });
    expect(readLoginReply('<html>')).toEqual({});
  });

  // The text '1' counts because it reads as the number 1; a record holding 1 does not, since only
  // the bare value means sent.
  it.each<[unknown, boolean]>([[1, true], ['1', true], [0, false], ['', false], [{ code: 1 }, false]])('a code send answered %p sent it: %p', (body, sent) => {
    expect(readCodeSent(body)).toBe(sent);
  });

  it.each<[unknown, boolean]>([[true, true], [false, false], ['', false], [null, false]])('a user lookup answered %p found one: %p', (body, found) => {
    expect(readUserExists(body)).toBe(found);
  });
});
