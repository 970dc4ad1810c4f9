/*
 * Checks the two pure layout functions against tables of literal inputs and results, with nothing
 * rendered.
 */
import { computeScale, computeStatusBarHeight } from './metrics';

describe('computeScale', () => {
  it.each([
    [1, 360, 1.1333],
    [1.3, 360, 1.4733],
    [1, 411.4, 0.9917],
    [1.3, 392.7, 1.3506],
  ])('font scale %s on a %s-wide window', (fontScale, width, expected) => {
    // Four decimals let a difference below 0.00005 pass: 1 × 408 / 360 = 1.13333… matches 1.1333.
    expect(computeScale(fontScale, width)).toBeCloseTo(expected, 4);
  });
});

describe('computeStatusBarHeight', () => {
  // Both orientations share one key: 812x375 is sorted to 375x812, giving 34.
  it.each([
    ['ios', 414, 896, undefined, 34],
    ['ios', 896, 414, undefined, 34],
    ['ios', 375, 812, undefined, 34],
    ['ios', 812, 375, undefined, 34],
    ['ios', 375, 667, undefined, 20],
    ['ios', 390, 844, undefined, 20],
    ['android', 360, 640, 24, 24],
    ['android', 360, 640, undefined, 0],
    ['web', 390, 844, undefined, 0],
  ])('%s %sx%s', (os, width, height, androidHeight, expected) => {
    expect(computeStatusBarHeight(os, width, height, androidHeight)).toBe(expected);
  });
});
