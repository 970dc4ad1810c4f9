/*
 * Pins the reward as an exact string, such as 2.5 × 333 ÷ 1000 = 0.8325, and separates zero from
 * absent: a scale or commission of 0 rewards "0", an unreadable one gives undefined.
 */
import { meituanReward } from './meituanReward';

describe('meituanReward', () => {
  it.each<[number | string | undefined, number | string | null | undefined, string | undefined]>([
    [2.5, 600, '1.5'],
    ['2.5', '600', '1.5'],
    [1.1, 700, '0.77'], // not 0.7700000000000001
    [2.5, 333, '0.8325'],
    [10, 0, '0'],
    [0, 600, '0'],
    [2.5, undefined, undefined], // no scale sent: no figure, not 0
    [2.5, null, undefined],
    [2.5, '', undefined],
    [2.5, 'abc', undefined],
    [undefined, 600, undefined],
    ['n/a', 600, undefined],
  ])('commission %p at scale %p rewards %p', (confirmSiterCommission, scale, expected) => {
    expect(meituanReward({ confirmSiterCommission }, scale)).toBe(expected);
  });
});
