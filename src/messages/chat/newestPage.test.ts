/*
 * Checks how a newest-page reply is merged into the rows already shown, and how own messages are
 * told from the partner's. Small builders make numbered rows, so a list of notes such as m4, m5
 * shows at once what was appended and where. Several tests feed one call's list into the next, as
 * repeated loads do.
 */
import { GREETING_ROW, isOwnMessage, type ChatMessage } from './chatMessage';
import { newRowsOf, withNewestPage } from './newestPage';

/**
 * Odd ids come from sender 7 and even ones from 203; row 4 has the note "m4" and the time 10:04,
 * so rows stay distinct even without their ids.
 */
const row = (id: number, note = `m${id}`): ChatMessage => ({ id, sendId: id % 2 ? 7 : 203, note, ctime: `2025-06-01 10:${String(id).padStart(2, '0')}` });
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));
const withoutIds = (list: ChatMessage[]) => list.map(({ id: _id, ...rest }) => rest);
const notes = (list: ChatMessage[]) => list.map((message) => message.note);

describe('newest page', () => {
  it('shows nothing and no greeting for an empty conversation, then the first message and the greeting', () => {
    const empty = withNewestPage([], [], true);
    expect(empty).toEqual({ chatList: [], changed: false });
    const first = withNewestPage(empty.chatList, [row(1)], true);
    expect(first.changed).toBe(true);
    expect(first.chatList).toEqual([row(1), GREETING_ROW]);
  });

  it('appends after the last shown row, past the greeting, and once only for the same reply', () => {
    const opened = withNewestPage([], rows(1, 3), true).chatList;
    // The greeting is left out of the search, so m3 is the last shown row; it stands at index 2 of
    // the reply, and the rows from index 3 on are new.
    const next = withNewestPage(opened, rows(1, 5), false);
    expect(notes(next.chatList)).toEqual(['m1', 'm2', 'm3', GREETING_ROW.note, 'm4', 'm5']);
    expect(withNewestPage(next.chatList, rows(1, 5), false)).toEqual({ chatList: next.chatList, changed: false });
  });

  it('keeps a message that starts a new page (the 21st), and the next one after it', () => {
    const page1 = withNewestPage([], rows(1, 20), true).chatList;
    // the newest page is now page 2, holding one row: fewer than before
    const page2 = withNewestPage(page1, [row(21)], false).chatList;
    expect(notes(page2.slice(-2))).toEqual([GREETING_ROW.note, 'm21']);
    const more = withNewestPage(page2, rows(21, 22), false).chatList;
    expect(notes(more.slice(-3))).toEqual([GREETING_ROW.note, 'm21', 'm22']);
  });

  it('appends the whole reply when the last shown row is not in it', () => {
    expect(notes(newRowsOf(rows(1, 20), rows(23, 25)))).toEqual(['m23', 'm24', 'm25']);
  });

  it('matches by id, numbers and text alike, whatever else changed', () => {
    const shown = [{ ...row(4), note: 'edited' }];
    expect(notes(newRowsOf(shown, [{ ...row(4), id: '4' }, row(5)]))).toEqual(['m5']);
  });

  it('without ids, matches by time, sender and note, and keeps a repeated message', () => {
    expect(notes(newRowsOf(withoutIds(rows(1, 3)), withoutIds(rows(1, 4))))).toEqual(['m4']);
    const hi = { sendId: 7, ctime: '2025-06-01 10:00', note: 'hi' };
    expect(newRowsOf([hi], [hi, hi])).toEqual([hi]);
    // Matching both reply rows would need `hi` twice at the list's end, but row 0 stands before
    // it, so only the first `hi` is matched and the second is new. In the next check the list does
    // end in two, and nothing is new.
    expect(newRowsOf([row(0), hi], [hi, hi])).toEqual([hi]);
    expect(newRowsOf([hi, hi], [hi, hi])).toEqual([]);
    expect(newRowsOf([hi], [{ ...hi, sendId: '7' }])).toEqual([]);
  });

  it('tells own messages by the user id, numbers and text alike; the greeting is the partner\'s', () => {
    expect(isOwnMessage({ sendId: 7 }, '7')).toBe(true);
    expect(isOwnMessage({ sendId: 203 }, 7)).toBe(false);
    expect(isOwnMessage(GREETING_ROW, 7)).toBe(false);
    // Two unset ids would both turn into the text "undefined" and look equal, so they are ruled
    // out before the comparison.
    expect(isOwnMessage({}, undefined)).toBe(false);
  });
});
