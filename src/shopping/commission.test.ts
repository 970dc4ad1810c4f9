/*
 * Pins the amounts shown for goods: price after coupon, the user's share, the buy button, and the
 * rounding beneath them. Rows go through `asRead` or `asReadNine` first, so the cases cover the
 * reading of text, null and missing fields together with the arithmetic. The tables then run one
 * set of checks over each row.
 */
import { buySave, hasCoupon, nineEarn, paidPrice, tbEarn } from './commission';
import { fenToYuan, twoDecimals } from '../app/data/money';
import { asRead, asReadNine, type GoodsRow } from './goodsFixtures';

// one goods, as a per-cent endpoint and as a search endpoint deliver it
const fromMaterialList = { zkFinalPrice: 100, couponAmount: 20, commissionRate: 20 };
/**
 * A rate of 2000 over the search divisor 10000 equals 20 over 100, so both forms must give the
 * same share.
 */
const fromSearch = { zkFinalPrice: '100', couponAmount: '20', commissionRate: '2000' };

describe('Taobao goods amounts, as the goods are read', () => {
  // The first row by hand: 100 - 20 = 80 paid, 80 * 20 / 100 = 16 commission, 16 * 500 / 1000 =
  // 8.00 share, and 20 + 8 = 28.00 on the button. On the wrong basis 2000 is divided by 100, and
  // the share grows a hundredfold to 800.00.
  it.each<[string, GoodsRow, boolean, number, number, string, string, string]>([
    // name, goods, isSearch, tbScale, paid, share, buy label, buy amount
    ['a per-cent goods', fromMaterialList, false, 500, 80, '8.00', '购买省', '28.00'],
    ['the same goods from a search, numbers as text', fromSearch, true, 500, 80, '8.00', '购买省', '28.00'],
    ['a search goods read on the wrong basis', fromSearch, false, 500, 80, '800.00', '购买省', '820.00'],
    ['no coupon: full price, "直接购买"', { zkFinalPrice: '59.9', commissionRate: 10 }, false, 500, 59.9, '3.00', '直接购买', '59.90'],
    ['a 5.5 coupon: paid subtracts 5.5, buy adds 5', { zkFinalPrice: 30, couponAmount: 5.5, commissionRate: 10 }, false, 1000, 24.5, '2.45', '购买省', '7.45'],
    ['a coupon "0" as text counts as one', { zkFinalPrice: 10, couponAmount: '0', commissionRate: 10 }, false, 1000, 10, '1.00', '购买省', '1.00'],
    ['the number 0 is no coupon', { zkFinalPrice: 10, couponAmount: 0, commissionRate: 10 }, false, 1000, 10, '1.00', '直接购买', '10.00'],
    ['tbScale 0 before the scale is loaded', fromMaterialList, false, 0, 80, '0.00', '购买省', '20.00'],
    ['missing and unreadable fields read as 0', { zkFinalPrice: 'abc', couponAmount: null }, true, 500, 0, '0.00', '直接购买', '0.00'],
  ])('%s', (_, row, isSearch, tbScale, paid, share, label, amount) => {
    const goods = asRead(row);
    // `paidPrice` returns an unrounded double, so it is compared closely, while the shown amounts
    // must match as exact text.
    expect(paidPrice(goods)).toBeCloseTo(paid, 10);
    expect(tbEarn(goods, isSearch, tbScale)).toBe(share);
    expect(buySave(goods, isSearch, tbScale)).toEqual({ label, amount });
  });

  // text that reads as no amount is of the wrong kind, so it is no coupon
  it.each<[unknown, boolean]>([
    [20, true], ['20', true], ['0', true], [' ', false], ['abc', false], [0, false], ['', false], [null, false], [undefined, false],
  ])('coupon %p counts as a coupon: %p', (couponAmount, expected) => {
    // `hasCoupon` looks only at whether the field is there, so the outcome is settled when the row
    // is read: the text "0" is kept, the number 0 is dropped.
    expect(hasCoupon(asRead({ couponAmount }))).toBe(expected);
  });
});

describe('9.9-yuan share', () => {
  // 9.9 * 20 / 100 = 1.98, and 500 per mille of that is 0.99.
  it.each<[GoodsRow, number, string]>([
    [{ actualPrice: 9.9, commissionRate: 20 }, 500, '0.99'],
    [{ actualPrice: '9.9', commissionRate: '20' }, 500, '0.99'],
    [{ actualPrice: 9.9, commissionRate: 20 }, 0, '0.00'],
  ])('%p with tbScale %p gives %p', (row, tbScale, share) => {
    expect(nineEarn(asReadNine(row), tbScale)).toBe(share);
  });
});

describe('two decimals', () => {
  // Besides the halves, a tiny negative must lose its minus sign and NaN must show as zero.
  it.each([
    [0.125, '0.13'], // an exact half goes up
    [1.005, '1.00'], // held as slightly less than 1.005
    [2.675, '2.67'],
    [10, '10.00'],
    [0.1 + 0.2, '0.30'],
    [-0.125, '-0.12'], // the larger multiple, also below zero
    [-1.006, '-1.01'],
    [-0.001, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  // A hundred fen make one yuan: 1050 gives 10.5, where the plain form drops the closing zero.
  it.each([
    [1050, '10.5', '10.50'],
    [1000, '10', '10.00'],
    [7, '0.07', '0.07'],
    ['1250', '12.5', '12.50'],
    [undefined, '0', '0.00'],
  ])('fenToYuan(%p) is %p plain and %p with two decimals', (fen, plain, two) => {
    expect(fenToYuan(fen, 'plain')).toBe(plain);
    expect(fenToYuan(fen, 'twoDecimals')).toBe(two);
  });
});
