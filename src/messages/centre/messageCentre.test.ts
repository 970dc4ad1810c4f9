/*
 * Checks how the message centre's list is built, without drawing anything. Small builders make the
 * notices, chats and replies, and each result depends on the list passed in as shown before, the
 * reply and the kind.
 */
import type { ChatSummary, MessageSummary, Notice } from '../../types/notices';
import { centreKind, centreListOf, EMPTY_CENTRE } from './messageCentre';

/**
 * An explicit null stays null, because the default text fills in for undefined alone; the notices
 * without text rely on this.
 */
const notice = (id: number, situation: number, content: string | null = `n${id}`): Notice => ({ id, content, situation, ctime: `t${id}` });
const chat = (sendName: string, sendId: number): ChatSummary => ({ sendName, sendId, note: 'hi' });
const summary = (rows: Notice[], chatList: ChatSummary[] = []): MessageSummary => ({ rows, chatList });
const names = (list: ReturnType<typeof centreListOf>) => list.entries.map((entry) => (entry.kind === 'chat' ? entry.chat.sendName : 'notice'));

describe('the message centre list', () => {
  it('shows the first notice with the unread count, text or not', () => {
    // Notices 2 and 3 are unread, hence the count of 2, while the entry still previews notice 1,
    // which is already read.
    const rows = [notice(1, 1), notice(2, 0), notice(3, 0, null), notice(4, 1), notice(5, 1)];
    const list = centreListOf(EMPTY_CENTRE, summary(rows, [chat('a', 1)]), 1);
    expect(list.entries).toEqual([{ kind: 'notice', notice: rows[0], chatNum: 2 }]);
    expect(list.messages).toEqual(rows);
    expect(centreListOf(EMPTY_CENTRE, summary([notice(1, 0, null)]), 1).entries).toEqual([{ kind: 'notice', notice: notice(1, 0, null), chatNum: 1 }]);
  });

  it('lists conversations with customer service first, never the notice entry', () => {
    // The two customer service chats come forward in their own order, and the others keep theirs.
    const chats = [chat('甲', 1), chat('在线客服', 203), chat('乙', 2), chat('在线客服', 204), chat('丙', 3)];
    expect(names(centreListOf(EMPTY_CENTRE, summary([notice(1, 0)], chats), 2))).toEqual(['在线客服', '在线客服', '甲', '乙', '丙']);
    expect(names(centreListOf(EMPTY_CENTRE, summary([], chats), 2))).toEqual(['在线客服', '在线客服', '甲', '乙', '丙']);
    expect(names(centreListOf(EMPTY_CENTRE, summary([notice(1, 0)]), 2))).toEqual([]);
  });

  it('shows nothing for notices without any, and keeps the list on an empty reply', () => {
    // The chat makes this reply count as non-empty, so the list is replaced by an empty one.
    expect(centreListOf(EMPTY_CENTRE, summary([], [chat('甲', 1)]), 1).entries).toEqual([]);
    const shown = centreListOf(EMPTY_CENTRE, summary([notice(1, 0)]), 1);
    // The very same object must come back, not an equal copy.
    expect(centreListOf(shown, summary([]), 1)).toBe(shown);
  });

  it.each([[undefined, 1], [0, 1], [1, 1], [2, 2], [3, 1]])('kind %p counts as %p', (type, kind) => {
    expect(centreKind(type)).toBe(kind);
  });
});
