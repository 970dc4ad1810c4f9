/*
 * Ties the video list's POST, sent without fields, to its reply's reader.
 */
import { post } from '../../app/data/apiRequest';
import { readVideoCards } from './readers';

export const CLASSROOM_REQUESTS = {
  findVideoCards: () => post('/video/findAll', undefined, readVideoCards),
};
