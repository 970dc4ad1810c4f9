/*
 * Pins the cut lengths at their edges, and how blanks count: the head nickname keeps them, so two
 * use up its three characters, while the fans page trims first.
 */
import { fansNickname, headNickname, noticeLine } from './texts';

describe('cut texts', () => {
  it.each([
    ['小橙子', '小橙子', '小橙子'],
    ['橙意代理', '橙意代...', '橙意代...'],
    ['  小橙  ', '  小...', '小橙'],
    [null, '', ''],
  ])('nickname %j: head %j, fans page %j', (name, head, fans) => {
    expect(headNickname(name)).toBe(head);
    expect(fansNickname(name)).toBe(fans);
  });

  it('keeps an announcement of 50 characters whole and cuts one of 51', () => {
    const fifty = '公'.repeat(50);
    expect(noticeLine(fifty)).toBe(fifty);
    expect(noticeLine(`${fifty}告`)).toBe(`${fifty}...`);
  });
});
