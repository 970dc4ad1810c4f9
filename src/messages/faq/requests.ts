/*
 * Ties the FAQ's POST, sent without fields, to its reply's reader.
 */
import { post } from '../../app/data/apiRequest';
import { readCommonProblems } from './readers';

export const FAQ_REQUESTS = {
  findCommonProblems: () => post('/commonProblem/findAll', undefined, readCommonProblems),
};
