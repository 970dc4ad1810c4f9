import { $ajax, $apiPath } from '../../app/state/globals';
import { readCommonProblems, type CommonProblem } from './readers';

export async function findCommonProblems(): Promise<CommonProblem[]> {
  const path = '/commonProblem/findAll';
  const { data } = await $ajax.post<unknown>(`${$apiPath}${path}`);
  return readCommonProblems(data, path);
}
