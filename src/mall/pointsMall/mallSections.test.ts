/*
 * Pins down how goods are split into sections, ordered by points and laid out in lines, with small
 * lists whose ids show the resulting order.
 */
import { mallLines, mallSections, sortedByPoints } from './mallSections';

describe('mall sections and sort', () => {
  it('puts typeId 12 under daily life and everything else in the general list', () => {
    const { general, dailyLife } = mallSections([{ id: 1, typeId: 12 }, { id: 2, typeId: 1 }, { id: 3 }, { id: 4, typeId: 12 }]);
    expect(general.map((row) => row.id)).toEqual([2, 3]);
    expect(dailyLife.map((row) => row.id)).toEqual([1, 4]);
  });

  it('sorts by points either way, equal points keeping the server order', () => {
    // `b` and `d` tie at 100 and stay in that order both ways; reversing the ascending result
    // instead of negating the comparison would put `d` before `b`.
    const goods = [{ id: 'a', integral: 300 }, { id: 'b', integral: 100 }, { id: 'c', integral: 200 }, { id: 'd', integral: 100 }];
    expect(sortedByPoints(goods, true).map((row) => row.id)).toEqual(['a', 'c', 'b', 'd']);
    expect(sortedByPoints(goods, false).map((row) => row.id)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('lays each section out under its heading two to a row, a lone last goods on a row of its own', () => {
    // The empty section still yields its heading, and the second row starts at position 2.
    const lines = mallLines({ general: [{ id: 1 }, { id: 2 }, { id: 3 }], dailyLife: [] });
    expect(lines.map((line) => (line.kind === 'heading' ? line.section : `${line.first}:${line.goods.map((row) => row.id).join(',')}`))).toEqual([
      'general', '0:1,2', '2:3', 'dailyLife',
    ]);
  });
});
