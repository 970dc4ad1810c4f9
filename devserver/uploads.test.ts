/*
 * These tests send avatar forms that are too large, malformed, wrongly filled or too frequent, and
 * check the reply along with what stays stored. Most forms go through `inject`; the ones that must
 * stop halfway are written to a listening port over a raw socket. The first suites share one
 * server and one signed-in member, and compare the avatar's path before and after. The last suite
 * has a server, an upload folder and a clock of its own, so that it can count files and move time.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { FILES_DIR } from './app';
import type { Store } from './store';
import { bearer, itEach, multipart, rawExchange, signedInStandIn, type FormPart } from './testHelpers';
import { TOO_OFTEN } from './uploadForms';
import { FIELD_LIMIT_BYTES, UPLOAD_LIMIT_BYTES } from './uploads';

let app: FastifyInstance;
let store: Store;
/**
 * The bearer token of the account, not the account itself. The suites before the last send 16
 * forms with it, and an hour's sends per user are limited (20 in the last suite), so further rows
 * here use up what is left.
 */
let member: string;

before(async () => {
  // The parentheses make this an assignment to the variables above; a statement that opens with a
  // brace would be read as a block.
  ({ app, store, tokens: { member } } = await signedInStandIn(['member']));
  // `inject` needs no port, but `rawExchange` throws when the server is not listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
});
after(() => app.close());

/**
 * A real picture is needed, since the server tells the kind from the first bytes.
 */
const PNG = readFileSync(path.join(FILES_DIR, 'avatar', 'u1.png'));
/**
 * Hides the global `URL` class throughout this module.
 */
const URL = '/tovrandAPI/security/user/saveFiles';
/**
 * Reads the store anew at each call, so a test can compare the path before and after a form.
 */
const avatar = () => store.users[0].detail.avatar;

/**
 * Takes the content type apart from the body, so the malformed forms can pair a body with a header
 * that does not fit it.
 */
function upload(payload: Buffer, contentType: string) {
  return app.inject({ method: 'POST', url: URL, headers: { 'content-type': contentType, ...bearer(member) }, payload });
}

function uploadParts(parts: FormPart[]) {
  const body = multipart(parts);
  return upload(body.payload, body.headers['content-type']);
}

/**
 * The declared type is deliberately no picture type: the server goes by the bytes and stores this
 * as a PNG all the same.
 */
const picture: FormPart = { name: 'file', value: PNG, filename: 'a.png', type: 'multipart/form-data' };
const id: FormPart = { name: 'id', value: '20001' };

describe('upload limits', () => {
  it('refuses a body that declares more than the form takes before any of it is sent', { timeout: 10_000 }, async () => {
    const declared = 50 * 1024 * 1024;
    // Declares 52,428,800 bytes and sends 5 of them. A server that waited for the body would never
    // answer, and the test would end at its timeout.
    const reply = await rawExchange(
      app,
      `POST ${URL} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${member}\r\n` +
        `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${declared}\r\n\r\n--x\r\n`,
    );
    assert.match(reply, /^HTTP\/1\.1 413 /);
    assert.match(reply, /connection: close/i);
    assert.match(reply, /"statusCode":413/);
  });

  // With no Content-Length the check of the declared size has nothing to compare, so the refusal
  // has to come while the picture is streaming in. The data exceeds the limit by the length of the
  // PNG in front of the zeros.
  it('refuses a picture of no declared length as soon as it passes the size limit', { timeout: 10_000 }, async () => {
    // the body goes on past the picture's limit, but never ends
    const data = Buffer.concat([
      Buffer.from('--x\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n'),
      PNG,
      Buffer.alloc(UPLOAD_LIMIT_BYTES),
    ]);
    const head = `POST ${URL} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${member}\r\n` +
      'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n';
    // A chunk starts with its length in hexadecimal. The zero-length chunk that would end the body
    // is left out, so the server cannot be waiting for the end when it answers.
    const reply = await rawExchange(app, Buffer.concat([Buffer.from(`${head}${data.length.toString(16)}\r\n`), data, Buffer.from('\r\n')]));
    assert.match(reply, /^HTTP\/1\.1 413 /);
    assert.match(reply, /connection: close/i);
  });

  itEach([
    ['more text fields than any form has', () => [picture, ...Array.from({ length: 25 }, (_, n) => ({ name: `f${n}`, value: 'x' }))]],
    ['a text field over its size', () => [picture, { name: 'id', value: '2'.repeat(FIELD_LIMIT_BYTES + 1) }]],
    ['a picture over the size limit', () => [{ ...picture, value: Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES)]) }, id]],
  ] as const)('refuses %s with 413 and keeps the avatar', async (_, parts) => {
    // Stored pictures get random names, so an unchanged path shows that nothing was replaced, even
    // by the same picture.
    const before = avatar();
    const reply = await uploadParts([...parts()]);
    assert.equal(reply.statusCode, 413);
    assert.equal(reply.json().statusCode, 413);
    assert.equal(avatar(), before);
  });

  it('takes the picture and skips parts it does not read', async () => {
    // One MiB of zeros that is no picture, sent first: its bytes have to be read and dropped
    // before the parser can reach the picture behind it.
    const extra: FormPart = { name: 'extra', value: Buffer.alloc(1024 * 1024), filename: 'b.bin' };
    const reply = await uploadParts([extra, picture, { name: 'note', value: 'x' }, id]);
    assert.deepEqual(reply.json(), { statusCode: 200, statusDescription: '上传成功' });
    // The name is 16 random bytes as 32 hex digits, and the extension comes from the content, not
    // from "a.png".
    assert.match(avatar() ?? '', /^upload\/[0-9a-f]{32}\.png$/);
  });
});

describe('upload forms with input the avatar would drop', () => {
  // The JSON row arrives parsed, as the number 20001 and not as text. In the last row 0xff and
  // 0xfe occur in no UTF-8 text; the parser turns them into replacement characters, and those are
  // what gets refused. A second picture is refused because the one allowed has already been
  // counted.
  itEach([
    ['nine pictures for the one avatar', () => [...Array(9).fill(picture), id], '图片数量过多'],
    ['a second picture for the one avatar', () => [picture, picture, id], '图片数量过多'],
    ['the record id twice', () => [picture, id, { name: 'id', value: '20002' }], '表单字段重复'],
    ['the record id sent as a file', () => [picture, { ...id, filename: 'id.txt' }], '表单字段须为文本'],
    ['the record id sent as JSON', () => [picture, { ...id, type: 'application/json' }], '表单字段须为文本'],
    ['the picture sent as text', () => [{ name: 'file', value: 'not a file' }, picture, id], '图片须以文件上传'],
    ['a record id that is not UTF-8', () => [picture, { name: 'id', value: Buffer.from([0x32, 0xff, 0xfe]) }], '请求内容不是UTF-8文本'],
  ] as const)('refuses %s with 400 and keeps the avatar', async (_, parts, message) => {
    const before = avatar();
    const reply = await uploadParts([...parts()]);
    assert.equal(reply.statusCode, 400);
    assert.deepEqual(reply.json(), { statusCode: 400, statusDescription: message });
    assert.equal(avatar(), before);
  });
});

describe('malformed upload forms', () => {
  // Framing takes 131 bytes before the first picture, so the cut at 200 falls 69 bytes into it:
  // past the 12 that tell its kind, but with no closing boundary.
  const form = multipart([picture, id]);
  itEach([
    ['no boundary', form.payload, 'multipart/form-data'],
    ['another boundary', form.payload, 'multipart/form-data; boundary=notTheOneSent'],
    ['a body cut in the picture', form.payload.subarray(0, 200), form.headers['content-type']],
  ] as const)('refuses a form with %s with 400 in the reply shape', async (_, payload, contentType) => {
    const before = avatar();
    const reply = await upload(payload, contentType);
    assert.equal(reply.statusCode, 400);
    // Pins the shape of the reply and leaves its text open, as these forms fail in different
    // places of the parser.
    assert.deepEqual(Object.keys(reply.json()), ['statusCode', 'statusDescription']);
    assert.equal(reply.json().statusCode, 400);
    assert.equal(avatar(), before);
  });
});

describe('upload files on disk', () => {
  // The store reads this variable through `now`, so a test moves the server's time by adding to
  // it.
  let clock = Date.parse('2025-05-20T10:00:00');
  let uploadDir: string;
  let server: FastifyInstance;
  let token: string;

  before(async () => {
    uploadDir = mkdtempSync(path.join(tmpdir(), 'tovrand-upload-files-'));
    ({ app: server, tokens: { member: token } } = await signedInStandIn(['member'], { uploadDir, now: () => clock }));
    await server.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => server.close());

  const send = (parts: FormPart[]) => {
    const body = multipart(parts);
    return server.inject({ method: 'POST', url: URL, headers: { ...body.headers, ...bearer(token) }, payload: body.payload });
  };

  it('writes a picture to disk as it arrives, and removes it when its client goes before the form is whole', { timeout: 10_000 }, async () => {
    const address = server.server.address() as AddressInfo;
    // Has to stay below the size limit, or the form would be refused before its client leaves.
    const large = Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]);
    const socket = connect(address.port, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.write(
      `POST ${URL} HTTP/1.1\r\nHost: 127.0.0.1\r\n${`Authorization: Bearer ${token}`}\r\n` +
        'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n',
    );
    const part = Buffer.concat([Buffer.from('--x\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\n'), large]);
    // Sends the part as one whole chunk but neither a closing boundary nor a last chunk, so the
    // server goes on waiting for more of the picture.
    socket.write(Buffer.concat([Buffer.from(`${part.length.toString(16)}\r\n`), part, Buffer.from('\r\n')]));
    const stored = () => readdirSync(uploadDir).map((name) => statSync(path.join(uploadDir, name)).size);
    // most of the picture is on disk while the form has not ended
    while (!stored().some((size) => size >= 2 * 1024 * 1024)) await new Promise((resolve) => setTimeout(resolve, 20));
    // Cutting the connection makes the server's read fail midway; the loop below then waits until
    // the partial file is gone.
    socket.destroy();
    while (readdirSync(uploadDir).length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
  });

  it('takes 20 avatars of a user an hour, then refuses one with nothing stored, and takes one again the next hour', async () => {
    // Starts a fresh hour, so the form the test above sent does not count towards the 20.
    clock += 60 * 60_000;
    // One after the other, with the clock standing still: all 20 fall on the same instant, and a
    // single hour's step later clears them together.
    for (let sent = 0; sent < 20; sent += 1) assert.equal((await send([picture, id])).statusCode, 200);
    const files = readdirSync(uploadDir);
    assert.equal(files.length, 1, 'each avatar replaced the one before');
    const refused = await send([picture, id]);
    assert.equal(refused.statusCode, 429);
    assert.deepEqual(refused.json(), { statusCode: 429, statusDescription: TOO_OFTEN });
    // The same single name as before: the refused form added no file and did not remove the
    // current avatar.
    assert.deepEqual(readdirSync(uploadDir), files);
    clock += 60 * 60_000;
    assert.equal((await send([picture, id])).statusCode, 200);
  });
});
