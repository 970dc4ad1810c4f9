/*
 * Checks the calendar against fixed local dates, so the expected layout does not depend on the day
 * the suite runs: first the shape of four months without sign-ins, then which days come out
 * signed.
 */
import { signedDays, signInMonth, type CalendarCell } from './signInMonth';

const blanks = (cells: CalendarCell[]) => cells.filter((cell) => cell.kind === 'blank').length;
const days = (cells: CalendarCell[]) => cells.filter((cell) => cell.kind === 'day');

describe('sign-in calendar', () => {
  // Date months are zero-based, so 5 is June; the two numbers after each date are the expected
  // leading blanks and the month's length.
  it.each([
    ['June 2025, starting on a Sunday', new Date(2025, 5, 15), 0, 30, '2025年06月'],
    ['March 2025, starting on a Saturday', new Date(2025, 2, 31), 6, 31, '2025年03月'],
    ['February of a leap year', new Date(2024, 1, 1), 4, 29, '2024年02月'],
    ['February of another year', new Date(2025, 1, 28), 6, 28, '2025年02月'],
  ])('lays out %s', (_, today, leading, length, title) => {
    const month = signInMonth(today, []);
    expect(month.title).toBe(title);
    expect(month.cells.slice(0, 7)).toEqual(['日', '一', '二', '三', '四', '五', '六'].map((text) => ({ kind: 'header', text })));
    expect(blanks(month.cells)).toBe(leading);
    // The 7 headers and the blanks come first: with 6 blanks, day 1 sits at index 13.
    expect(month.cells[7 + leading]).toEqual({ kind: 'day', day: 1, signed: false });
    expect(days(month.cells)).toHaveLength(length);
  });

  it('marks the signed days and tells whether today is one of them', () => {
    const rows = [{ signDay: 3 }, { signDay: 5 }, { signDay: 5.5 }];
    expect([...signedDays(rows)]).toEqual([3, 5]);
    const month = signInMonth(new Date(2025, 4, 5, 23, 59), rows);
    // `days` returns cells of the whole union type, so `kind` is tested again before `signed` and
    // `day` can be read.
    expect(days(month.cells).filter((cell) => cell.kind === 'day' && cell.signed).map((cell) => cell.kind === 'day' && cell.day)).toEqual([3, 5]);
    expect(month.todaySigned).toBe(true);
    expect(signInMonth(new Date(2025, 4, 6), rows).todaySigned).toBe(false);
  });
});
