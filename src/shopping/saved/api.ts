import { $ajax, $apiPath } from '../../app/state/globals';
import { encodeForm } from '../../app/data/http';
import { $user } from '../../app/state/session';
import { readSavedGoodsPage, type SavedGoodsPage } from './readers';
import { SAVED_PAGE_SIZE, SAVED_PAGES, type SavedPageName } from './savedPages';

/*
 * The user's favourites and footprints, a page at a time. The first page always names the
 * user's role and channel code; later pages do only where the page's form says so.
 */

export async function findSavedGoodsPage(page: SavedPageName, pageNumber: number): Promise<SavedGoodsPage> {
  const form = SAVED_PAGES[page];
  const { userId, roleId, invitedCode } = $user;
  const withRole = pageNumber === 1 || form.nextPagesSendRole;
  const query = encodeForm(withRole ? { pageNumber, pageSize: SAVED_PAGE_SIZE, userId, roleId, invitedCode } : { pageNumber, pageSize: SAVED_PAGE_SIZE, userId });
  const { data } = await $ajax.get<unknown>(`${$apiPath}${form.path}?${query}`);
  return readSavedGoodsPage(data, form);
}
