/*
 * Checks the account centre's arithmetic and its two number formats without rendering a page. One
 * set of fund rows in fen goes through the sums and through `myFigures`, while a deliberately
 * broken reply goes through `readFundOverview` first, as raw server data. The money tables then
 * fix how a yuan number turns into text.
 */
import type { FundOverview, FundRecord } from '../types/funds';
import { accumulatedEarnings, initialFigures, myFigures, teamEarnings } from './figures';
import { shortest } from './money';
import { twoDecimals } from '../app/data/money';
import { readFundOverview } from './readers';

// incomes, an outgoing team row, a points-only row and a row without a price
const ROWS: FundRecord[] = [
  { type: 0, price: 1500, situation: 0, tovrandType: 1 },
  { type: 0, price: 10, situation: 1, tovrandType: 1 },
  { type: 0, price: 20, situation: 1, tovrandType: 3 },
  { type: 1, price: 5000, situation: 1 },
  { type: 0, price: 0, integral: 20, situation: 0, tovrandType: 12 },
  { type: 0, situation: 0 },
  { type: 2, price: 300, situation: 0 },
];

describe('figures card', () => {
  // The two sums filter on different fields, so a row can count in both: the rows of 10 and 20 fen
  // do. Earnings come to 15 + 0.1 + 0.2 = 15.30, and the row without a price adds nothing.
  it('sums incomes and team rows (any type) as yuan quotients, without binary noise', () => {
    expect(twoDecimals(accumulatedEarnings(ROWS))).toBe('15.30');
    // 0.1 + 0.2 + 50: the team sum takes the outgoing row too
    expect(shortest(teamEarnings(ROWS))).toBe('50.3');
  });

  it('reads a whole overview into the page figures', () => {
    const overview: FundOverview = {
      fundDetail: ROWS,
      userDetail: { nickname: '橙意代理', userLevel: 3 },
      account: { surplus: 123456, integral: 42 },
      data: [{ yPrice: 2300, consum: 12345, consum2: 6789, consum3: 150 }],
      predictProfit: 36.8,
      messages: 2,
      messagess: [{ content: 'a' }, { content: 'b' }, { content: 'c' }],
    };
    // `surplus` stays in fen while `yPrice` turns from 2300 into 23, and `consum` is (12345 + 6789
    // + 150) / 100 = 192.84.
    const figures = myFigures(overview, initialFigures('小橙'));
    expect(figures).toMatchObject({
      userDetail: { nickname: '橙意代理' },
      surplus: 123456,
      integral: 42,
      yPrice: 23,
      consum: 192.84,
      yuPrice: 36.8,
      shangPrice: 0,
      messages: 2,
    });
    // The unread count and the notice list come from separate fields, `messages` and `messagess`,
    // so 2 and 3 may stand side by side.
    expect(figures.message).toHaveLength(3);
  });

  it('reads missing and malformed parts as zeros and empty lists, keeping the known user', () => {
    const before = initialFigures('小橙');
    // Each part has a wrong type, yet the result equals the figures from before the reply: the bad
    // `userDetail` falls back to the previous nickname, and the two non-object notices are
    // dropped.
    const overview = readFundOverview({ object: { fundDetail: 'x', data: [null], account: null, messagess: [1, null], userDetail: 7 } }, '/fundDetail/findAll');
    expect(myFigures(overview, before)).toEqual({ ...before, message: [] });
  });
});

describe('money', () => {
  it.each([
    [1234.56, '1234.56'],
    [0.05, '0.05'],
    [0, '0.00'],
    // held as slightly less than 1.005
    [1.005, '1.00'],
    [0.1 + 0.2, '0.30'],
    [12.5, '12.50'],
  ])('%p with two decimals is %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // Unlike the two-decimal form, this one drops trailing zeros, so zero is "0" and not "0.00".
  it.each([
    [12.5, '12.5'],
    [192.84, '192.84'],
    [0.1 + 0.2, '0.3'],
    [0, '0'],
  ])('%p in its shortest form is %s', (value, text) => {
    expect(shortest(value)).toBe(text);
  });
});
