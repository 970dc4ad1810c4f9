/*
 * Checks how the server's date texts and millisecond values become local times, and how a sign-up
 * date is shown from either. Unreadable input must end as undefined in the first function and as
 * empty text in the second.
 */
import { registrationDate, serverTimeToMs } from './serverTime';

describe('serverTimeToMs', () => {
  // Expected values are built from local date parts, with months counted from 0, so the cases hold
  // in whatever time zone the tests run.
  it.each([
    ['2025-03-04 05:06:07', new Date(2025, 2, 4, 5, 6, 7).getTime()],
    ['2025-03-04 05:06:07.0', new Date(2025, 2, 4, 5, 6, 7).getTime()],
    ['2025-3-4 5:06', new Date(2025, 2, 4, 5, 6, 0).getTime()],
    ['2025-03-04', new Date(2025, 2, 4).getTime()],
    ['2025/03/04 23:59:59', new Date(2025, 2, 4, 23, 59, 59).getTime()],
    [1741035967000, 1741035967000],
  ])('%p → local time', (value, expected) => {
    expect(serverTimeToMs(value)).toBe(expected);
  });

  // '2025-02-30' matches the pattern but would roll over to 2 March, so the check on month and day
  // refuses it.
  it.each([[undefined], [null], [''], ['昨天'], ['2025-02-30 00:00:00'], [Number.NaN], [{}]])('%p → undefined', (value) => {
    expect(serverTimeToMs(value)).toBeUndefined();
  });
});

describe('registrationDate', () => {
  it.each<[string, unknown, string]>([
    ['the server text', '2024-05-06 07:08:09', '2024-05-06'],
    ['the milliseconds of a WeChat login, in local time', new Date(2023, 0, 2, 23, 59, 0).getTime(), '2023-01-02'],
    ['an unreadable text', '昨天', ''],
    ['nothing', undefined, ''],
  ])('%s gives %j', (_, ctime, shown) => {
    expect(registrationDate(ctime)).toBe(shown);
  });
});
