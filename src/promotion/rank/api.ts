import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm } from '../../app/data/http';
import type { RankBoards } from './rankBoards';
import { readRankBoards } from './readers';

/** The three leaderboards and the user's own figures; signed out the id goes empty. */
export async function findRank(): Promise<RankBoards> {
  const path = '/fundDetail/findRank';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`, encodeForm({ userId: $user.userId }));
  return readRankBoards(data, path);
}
