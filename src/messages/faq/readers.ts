import { inObject, listOrEmpty, optional, readReply, recordOf, text } from '../../app/data/replies';

/** An entry of the FAQ. */
export interface CommonProblem {
  problem: string;
  answer: string;
}

const PROBLEM = recordOf<{ problem: string; answer?: string }>({ problem: text, answer: optional(text) });

/** The entries in `problem` of the reply, in its order; a missing list is empty, an entry without an answer shows none. */
export function readCommonProblems(body: unknown, endpoint: string): CommonProblem[] {
  const { problem } = readReply(body, inObject(recordOf({ problem: listOrEmpty(PROBLEM) })), endpoint);
  return problem.map((entry) => ({ problem: entry.problem, answer: entry.answer ?? '' }));
}
