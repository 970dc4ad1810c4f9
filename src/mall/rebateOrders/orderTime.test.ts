/*
 * Checks how the two lists' times become text: PDD sends seconds, JD milliseconds, and both end in
 * the same unpadded local format. The first table holds times that print, the second input that
 * must give an empty string. The expected texts hold only when the process runs at UTC+8.
 */
import { jdOrderTimeText, pddPayTimeText } from './orderTime';

// the unit tests run in Asia/Shanghai (UTC+8): 2020-05-01 09:05:03 there is 01:05:03 UTC
const MAY_FIRST_S = Date.UTC(2020, 4, 1, 1, 5, 3) / 1000;
const MAY_FIRST_MS = MAY_FIRST_S * 1000;

describe('order times in local time, no part padded', () => {
  // The texts are computed while the table is built, so a throw there stops the whole table and
  // not one case. 15:59:59 UTC plus 8 hours is 23:59:59, and one second later the date rolls into
  // 2021.
  it.each<[string, string, string]>([
    ['PDD, seconds', pddPayTimeText(MAY_FIRST_S), '2020/5/1 9:5:3'],
    ['PDD, seconds as text', pddPayTimeText(String(MAY_FIRST_S)), '2020/5/1 9:5:3'],
    ['PDD, the last second of a year', pddPayTimeText(Date.UTC(2020, 11, 31, 15, 59, 59) / 1000), '2020/12/31 23:59:59'],
    ['PDD, midnight is hour 0', pddPayTimeText(Date.UTC(2020, 11, 31, 16, 0, 0) / 1000), '2021/1/1 0:0:0'],
    ['JD, milliseconds', jdOrderTimeText(MAY_FIRST_MS), '2020/5/1 9:5:3'],
    ['JD, decimal text prints as the number would', jdOrderTimeText(`${MAY_FIRST_MS}.0`), '2020/5/1 9:5:3'],
    ['JD, whole milliseconds only', jdOrderTimeText(MAY_FIRST_MS + 999.9), '2020/5/1 9:5:3'],
    ['JD, digits before other text', jdOrderTimeText(`${MAY_FIRST_MS}ms`), '2020/5/1 9:5:3'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // 1e16 seconds become 1e19 ms, past the 8.64e15 ms a Date can hold.
  it.each<[string, string]>([
    ['PDD, missing', pddPayTimeText(undefined)],
    ['PDD, words', pddPayTimeText('yesterday')],
    ['PDD, beyond the calendar', pddPayTimeText(1e16)],
    ['JD, missing', jdOrderTimeText(null)],
    ['JD, no leading digits', jdOrderTimeText('n/a')],
    ['JD, not finite', jdOrderTimeText(Number.NaN)],
  ])('%s prints nothing rather than NaN', (_, shown) => {
    expect(shown).toBe('');
  });
});
