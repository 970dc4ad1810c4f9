/*
 * Checks that the summary reader survives malformed replies: PAGE is a well-formed payload in
 * which wrong-kind values are tried, and a second case pins what happens to a single bad field.
 */
import { wrongKindsLetThrough } from '../test/wrongKinds';
import { readSendMessagePage } from './readers';

const PAGE = {
  rows: [{ id: 1, content: '欢迎', situation: 0, ctime: '2025-05-20', fileSrc: 'notice/1.png' }],
  otherData: { chatList: [{ sendId: 203, sendName: '在线客服', sendAvatar: 'a.png', note: '你好,在吗', ctimes: 't1,t2', reads: 1, chatNum: 2 }] },
};

describe('the message summary reader', () => {
  it('lets no value of the wrong kind through', () => {
    expect(wrongKindsLetThrough((body) => readSendMessagePage(body, '/x'), { object: PAGE })).toEqual([]);
  });

  // A bad optional field costs only itself: sendName is dropped, while the conversation keeps its
  // sendId and note.
  it('reads a conversation whose name is a record without it', () => {
    const summary = readSendMessagePage({ object: { otherData: { chatList: [{ sendId: 2, sendName: { n: 1 }, note: 'a' }] } } }, '/x');
    expect(summary).toEqual({ rows: [], chatList: [{ sendId: 2, note: 'a' }] });
  });
});
