import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { FILES_DIR } from './app';
import { FEEDBACK_PER_USER, FEEDBACK_PICTURE_LIMIT_BYTES, FEEDBACKS_PER_HOUR, feedbackOf } from './help';
import type { Store } from './store';
import { bearer, itEach, multipart, postForm, signedInStandIn, signIn, type FormPart } from './testHelpers';
import { UPLOAD_LIMIT_BYTES } from './uploads';

let app: FastifyInstance;
let store: Store;
let member: string;
let uploadDir: string;
/**
 * The server reads this through the `now` closure below, so adding to it moves the server's time
 * without waiting.
 */
let clock = Date.parse('2025-05-20T10:00:00');
const HOUR_MS = 60 * 60_000;

before(async () => {
  uploadDir = mkdtempSync(path.join(tmpdir(), 'tovrand-feedback-test-'));
  ({ app, store, tokens: { member } } = await signedInStandIn(['member'], { uploadDir, now: () => clock }));
});
after(() => app.close());

const PNG = readFileSync(path.join(FILES_DIR, 'avatar', 'u1.png'));
/**
 * A function, since `store` is unset until the `before` hook has run.
 */
const memberId = () => store.users[0].detail.userId;

/**
 * The part's declared type names no picture format, so an accepted picture cannot owe its
 * acceptance to that.
 */
const shot = (value: Buffer = PNG, filename = 'shot.png'): FormPart => ({ name: 'file', value, filename, type: 'multipart/form-data' });
const fields = (note = '希望多一些母婴好物', phone = '13912345678', userId = String(memberId())): FormPart[] => [
  { name: 'userId', value: userId },
  { name: 'note', value: note },
  { name: 'phone', value: phone },
];

/**
 * Sorted, so that two listings compare by content and not by the order the directory is read in.
 */
const storedFiles = () => readdirSync(uploadDir).sort();

/**
 * Passing `null` sends no authorization header; leaving the token out sends the member's.
 */
function sendFeedback(parts: FormPart[], token: string | null = member) {
  const body = multipart(parts);
  return app.inject({
    method: 'POST',
    url: '/tovrandAPI/feedback/saveFiles',
    headers: { ...body.headers, ...(token ? bearer(token) : {}) },
    payload: body.payload,
  });
}

describe('feedback', () => {
  it('keeps the suggestion, the phone and the pictures in order, for the token user whatever userId the form names', async () => {
    const before = feedbackOf(store, memberId()).length;
    const jpeg = Buffer.from('ffd8ffe000104a46494600', 'hex');
    const reply = await sendFeedback([shot(), shot(jpeg, 'b.jpg'), ...fields('第一行\n第二行', '13912345678', '99999')]);
    assert.equal(reply.statusCode, 200, reply.body);
    const rows = feedbackOf(store, memberId());
    assert.equal(rows.length, before + 1);
    const kept = rows[rows.length - 1];
    assert.equal(kept.note, '第一行\n第二行');
    assert.equal(kept.phone, '13912345678');
    assert.deepEqual(kept.pictures.map((picture) => path.extname(picture)), ['.png', '.jpg']);
    const served = await app.inject({ method: 'GET', url: `/files/${kept.pictures[0]}` });
    assert.equal(served.statusCode, 200);
    assert.deepEqual(served.rawPayload, PNG);
  });

  // Padding the PNG with zeros takes it past `UPLOAD_LIMIT_BYTES` while it stays under the 12 MB a
  // feedback picture may have.
  it('takes a full-size screenshot over the avatar limit', async () => {
    const large = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMIT_BYTES + 1024)]);
    assert.equal((await sendFeedback([shot(large), ...fields()])).statusCode, 200);
  });

  // The parts are built by functions because this table is evaluated before the `before` hook,
  // when `memberId()` would still fail. Cases with a good picture ahead of the bad part show that
  // a picture already received is not left behind.
  itEach<[string, () => FormPart[], number]>([
    ['a file that is no picture, whatever it is called', () => [shot(Buffer.from('<svg onload=alert(1)>'), 'x.png'), ...fields()], 400],
    ['a second file that is no picture', () => [shot(), shot(Buffer.from('GIF8'), 'b.gif'), ...fields()], 400],
    ['a fourth picture', () => [shot(), shot(), shot(), shot(), ...fields()], 400],
    ['a picture over its limit', () => [shot(Buffer.concat([PNG, Buffer.alloc(FEEDBACK_PICTURE_LIMIT_BYTES)])), ...fields()], 413],
    ['a second picture over its limit', () => [shot(), shot(Buffer.concat([PNG, Buffer.alloc(FEEDBACK_PICTURE_LIMIT_BYTES)])), ...fields()], 413],
    ['an empty suggestion', () => [...fields('')], 400],
    ['a suggestion sent after its pictures that is empty', () => [shot(), shot(), ...fields('')], 400],
    ['a phone that is no mobile number', () => [shot(), ...fields('好', '12345')], 400],
    ['a suggestion with control characters', () => [shot(), ...fields('好\u202e评')], 400],
  ])('refuses %s and keeps nothing, on disk neither', async (_case, parts, status) => {
    // A new hour for each case keeps earlier sends from turning the expected 400 or 413 into a
    // 429.
    clock += HOUR_MS;
    const [rows, files] = [feedbackOf(store, memberId()).length, storedFiles()];
    assert.equal((await sendFeedback(parts())).statusCode, status);
    assert.equal(feedbackOf(store, memberId()).length, rows);
    assert.deepEqual(storedFiles(), files);
  });

  it('refuses a signed-out sender', async () => {
    assert.equal((await sendFeedback([shot(), ...fields()], null)).statusCode, 401);
  });

  // Thirty sends leave 第10条 to 第29条, twenty rows with three pictures each, so sixty files. The
  // pictures kept by the earlier tests must be gone too, as the whole directory is compared.
  it(`keeps the newest ${FEEDBACK_PER_USER} of a user, and the pictures of those alone`, async () => {
    for (let sent = 0; sent < 30; sent += 1) {
      // the hour's sends run out every ten feedbacks
      if (sent % FEEDBACKS_PER_HOUR === 0) clock += HOUR_MS;
      assert.equal((await sendFeedback([shot(), shot(), shot(), ...fields(`第${sent}条`)])).statusCode, 200);
    }
    const rows = feedbackOf(store, memberId());
    assert.equal(rows.length, FEEDBACK_PER_USER);
    assert.equal(rows[rows.length - 1].note, '第29条');
    // Rows hold a path below `/files/`, the directory listing bare names, hence the `basename`.
    const shown = rows.flatMap((row) => row.pictures.map((picture) => path.basename(picture)));
    assert.equal(shown.length, 3 * FEEDBACK_PER_USER);
    assert.deepEqual(storedFiles(), shown.sort());
  });

  it(`takes ${FEEDBACKS_PER_HOUR} feedbacks of a user an hour, and refuses the next one`, async () => {
    // The previous test used up all ten sends of its last hour.
    clock += HOUR_MS;
    for (let sent = 0; sent < FEEDBACKS_PER_HOUR; sent += 1) assert.equal((await sendFeedback(fields())).statusCode, 200);
    const files = storedFiles();
    // This send carries a picture, unlike the ten before it, so the unchanged listing proves that
    // a refused upload stores nothing.
    const refused = await sendFeedback([shot(), ...fields()]);
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().statusCode, 429);
    assert.deepEqual(storedFiles(), files);
    // another user sends all the same, and the user again once the hour is over
    assert.equal((await sendFeedback(fields(), await signIn(app, '13800000002'))).statusCode, 200);
    clock += HOUR_MS;
    assert.equal((await sendFeedback(fields())).statusCode, 200);
  });
});

describe('help lists', () => {
  it('answers the FAQ in an object and the video cards as a bare list', async () => {
    const problems = (await postForm(app, '/commonProblem/findAll', {})).json();
    assert.ok(problems.object.problem.length > 0);
    const cards = (await postForm(app, '/video/findAll', {})).json();
    assert.ok(Array.isArray(cards) && cards.length > 0);
    assert.match(cards[0].image, /^http:\/\/[^/]+\/files\/video\/card-1\.png$/);
  });
});

describe('promotion totals', () => {
  // Without a token the `userId` in the form does not stand in for one: the reply is 401.
  it("answers the token user's own totals first, whatever userId the form names", async () => {
    const reply = await postForm(app, '/fundDetail/findFundTui', { userId: '99999' }, bearer(member));
    assert.equal(reply.statusCode, 200);
    const [own, team] = reply.json().object;
    assert.ok(Number.isInteger(own.ones) && Number.isInteger(own.twos) && team !== undefined);
    assert.equal((await postForm(app, '/fundDetail/findFundTui', { userId: '1' })).statusCode, 401);
  });
});
