/*
 * Checks the campaign pages' sums against hand-made fund rows whose prices are in hundredths of a
 * yuan. Most sums go through `totalText`, so an expected value such as '2.50' covers both which
 * rows were counted and how the total is shown. The dates are passed in, so no result depends on
 * the day the tests run.
 */
import type { FundRecord } from '../../types/funds';
import { alipayTotal, everyRowTotal, hubYesterdayTotal, totalText, tutorialUrl, yesterdayText } from './campaignFigures';

// Months count from 0 here, so 7 is August. Day 1 minus 1 gives day 0, which `Date` rolls back to
// the last day of the month before, including 29 February in the leap year 2020.
describe('yesterday on the phone', () => {
  it.each([
    [new Date(2020, 7, 2, 0, 5), '2020-08-01'],
    [new Date(2020, 2, 1, 23, 59), '2020-02-29'],
    [new Date(2021, 0, 1, 8), '2020-12-31'],
  ])('%s gives %s', (now, text) => expect(yesterdayText(now)).toBe(text));
});

/**
 * Defaults to an income of 1.00 yuan. The spread comes last, so an explicit `price: undefined`
 * replaces the 100.
 */
const row = (fields: Partial<FundRecord>): FundRecord => ({ type: 0, price: 100, ...fields });

describe("the hub's yesterday figure", () => {
  it('counts incomes of yesterday, date-time or bare, of any kind but shopping and repeat purchases', () => {
    const rows = [
      row({ ctime: '2020-08-01', tovrandType: 1 }),
      row({ ctime: '2020-08-01 20:15:42' }),
      row({ ctime: '2020-08-01', tovrandType: 4, price: 900 }),
      row({ ctime: '2020-08-01', tovrandType: 5, price: 900 }),
      row({ ctime: '2020-08-01', type: 1, price: 900 }),
      row({ ctime: '2020-07-31', price: 900 }),
      row({ price: 900 }),
      row({ ctime: '2020-08-01', tovrandType: 3, price: 50 }),
    ];
    // 100 + 100 + 50 = 250, shown as 2.50. The rows to be left out cost 900 each, so one let in by
    // mistake would add 9.00.
    expect(totalText(hubYesterdayTotal(rows, '2020-08-01'))).toBe('2.50');
  });
});

describe('the campaign totals', () => {
  it('the Alipay total takes incomes of the Alipay kinds only', () => {
    const rows = [1, 6, 7, 2, 3].map((tovrandType) => row({ tovrandType, price: 150 }));
    expect(totalText(alipayTotal([...rows, row({ type: 1, tovrandType: 1 })]))).toBe('4.50');
  });

  it('the Taobao and JD totals take every row of their answer', () => {
    expect(totalText(everyRowTotal([row({ type: 1, price: 100 }), row({ tovrandType: 9, price: 200 }), row({ price: undefined })]))).toBe('3.00');
  });

  it.each([
    [0, '0.00'],
    [1.5, '1.50'],
    [0.1 + 0.2, '0.30'],
  ])('shows %s as %s', (total, text) => expect(totalText(total)).toBe(text));

  it('takes the first tutorial with an address', () => {
    expect(tutorialUrl({ video: [{ url: 'http://v/1.mp4' }, { url: 'http://v/2.mp4' }] })).toBe('http://v/1.mp4');
    expect(tutorialUrl({ video: [] })).toBeUndefined();
    // An empty address counts as none, just like an empty list.
    expect(tutorialUrl({ video: [{ url: '' }] })).toBeUndefined();
    expect(tutorialUrl(undefined)).toBeUndefined();
  });
});
