/*
 * Checks how a message from the description's web view becomes a height, on a fixed screen so that
 * the limits are round numbers.
 */
import { descriptionHeight, initialDescriptionHeight } from './descriptionHeight';

/**
 * Gives a starting height of 0.533 × 400 = 213.2 and a ceiling of 30 × 800 = 24000.
 */
const SCREEN = { width: 400, height: 800 };

describe('description height', () => {
  it('starts at 0.533 screen widths', () => {
    expect(initialDescriptionHeight(SCREEN)).toBeCloseTo(213.2);
  });

  // The 20 is added before the ceiling applies, so 24000 becomes 24020 and then 24000 again. Four
  // hundred digits convert to Infinity, which the ceiling also catches.
  it.each<[string, unknown, number | undefined]>([
    ['a height', '812', 832],
    ['a height with a fraction', '812.75', 832],
    ['a height followed by words', '812px', 832],
    ['zero', '0', 20],
    ['words', 'abc', 213.2],
    ['an empty title', '', 213.2],
    ['a leading blank', ' 812', 213.2],
    ['a sign', '-40', 213.2],
    ['a height above 30 screens', '24000', 24000],
    ['far above', '99999999', 24000],
    ['more digits than a number holds', '9'.repeat(400), 24000],
    ['a message that is no text', { height: 812 }, undefined],
    ['a number, not text', 812, undefined],
  ])('%s: %j', (_, report, height) => {
    const result = descriptionHeight(report, SCREEN);
    if (height === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(height);
  });
});
