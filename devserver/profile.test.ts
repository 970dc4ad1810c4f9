/*
 * Exercises profile writes and avatar uploads against one app, signed in once as the member, and
 * mostly checks the outcome by logging in again and reading the profile back. The cases share the
 * app, the store and the upload folder, and they depend on their order. The password changed
 * midway is the one later logins use, the openid has to be refused before another case has it
 * handed out, and the second upload expects to replace the picture of the first.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { FILES_DIR } from './app';
import type { Store } from './store';
import { bearer, itEach, multipart, postForm, signedInStandIn, signIn, weChatOpenid, type FormPart } from './testHelpers';
import { UPLOAD_LIMIT_BYTES } from './uploads';

let app: FastifyInstance;
let store: Store;
/**
 * A new folder for each run, so the exact directory listings below see only what these cases
 * uploaded.
 */
let uploadDir: string;
/** the member 13800000001: userId 10001, detail id 20001 */
let member: string;

before(async () => {
  uploadDir = mkdtempSync(path.join(tmpdir(), 'tovrand-upload-test-'));
  ({ app, store, tokens: { member } } = await signedInStandIn(['member'], { uploadDir }));
});
after(() => app.close());

/**
 * The default headers are evaluated at each call, so a write uses the value member has at that
 * moment, including the token it gets after the password change.
 */
const saveDetail = (fields: Record<string, string>, headers: Record<string, string> = bearer(member)) =>
  postForm(app, '/security/user/saveDetail', fields, headers);
/**
 * Reads a profile by logging in, so it also proves that the password works. The default fits the
 * member only until the password case; after that, callers pass '888888'.
 */
const detailOf = async (phone: string, password = '123456') =>
  (await postForm(app, '/security/login', { username: phone, password })).json().userDetail;

describe('profile writes', () => {
  itEach([
    ['no token', {}, 401],
    ['an unknown token', bearer('f'.repeat(48)), 401],
    ['a token without "Bearer"', { authorization: 'f'.repeat(48) }, 401],
  ] as const)('refuses a request with %s', async (_, headers, status) => {
    const reply = await saveDetail({ id: '20001', nickname: '改名' }, headers);
    assert.equal(reply.statusCode, status);
    // A refusal carries its status twice, as the HTTP code and in the body, and the two must
    // agree.
    assert.equal(reply.json().statusCode, status);
    assert.equal((await detailOf('13800000001')).nickname, '小橙');
  });

  itEach([
    ['another user\'s detail id', { id: '20002', nickname: '冒名' }],
    ['another user\'s userId', { userId: '10002', password: 'hijack1' }],
  ] as const)('refuses to write %s, whatever the token', async (_, fields) => {
    const reply = await saveDetail(fields);
    assert.equal(reply.statusCode, 403);
    assert.equal(reply.json().statusCode, 403);
    // Logging in with the default password also shows that the 'hijack1' write did not take
    // effect.
    assert.equal((await detailOf('13800000002')).nickname, '橙意代理');
  });

  it('writes the profile fields of the token\'s own record', async () => {
    const reply = await saveDetail({ id: '20001', nickname: '橙子', address: '宁波', idCard: '33010619900101123X' });
    assert.deepEqual(reply.json(), { statusCode: 200, statusDescription: '修改成功' });
    const detail = await detailOf('13800000001');
    assert.deepEqual([detail.nickname, detail.address, detail.idCard], ['橙子', '宁波', '33010619900101123X']);
  });

  it('changes the password by userId and keeps it hashed', async () => {
    assert.equal((await saveDetail({ userId: '10001', password: '888888' })).json().statusCode, 200);
    // The old password must stop working: the login reply then carries 4001 in its code field.
    assert.equal((await postForm(app, '/security/login', { username: '13800000001', password: '123456' })).json().code, 4001);
    assert.equal((await detailOf('13800000001', '888888')).userId, 10001);
    // A Buffer serialises as separate byte values of at most three digits, so a salt or hash
    // cannot show six digits in a row by chance; a match would mean the text itself was kept.
    assert.equal(JSON.stringify(store.users).includes('888888'), false);
    member = await signIn(app, '13800000001', '888888');
  });

  // The openids are functions because this table is built before the before hook has run, when
  // store is still unset.
  itEach([
    ['an openid the WeChat stand-in never handed out', (): string => 'oTvrdMadeUpOpenid0000000001'],
    ['the stand-in identity\'s openid before it was handed out', (): string => store.wechat.openid],
    ['an empty openid', (): string => ''],
  ] as const)('binds no WeChat account from %s', async (_, openid) => {
    const reply = await saveDetail({ id: '20001', wxId: openid() });
    assert.equal(reply.statusCode, 400);
    assert.equal(reply.json().statusCode, 400);
    assert.equal((await detailOf('13800000001', '888888')).wxId, null);
    assert.equal((await detailOf('13800000005')).wxId, store.wechat.openid);
  });

  it('moves a WeChat binding to the account that binds it', async () => {
    const openid = await weChatOpenid(app);
    assert.equal((await saveDetail({ id: '20001', wxId: openid })).json().statusCode, 200);
    const lookup = (await postForm(app, '/security/user/getDetailApp', { wxId: openid })).json();
    assert.equal(lookup.object.userName, '13800000001');
    // An openid belongs to one account at a time, so binding it here must clear it on the account
    // that held it.
    assert.equal((await detailOf('13800000005')).wxId, null);
  });

  itEach([
    ['nothing to change', { id: '20001' }],
    ['an empty password', { userId: '10001', password: '' }],
    ['a nickname with a NUL', { id: '20001', nickname: '橙\u0000子' }],
    ['a city with a line break', { id: '20001', address: '杭州\n宁波' }],
    ['an ID-card number with a right-to-left override', { id: '20001', idCard: '\u202e330106199001011238' }],
    ['a nickname of 51 characters', { id: '20001', nickname: '橙'.repeat(51) }],
  ] as const)('refuses %s and keeps the profile', async (_, fields) => {
    // Builds a new array of strings from the store on each call, so the value taken before the
    // write is a snapshot that the write cannot change.
    const profile = () => {
      const { nickname, address, idCard } = store.users[0].detail;
      return [nickname, address, idCard];
    };
    const before = profile();
    assert.equal((await saveDetail(fields)).statusCode, 400);
    assert.deepEqual(profile(), before);
  });

  it('refuses a suspended account\'s token', async () => {
    const agent = await signIn(app, '13800000002');
    // The account is suspended after its token was issued, so the token alone is not enough: the
    // flag is looked at again on a write, and the answer is 403 rather than 401.
    store.users[1].prohibit = true;
    assert.equal((await saveDetail({ id: '20002', nickname: '仍在' }, bearer(agent))).statusCode, 403);
    store.users[1].prohibit = false;
  });
});

describe('avatar upload', () => {
  const PNG = readFileSync(path.join(FILES_DIR, 'avatar', 'u1.png'));
  // Only the first bytes are those of a JPEG and the rest are zeros. That is enough for the upload
  // to be accepted and named .jpg, so the kind is told from the opening bytes.
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60)]);
  // Passing {} as headers sends the upload without a token; the multipart headers are always
  // included.
  const upload = (parts: FormPart[], headers: Record<string, string> = bearer(member)) => {
    const body = multipart(parts);
    return app.inject({
      method: 'POST',
      url: '/tovrandAPI/security/user/saveFiles',
      headers: { ...body.headers, ...headers },
      payload: body.payload,
    });
  };
  // as the app sends it: the picture first, under its own last path segment, then the record id
  const picture = (value: Buffer, filename = 'IMG_0001.png'): FormPart[] => [
    { name: 'file', value, filename, type: 'multipart/form-data' },
    { name: 'id', value: '20001' },
  ];

  it('stores the picture under a name of its own, serves it and makes it the avatar', async () => {
    const reply = await upload(picture(PNG, '..%2F..%2F..%2Fetc%2Fevil.png'));
    assert.deepEqual(reply.json(), { statusCode: 200, statusDescription: '上传成功' });
    const avatar: string = (await detailOf('13800000001', '888888')).avatar;
    // The stored name is 32 hex digits and an extension, so nothing of the sent name survives, its
    // encoded ../ steps included.
    assert.match(avatar, /^upload\/[0-9a-f]{32}\.png$/);
    assert.deepEqual(readdirSync(uploadDir), [avatar.slice('upload/'.length)]);

    const served = await app.inject({ method: 'GET', url: `/files/${avatar}` });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    // Compared as raw bytes, since decoding a picture to text would damage it.
    assert.deepEqual(served.rawPayload, PNG);
  });

  it('names the file after what it holds, not what it claims, and removes the picture it replaces', async () => {
    assert.equal((await upload(picture(JPEG, 'photo.png'))).statusCode, 200);
    const avatar: string = (await detailOf('13800000001', '888888')).avatar;
    assert.match(avatar, /\.jpg$/);
    // Two pictures have been accepted by now, yet one file is left, so the earlier PNG was
    // deleted.
    assert.deepEqual(readdirSync(uploadDir), [avatar.slice('upload/'.length)]);
  });

  // Each row holds a function, because app and member are not set until the before hook has run.
  // The oversized picture is a real PNG with the whole limit added in zero bytes, so its size is
  // the only ground for refusing it.
  itEach([
    ['a text file named .png', () => upload(picture(Buffer.from('<svg onload="alert(1)"/>'), 'a.png')), 400],
    ['no picture part', () => upload([{ name: 'id', value: '20001' }]), 400],
    ['a picture over the size limit', () => upload(picture(Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)]))), 413],
    ['another user\'s id', () => upload([picture(PNG)[0], { name: 'id', value: '20002' }]), 403],
    ['no token', () => upload(picture(PNG), {}), 401],
    ['a form-encoded body', () => postForm(app, '/security/user/saveFiles', { id: '20001' }, bearer(member)), 400],
  ] as const)('refuses %s and keeps the avatar', async (_, send, status) => {
    const before = (await detailOf('13800000001', '888888')).avatar;
    // Together with the avatar's name, the count shows that a refused upload neither left a file
    // behind nor removed the current picture.
    const files = readdirSync(uploadDir).length;
    const reply = await send();
    assert.equal(reply.statusCode, status);
    assert.equal(reply.json().statusCode, status);
    assert.equal((await detailOf('13800000001', '888888')).avatar, before);
    assert.equal(readdirSync(uploadDir).length, files);
  });

  // The slashes are percent-encoded because plain ../ steps can be resolved while the URL is
  // parsed; encoded, they reach the route as part of the name.
  itEach([
    ['a name it did not make', '/files/upload/evil.png'],
    ['a way out of the folder', '/files/upload/..%2f..%2fpackage.json'],
  ] as const)('serves no file for %s', async (_, url) => {
    assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404);
  });
});
