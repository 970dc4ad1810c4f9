import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { CategoryReply } from './readers';
import { CATEGORY_REQUESTS } from './requests';
import type { SearchHistoryEntry } from '../types';

/* The category tab's sub-categories and the search page's history, under the signed-in user. */

/** Every sub-category with the user's commission scale; `roleId` and `invitedCode` go empty when signed out. */
export function findCategories(): Promise<CategoryReply> {
  return $ajax.send(CATEGORY_REQUESTS.findCategories($user));
}

/** The signed-in user's past searches, in the server's order. */
export function findSearchHistory(): Promise<SearchHistoryEntry[]> {
  return $ajax.send(CATEGORY_REQUESTS.findSearchHistory($user));
}

/** Keeps a search of the user; the reply is not read. */
export function saveSearchHistory(note: string): Promise<void> {
  return $ajax.send(CATEGORY_REQUESTS.saveSearchHistory($user, note));
}

/** Removes every past search of the user; the reply is not read. */
export function deleteSearchHistory(): Promise<void> {
  return $ajax.send(CATEGORY_REQUESTS.deleteSearchHistory($user));
}
