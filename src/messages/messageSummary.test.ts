/*
 * Exercises the cutting of comma-joined conversation texts to a single entry, first on the pure
 * function and then through a whole load answered by a mock server. The second group also pins the
 * request itself, where the user id travels as the text `receiveId`, and which malformed replies
 * are tolerated and which reject.
 */
import { setUser } from '../app/state/session';
import { mockServer } from '../test/mockServer';
import { loadMessageSummary, oneEntryOf } from './messageSummary';

const ROUTE = 'GET /sendMessage/findPage';

describe('one entry of a conversation', () => {
  it.each([
    ['several entries, reads 0: the first', { ctimes: 't1,t2,t3', note: 'a,b,c', reads: 0 }, { ctime: 't1', note: 'a' }],
    ['several entries, reads unset: the first', { ctimes: 't1,t2', note: 'a,b' }, { ctime: 't1', note: 'a' }],
    ['several entries, reads 1: the last', { ctimes: 't1,t2,t3', note: 'a,b,c', reads: 1 }, { ctime: 't3', note: 'c' }],
    ['a single entry stays as sent', { ctimes: 't1', note: 'a,b', ctime: 'kept', reads: 1 }, { ctime: 'kept', note: 'a,b' }],
    ['no times at all stays as sent', { note: 'a,b' }, { note: 'a,b' }],
  ])('%s', (_, summary, expected) => {
    const result = oneEntryOf({ sendId: 5, sendName: '在线客服', chatNum: 2, ...summary });
    // `toMatchObject` ignores extra fields, so the `ctimes` and `reads` that the result still
    // carries need no mention in a row.
    expect(result).toMatchObject({ sendId: 5, sendName: '在线客服', chatNum: 2, ...expected });
  });
});

describe('loadMessageSummary', () => {
  it('names the signed-in user and rewrites the conversations before anybody reads them', async () => {
    setUser({ userId: 7, access_token: 't' });
    const server = mockServer().on(ROUTE, {
      object: {
        rows: [{ id: 1, content: '欢迎', situation: 0 }, 'not a row'],
        otherData: { chatList: [{ sendId: 2, ctimes: 'a,b', note: '你好,在吗', reads: 1 }] },
      },
    });
    const summary = await loadMessageSummary();
    expect(server.sent(ROUTE)[0].query).toEqual([['receiveId', '7']]);
    // A bare string among the rows is dropped without failing the reply.
    expect(summary.rows).toEqual([{ id: 1, content: '欢迎', situation: 0 }]);
    // With `reads` 1 both lists give their last entry: 'a,b' yields 'b' and '你好,在吗' yields '在吗',
    // while `ctimes` stays joined.
    expect(summary.chatList).toEqual([{ sendId: 2, ctimes: 'a,b', note: '在吗', ctime: 'b', reads: 1 }]);
  });

  it('signed out, leaves the key out; missing lists read as empty', async () => {
    const server = mockServer().on(ROUTE, { object: {} });
    await expect(loadMessageSummary()).resolves.toEqual({ rows: [], chatList: [] });
    expect(server.sent(ROUTE)[0].query).toEqual([]);
  });

  // Unlike the empty payload record above, these must not pass for an empty message list.
  it.each([['no envelope', ''], ['a message text for the payload', { object: '失败' }]])('%s: rejects', async (_, body) => {
    mockServer().on(ROUTE, body);
    await expect(loadMessageSummary()).rejects.toThrow();
  });
});
