/*
 * Checks the share text line by line, since its layout is fixed: eight lines whether or not the
 * goods has a coupon, the coupon's line staying empty without one.
 */
import { buildTbPasswordText } from './tbPasswordText';

describe('buildTbPasswordText', () => {
  it.each([
    [
      'a goods with a coupon',
      { title: '夏季纯棉T恤 & 短裤', paidPrice: '80.00', couponAmount: '20.00', password: '￥Ab12Cd34Ef5￥' },
      ['------', '品名:夏季纯棉T恤 & 短裤', '券后价: ¥80.00', '券额: 20.00', '淘口令:￥Ab12Cd34Ef5￥'],
    ],
    [
      'a goods without coupon',
      { title: '保温杯', paidPrice: '59.90', password: '￥Zz99Yy88Xx7￥' },
      ['------', '品名:保温杯', '券后价: ¥59.90', '', '淘口令:￥Zz99Yy88Xx7￥'],
    ],
  ])('%s, line by line', (_, parts, head) => {
    const lines = buildTbPasswordText(parts).split('\n');
    expect(lines).toEqual([...head, '------------------', '长按復·制打开手淘即可领券', '            ']);
  });

  it('uses the narrow yen sign, exact rules, and ends in twelve blanks without a line feed', () => {
    const text = buildTbPasswordText({ paidPrice: '1.00', password: 'p' });
    // The escape names the narrow sign, which is easily confused with the wide "￥" around the
    // passwords above.
    expect(text).toContain('券后价: \u00a51.00');
    expect(text.startsWith('------\n品名:\n')).toBe(true);
    expect(text.endsWith('\n长按復·制打开手淘即可领券\n' + ' '.repeat(12))).toBe(true);
    expect(text.split('\n')[5]).toBe('-'.repeat(18));
  });
});
