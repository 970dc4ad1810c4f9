/*
 * Checks the two steps from a page's size message to the view's height: reading a usable height
 * out of the text, then taking 25 off without sinking below the first report's result.
 */
import { detailHeightFor, reportedHeight } from './detailHeight';

describe('the item page height', () => {
  // 1e400 is valid JSON but parses to Infinity, so a check for a number alone would let it
  // through.
  it.each<[string, string, number | undefined]>([
    ['a size record', '{"width":390,"height":1480}', 1480],
    ['a fractional height', '{"height":812.5}', 812.5],
    ['a zero height', '{"width":390,"height":0}', undefined],
    ['a negative height', '{"height":-40}', undefined],
    ['a height as text', '{"height":"1480"}', undefined],
    ['an infinite height', '{"height":1e400}', undefined],
    ['no height', '{"width":390}', undefined],
    ['a bare number', '1480', undefined],
    ['null', 'null', undefined],
    ['a list', '[1480]', undefined],
    ['no JSON', 'height=1480', undefined],
  ])('%s reads as %p', (_, message, height) => {
    expect(reportedHeight(message)).toBe(height);
  });

  // In the feedback row the view is 1455 high and reports 1455: max(1430, 1455, 0) keeps it at
  // 1455 instead of shrinking.
  it.each([
    ['the first report', 1480, 1480, 1455],
    ['a taller page later', 2000, 1480, 1975],
    ['a page that fills its view, reporting the view back', 1455, 1480, 1455],
    ['the next round of that feedback', 1430, 1480, 1455],
    ['a page shorter than 25', 10, 10, 0],
  ])('%s gives the larger of the report and the first report, less 25', (_, report, first, height) => {
    expect(detailHeightFor(report, first)).toBe(height);
  });
});
