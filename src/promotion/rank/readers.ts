import { decimal, inObject, listOf, number, optional, readReply, recordOf, text } from '../../app/data/replies';
import type { RankBoards, RankEntry } from './rankBoards';

/* The leaderboard reply. A `type` or `amount` that is no number (nor its text) reads as unset. */

const RANK_ENTRY = recordOf<RankEntry>({
  type: optional(decimal),
  amount: optional(decimal),
  uName: optional(text),
  avatar: optional(text),
});

const RANK_BOARDS = recordOf<RankBoards>({
  tovrandRank: optional(listOf(RANK_ENTRY)),
  appRank: optional(listOf(RANK_ENTRY)),
  rank: optional(listOf(RANK_ENTRY)),
  myTovrand: optional(number),
  myTui: optional(number),
  myXiao: optional(number),
});

export function readRankBoards(body: unknown, endpoint: string): RankBoards {
  return readReply(body, inObject(RANK_BOARDS), endpoint);
}
