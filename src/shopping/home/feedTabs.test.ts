/*
 * Pins the feed's fixed tables and the strip's arithmetic with expected values written out by
 * hand, so that a changed table entry fails here.
 */
import { FEED_TABS, SORT_GROUPS, stripOffset, switchSortCode } from './feedTabs';

describe('the sort switch', () => {
  it.each([
    [2, 1, 1],
    [1, 1, 2],
    [4, 3, 1],
    [3, 1, 4],
    [5, 6, 1],
    [6, 1, 5],
  ])('code %i: moved on gives %i, moved off gives %i', (code, on, off) => {
    expect(switchSortCode(code, false)).toBe(on);
    expect(switchSortCode(code, true)).toBe(off);
  });

  it('turns what a label tap gives the other way and back', () => {
    for (const group of SORT_GROUPS) {
      // For the sales label this turns 2 into 1, and the move off gives 2 again; for the paid
      // price it is 5, 6 and 5.
      const turned = switchSortCode(group.labelCode, false);
      expect([group.up, group.down]).toContain(turned);
      expect(turned).not.toBe(group.labelCode);
      expect(switchSortCode(turned, true)).toBe(group.labelCode);
    }
  });
});

describe('the feed tabs', () => {
  it('search for their title within their material; 居家日用 has none', () => {
    expect(FEED_TABS.map((tab) => [tab.title, tab.searchText, tab.materialId])).toEqual([
      ['精选', undefined, undefined],
      ['美妆', '美妆', 9653],
      ['居家日用', '居家日用', undefined],
      ['美食', '美食', 9649],
      ['女装', '女装', 9658],
      ['母婴', '母婴', 9650],
      ['男装', '男装', 9654],
    ]);
  });

  // Tabs up to 2 leave the strip at 0; after that (3 - 2) * 490 / 7 gives 70 and (6 - 2) * 490 / 7
  // gives 280.
  it.each([
    [0, 0],
    [2, 0],
    [3, 70],
    [6, 280],
  ])('the sticky strip for tab %i scrolls to %i on a 490-wide screen', (id, offset) => {
    expect(stripOffset(id, 490)).toBe(offset);
  });
});
