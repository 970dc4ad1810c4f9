/*
 * Checks that the reader of the leaderboard reply keeps values of the wrong kind out, starting
 * from a well-formed body.
 */
import { wrongKindsLetThrough } from '../../test/wrongKinds';
import { readRankBoards } from './readers';

const BOARDS = {
  object: {
    tovrandRank: [{ type: 2, amount: '132', uName: '拉新达人', avatar: 'avatar/u1.png' }],
    appRank: [{ type: '3', amount: 56, uName: '推广能手' }],
    rank: [{ type: 1, amount: '2680.5', uName: '消费行家' }],
    myTovrand: 64,
    myTui: 20,
    myXiao: 866.3,
  },
};

describe('the leaderboard reply', () => {
  it('lets no value of the wrong kind through', () => {
    expect(wrongKindsLetThrough((body) => readRankBoards(body, '/x'), BOARDS)).toEqual([]);
  });

  it('reads an empty type and a wordy amount as unset', () => {
    const { tovrandRank } = readRankBoards({ object: { tovrandRank: [{ type: '', amount: '十', uName: '阿宝' }] } }, '/x');
    // Only the name is left of the row: a field that cannot be read is unset, and the row itself
    // stays.
    expect(tovrandRank).toEqual([{ uName: '阿宝' }]);
  });
});
