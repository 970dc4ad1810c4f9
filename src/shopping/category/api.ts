import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm } from '../../app/data/http';
import { $user } from '../../app/state/session';
import { readCategories, readSearchHistory, type CategoryReply } from './readers';
import type { SearchHistoryEntry } from '../types';

/* The category tab's sub-categories and the search page's history, under the signed-in user. */

/** Every sub-category with the user's commission scale; `roleId` and `invitedCode` go empty when signed out. */
export async function findCategories(): Promise<CategoryReply> {
  const path = '/category/findAll';
  const query = encodeForm({ roleId: $user.roleId, invitedCode: $user.invitedCode });
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}?${query}`);
  return readCategories(data, path);
}

/** The signed-in user's past searches, in the server's order. */
export async function findSearchHistory(): Promise<SearchHistoryEntry[]> {
  const path = '/searchHistory/findAll';
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}?${encodeForm({ userId: $user.userId })}`);
  return readSearchHistory(data, path);
}

/** Keeps a search of the user; the reply is not read. */
export async function saveSearchHistory(note: string): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/searchHistory/save`, encodeForm({ userId: $user.userId, note }));
}

/** Removes every past search of the user; the reply is not read. */
export async function deleteSearchHistory(): Promise<void> {
  await $ajax.get<unknown>(`${$apiPath}/searchHistory/deleteAll?${encodeForm({ userId: $user.userId })}`);
}
