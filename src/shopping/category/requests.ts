import { emptyIfUnset, get, post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readCategories, readSearchHistory } from './readers';

/*
 * The category tab's sub-categories and the search page's history, under the user; signed out,
 * every user field goes empty.
 */

type User = Pick<UserDetail, 'userId' | 'roleId' | 'invitedCode'>;

export const CATEGORY_REQUESTS = {
  /** Every sub-category with the user's commission scale. */
  findCategories: ({ roleId, invitedCode }: User) => get('/category/findAll', emptyIfUnset({ roleId, invitedCode }), readCategories),
  /** The user's past searches, in the server's order. */
  findSearchHistory: ({ userId }: User) => get('/searchHistory/findAll', emptyIfUnset({ userId }), readSearchHistory),
  /** Keeps a search of the user; the reply is not read. */
  saveSearchHistory: ({ userId }: User, note: string) => post('/searchHistory/save', { userId, note }),
  /** Removes every past search of the user; the reply is not read. */
  deleteSearchHistory: ({ userId }: User) => get('/searchHistory/deleteAll', emptyIfUnset({ userId })),
};
