/*
 * Feeds `readChatPage` full, partial and malformed replies: wrong kinds must not get through, and
 * an `object` that is not a record is an error rather than an empty page.
 */
import { wrongKindsLetThrough } from '../../test/wrongKinds';
import { readChatPage } from './readers';

const PAGE = {
  rows: [{ id: 8001, sendId: 203, note: '你好*&在吗', ctime: '2025-05-20 10:00:00', sendName: '在线客服', sendAvatar: 'a.png', type: 1 }],
  totalPage: 3,
};

describe('the chat page reader', () => {
  it('lets no value of the wrong kind through', () => {
    expect(wrongKindsLetThrough((body) => readChatPage(body, '/x'), { object: PAGE })).toEqual([]);
  });

  it('reads a page without rows as empty, and refuses a reply without its record', () => {
    // Missing `rows` become an empty list, and the text "2" is read as the number 2.
    expect(readChatPage({ object: { totalPage: '2' } }, '/x')).toEqual({ rows: [], totalPage: 2 });
    expect(() => readChatPage({ object: 'no' }, '/x')).toThrow();
  });
});
