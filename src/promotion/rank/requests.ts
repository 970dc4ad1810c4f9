import { post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readRankBoards } from './readers';

export const RANK_REQUESTS = {
  /** The three leaderboards and the user's own figures; signed out the id goes empty. */
  findRank: ({ userId }: Pick<UserDetail, 'userId'>) => post('/fundDetail/findRank', { userId }, readRankBoards),
};
