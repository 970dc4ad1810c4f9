import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { RankBoards } from './rankBoards';
import { RANK_REQUESTS } from './requests';

/** The three leaderboards and the user's own figures; signed out the id goes empty. */
export function findRank(): Promise<RankBoards> {
  return $ajax.send(RANK_REQUESTS.findRank($user));
}
