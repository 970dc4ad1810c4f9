/*
 * Checks `newestFirst` on one list mixing padded, unpadded, date-only and unreadable times.
 */
import { newestFirst } from './searchHistory';

describe('search history order', () => {
  it('puts the newest first, keeps the server order on equal times and unreadable times last', () => {
    // `e` has no clock time and counts as midnight, still later than `b` the day before.
    const notes = newestFirst([
      { note: 'a', ctime: '2025-05-18 21:03:44' },
      { note: 'bad', ctime: 'yesterday' },
      { note: 'b', ctime: '2025-05-19 12:30:00' },
      { note: 'c', ctime: '2025-05-19 12:30:00' },
      { note: 'd', ctime: '2025-5-9 9:05:01' },
      { note: 'e', ctime: '2025-05-20' },
    ]).map((entry) => entry.note);
    expect(notes).toEqual(['e', 'b', 'c', 'a', 'd', 'bad']);
  });
});
