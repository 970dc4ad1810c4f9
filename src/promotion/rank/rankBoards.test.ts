/*
 * Checks the pure ranking rules without rendering a page: which rows a board keeps, their order,
 * how they are split into podium and list, and how figures are worded. The cases mix numbers with
 * text and set types with unset ones.
 */
import { boardIndex, boardRows, listPlaces, ownFigure, podium, rankedBoards, rowFigure, type RankEntry } from './rankBoards';

const names = (rows: RankEntry[]) => rows.map((row) => row.uName);

describe('leaderboard rows', () => {
  // rows of every board mixed, amounts as numbers and text, ties, rows without type
  const MIXED: RankEntry[] = [
    { uName: 'consumer', type: 1, amount: 900 },
    { uName: 'tie-first', type: 2, amount: '5' },
    { uName: 'untyped', amount: 7 },
    { uName: 'zero', type: 2, amount: 0 },
    { uName: 'app', type: 3, amount: 50 },
    { uName: 'tie-second', type: 2, amount: 5 },
    { uName: 'type 0 is unset', type: 0, amount: 6 },
    { uName: 'empty type is unset', type: '', amount: 1 },
    { uName: 'text type', type: '2', amount: 2 },
  ];

  // Board 0 sorts to 7, 6, 5, 5, 2, 1: '5' as text ties with the number 5 and stays ahead because
  // it came first, and the row of 0 is gone. Untyped rows appear on all three boards, whereas
  // 'text type' matches board 0 alone, its '2' being read as a number.
  it.each<[0 | 1 | 2, string[]]>([
    [0, ['untyped', 'type 0 is unset', 'tie-first', 'tie-second', 'text type', 'empty type is unset']],
    [1, ['app', 'untyped', 'type 0 is unset', 'empty type is unset']],
    [2, ['consumer', 'untyped', 'type 0 is unset', 'empty type is unset']],
  ])('board %p keeps its own and untyped rows, highest first, ties in reply order', (board, expected) => {
    expect(names(boardRows(MIXED, board))).toEqual(expected);
  });

  it('drops rows of 0 on the new-user board only; elsewhere they sort last', () => {
    const rows: RankEntry[] = [{ uName: 'none', amount: 0 }, { uName: 'some', amount: '3' }];
    // The same array serves as all three lists. That works because boardRows filters before it
    // sorts, so the sort reorders a fresh array and not the one passed in.
    const [tovrands, popularizes, consumes] = rankedBoards({ tovrandRank: rows, appRank: rows, rank: rows });
    expect(names(tovrands)).toEqual(['some']);
    expect(names(popularizes)).toEqual(['some', 'none']);
    expect(names(consumes)).toEqual(['some', 'none']);
    expect(rankedBoards({})).toEqual([[], [], []]);
  });

  it('places two rows on the podium and none in the list; of 15 rows only places 1 to 10', () => {
    const two = boardRows([{ uName: 'b', amount: 1 }, { uName: 'a', amount: 2 }], 1);
    expect(podium(two).map(({ place, entry }) => [place, entry.uName])).toEqual([[1, 'a'], [2, 'b']]);
    expect(listPlaces(two)).toEqual([]);

    // Amounts fall from 100 to 86, so each name's number equals its place. The podium takes
    // indexes 0 to 2 and the list 3 to 9; p11 to p15 appear in neither.
    const fifteen = boardRows(Array.from({ length: 15 }, (_, i) => ({ uName: `p${i + 1}`, amount: 100 - i })), 1);
    expect(podium(fifteen).map(({ place }) => place)).toEqual([1, 2, 3]);
    expect(listPlaces(fifteen).map(({ place, entry }) => `${place}:${entry.uName}`)).toEqual(['4:p4', '5:p5', '6:p6', '7:p7', '8:p8', '9:p9', '10:p10']);
  });
});

describe('leaderboard figures', () => {
  it.each<[0 | 1 | 2, RankEntry, string]>([
    [0, { amount: 12 }, '12人'],
    [1, { amount: '8' }, '8人'],
    [2, { amount: 12 }, '¥12.00'],
    [2, { amount: '12.5' }, '¥12.50'],
    [2, { amount: 0 }, '¥0.00'],
  ])('board %p shows %j as %s', (board, entry, text) => {
    expect(rowFigure(board, entry)).toBe(text);
  });

  it.each<[0 | 1 | 2, object, string]>([
    [0, { myTovrand: 4 }, '4人'],
    [0, {}, '0人'],
    [1, { myTui: 9 }, '9人'],
    [2, { myXiao: 12.5 }, '¥12.50'],
    [2, { myXiao: 0 }, '¥0'],
    [2, {}, '¥0'],
  ])('board %p shows the own figures %j as %s', (board, own, text) => {
    // An own spending of 0 or a missing one reads ¥0, unlike a board row of 0, which reads ¥0.00.
    expect(ownFigure(board, own)).toBe(text);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    ['2', 0],
  ])('the parameter %j opens board %p', (types, board) => {
    // The comparison is strict, so the text '2' falls back to board 0 just as the unknown 3 does.
    expect(boardIndex(types)).toBe(board);
  });
});
