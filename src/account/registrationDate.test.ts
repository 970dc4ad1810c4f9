/*
 * Checks that server text and local-time milliseconds both come out as yyyy-MM-dd, and that a
 * missing, unreadable or impossible date comes out as empty text.
 */
import { registrationDate } from './registrationDate';

describe('registrationDate', () => {
  it.each<[string, unknown, string]>([
    ['the server text', '2024-05-06 07:08:09', '2024-05-06'],
    ['the milliseconds of a WeChat login, in local time', new Date(2023, 0, 2, 23, 59, 0).getTime(), '2023-01-02'],
    ['an unreadable text', '昨天', ''],
    ['a day that does not exist', '2024-02-30 00:00:00', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s gives %j', (_, ctime, shown) => {
    expect(registrationDate(ctime)).toBe(shown);
  });
});
