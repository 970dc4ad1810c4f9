/*
 * Checks the date patterns against two fixed local times, one with single-digit parts and one late
 * in the year.
 */
import { Format } from './format';

// 5 January 2023, 07:08:09.045 local time
const jan5 = new Date(2023, 0, 5, 7, 8, 9, 45);
const dec9 = new Date(2023, 11, 9, 23, 59, 1, 7);

describe('Format', () => {
  // Only a token's first run is replaced, so "S.S" gives "45.S"; December's quarter is floor((11 +
  // 3) / 3) = 4.
  it.each([
    ['yyyy-MM-dd', jan5, '2023-01-05'],
    ['yyyy年MM月', jan5, '2023年01月'],
    ['yyyy-MM-dd', dec9, '2023-12-09'],
    ['yy/M/d', dec9, '23/12/9'],
    ['y', jan5, '3'],
    ['yyy', jan5, '023'],
    ['M', jan5, '1'],
    ['MMM', jan5, '01'],
    ['H:mm:ss', jan5, '7:08:09'],
    ['HH', dec9, '23'],
    ['S', jan5, '45'],
    ['S.S', jan5, '45.S'],
    ['SS', dec9, '7S'],
    ['q', dec9, '4'],
    ['qq', jan5, '01'],
    ['dd dd', jan5, '05 dd'],
    ['yyyy yyyy', jan5, '2023 yyyy'],
    ['hh:mm', jan5, 'hh:08'],
    ['D年', jan5, 'D年'],
  ])('%s', (pattern, date, expected) => {
    expect(Format(date, pattern)).toBe(expected);
  });
});
