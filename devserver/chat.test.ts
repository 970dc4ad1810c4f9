/*
 * Drives the chat and its notice socket through one in-process app, with form posts and page reads
 * over HTTP and injected web sockets for the notices. Messages saved by one test remain for the
 * following ones, so checks compare with a count taken earlier or look at the end of a
 * conversation, and the paging test relies on nothing having been written between its two accounts
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { WebSocket } from '@fastify/websocket';

import { CUSTOMER_SERVICE_ID } from './accountsSeed';
import { CUSTOMER_SERVICE_ANSWER } from './chatSeed';
import { bearer, postForm, signedInStandIn } from './testHelpers';

/**
 * These ids must match the accounts behind the tokens: the chat routes answer 403 when the form
 * names somebody else as the token's user.
 */
const MEMBER = { userId: 10001 };
const AGENT = { userId: 10002 };
/** bound to no superior, with no conversation yet */
const NEW_USER = { userId: 10006 };

let app: FastifyInstance;
let tokens: Record<'member' | 'agent' | 'underReview', string>;

before(async () => {
  ({ app, tokens } = await signedInStandIn(['member', 'agent', 'underReview']));
});
after(() => app.close());

const get = (url: string, token: string) => app.inject({ method: 'GET', url: `/tovrandAPI${url}`, headers: bearer(token) });
const save = (token: string, fields: Record<string, string>) => postForm(app, '/chat/save', fields, bearer(token));
const findPage = (token: string, query: string) => get(`/chat/findPage?${query}`, token);

interface Row {
  id: number;
  sendId: number;
  note: string;
  sendName: string;
  type: number;
}

/** A socket that keeps every frame it is sent. */
async function openSocket(token: string): Promise<{ socket: WebSocket; frames: string[]; closed: Promise<number> }> {
  const socket = await app.injectWS(`/tovrandAPI/websocket/openSocket?wsToken=${encodeURIComponent(token)}`);
  const frames: string[] = [];
  socket.on('message', (data: Buffer) => frames.push(String(data)));
  // Listening starts as soon as the socket is handed over, because a close event that fired
  // earlier would be missed and the promise would never settle.
  const closed = new Promise<number>((resolve) => socket.on('close', (code: number) => resolve(code)));
  return { socket, frames, closed };
}

/**
 * Frames may arrive after the HTTP reply, so the tests wait 20 ms before reading them; this also
 * gives a wrongly sent frame time to show up.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the chat', () => {
  it('pages a conversation oldest first; without a number the newest page, with totalPage', async () => {
    const token = tokens.underReview;
    // Saved one at a time so that ids follow m1 to m21. With 20 to a page, 21 rows make ceil(21 /
    // 20) = 2 pages, and the newest holds m21 alone.
    for (let n = 1; n <= 21; n += 1) assert.equal((await save(token, { sendId: String(NEW_USER.userId), receiveId: String(AGENT.userId), note: `m${n}` })).statusCode, 200);
    // When reading, `receiveId` is the reader and `sendId` the partner, whichever of them wrote
    // the rows.
    const newest = (await findPage(token, `receiveId=${NEW_USER.userId}&sendId=${AGENT.userId}&type=1&pageSize=20`)).json().object;
    assert.equal(newest.totalPage, 2);
    assert.deepEqual(newest.rows.map((row: Row) => row.note), ['m21']);
    const first = (await findPage(token, `receiveId=${NEW_USER.userId}&sendId=${AGENT.userId}&pageNumber=1&type=2&pageSize=20`)).json().object;
    assert.deepEqual(first.rows.map((row: Row) => row.note), Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
    const ids = first.rows.map((row: Row) => row.id);
    assert.ok(ids.every((id: number, i: number) => i === 0 || id > ids[i - 1]));
    // the other side reads the same conversation
    const theirs = (await findPage(tokens.agent, `receiveId=${AGENT.userId}&sendId=${NEW_USER.userId}&type=1&pageSize=20`)).json().object;
    // Both directions resolve to the single key 10002:10006, so the ids agree.
    assert.equal(theirs.rows[0].id, newest.rows[0].id);
  });

  it("names the sender and the customer service's default picture, and the customer service answers", async () => {
    const token = tokens.member;
    await save(token, { sendId: String(MEMBER.userId), receiveId: String(CUSTOMER_SERVICE_ID), note: 'a*&b,c\n第二行' });
    const rows: Row[] = (await findPage(token, `receiveId=${MEMBER.userId}&sendId=${CUSTOMER_SERVICE_ID}&type=1&pageSize=20`)).json().object.rows;
    // The answer is stored straight after the question, so the pair ends the newest page. Both
    // must fit on it: were the question row 20, the answer would stand alone on page 2.
    const [asked, answer] = rows.slice(-2);
    assert.deepEqual([asked.sendId, asked.note, asked.sendName, asked.type], [MEMBER.userId, 'a*&b,c\n第二行', '小橙', 2]);
    assert.deepEqual([answer.sendId, answer.note, answer.sendName, answer.type], [CUSTOMER_SERVICE_ID, CUSTOMER_SERVICE_ANSWER, '在线客服', 1]);
  });

  it('answers only the token user and sends only as them', async () => {
    const token = tokens.member;
    assert.equal((await findPage(token, `receiveId=${AGENT.userId}&sendId=${CUSTOMER_SERVICE_ID}&type=1`)).statusCode, 403);
    assert.equal((await save(token, { sendId: String(AGENT.userId), receiveId: String(CUSTOMER_SERVICE_ID), note: 'hi' })).statusCode, 403);
    assert.equal((await postForm(app, '/chat/save', { receiveId: String(AGENT.userId), note: 'hi' })).statusCode, 401);
  });

  for (const [what, fields, status] of [
    ['a blank note', { note: ' \n ' }, 400],
    ['a control character', { note: 'a\u0000b' }, 400],
    ['a note too long', { note: 'x'.repeat(501) }, 400],
    ['an unknown receiver', { receiveId: '99999' }, 400],
    ['oneself', { receiveId: String(MEMBER.userId) }, 400],
  ] as const) {
    it(`refuses ${what}`, async () => {
      // Later spreads win, so a case replaces one field of an otherwise valid message. The
      // receiver and the note are checked before anything is stored, so refused cases add no row.
      const reply = await save(tokens.member, { sendId: String(MEMBER.userId), receiveId: String(AGENT.userId), ...{ note: 'hi' }, ...fields });
      assert.equal(reply.statusCode, status);
    });
  }
});

describe('the notice socket', () => {
  it('tells the receiver\'s sockets alone that a message waits, and raises their summary badge', async () => {
    const agent = await openSocket(tokens.agent);
    const member = await openSocket(tokens.member);
    // The badge is the agent's count of unread messages from the member; `find` needs their
    // conversation to exist already.
    const badge = async () =>
      (await get(`/sendMessage/findPage?receiveId=${AGENT.userId}`, tokens.agent)).json().object.otherData.chatList.find((chat: { sendId: number }) => chat.sendId === MEMBER.userId).chatNum;
    const before = await badge();
    // the client's own frames need no answer
    member.socket.send(JSON.stringify('test-connect'));
    await save(tokens.member, { sendId: String(MEMBER.userId), receiveId: String(AGENT.userId), note: '在吗' });
    await turn();
    assert.deepEqual(agent.frames, ['sendMessage']);
    assert.deepEqual(member.frames, []);
    assert.equal(await badge(), before + 1);
    agent.socket.terminate();
    member.socket.terminate();
  });

  it('tells the sender when the customer service answers', async () => {
    const member = await openSocket(tokens.member);
    // This save stores two messages: the question, announced to the customer service, and the
    // answer, announced to the member, hence exactly one frame here.
    await save(tokens.member, { sendId: String(MEMBER.userId), receiveId: String(CUSTOMER_SERVICE_ID), note: '你好' });
    await turn();
    assert.deepEqual(member.frames, ['sendMessage']);
    member.socket.terminate();
  });

  it('closes a socket without a valid token', async () => {
    // The handshake itself succeeds and the server then closes with 1008, so the refusal shows in
    // the close code, not in an HTTP status.
    for (const token of ['', 'not-a-token']) {
      const { closed } = await openSocket(token);
      assert.equal(await closed, 1008);
    }
  });

  it('clears the conversations or the notices on "all read"', async () => {
    const token = tokens.agent;
    const summary = async () => (await get(`/sendMessage/findPage?receiveId=${AGENT.userId}`, token)).json().object;
    assert.ok((await summary()).otherData.chatList.some((chat: { chatNum: number }) => chat.chatNum > 0));
    assert.equal((await get(`/sendMessage/aRead?receiveId=${AGENT.userId}&type=2`, token)).statusCode, 200);
    const afterChats = await summary();
    assert.ok(afterChats.otherData.chatList.every((chat: { chatNum: number }) => chat.chatNum === 0));
    // Type 2 leaves the notices alone; an unread one here also shows that the list is not empty
    // when `every` is applied to it below.
    assert.ok(afterChats.rows.some((notice: { situation: number }) => notice.situation === 0));
    await get(`/sendMessage/aRead?receiveId=${AGENT.userId}&type=1`, token);
    assert.ok((await summary()).rows.every((notice: { situation: number }) => notice.situation === 1));
    assert.equal((await get(`/sendMessage/aRead?receiveId=${MEMBER.userId}&type=1`, token)).statusCode, 403);
  });
});
