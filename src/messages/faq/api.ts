/*
 * Sends the FAQ request through the shared `$ajax` and resolves to the typed entries.
 */
import { $ajax } from '../../app/state/globals';
import type { CommonProblem } from './readers';
import { FAQ_REQUESTS } from './requests';

export function findCommonProblems(): Promise<CommonProblem[]> {
  return $ajax.send(FAQ_REQUESTS.findCommonProblems());
}
