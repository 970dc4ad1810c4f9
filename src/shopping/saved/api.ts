import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { SavedGoodsPage } from './readers';
import { SAVED_REQUESTS } from './requests';
import type { SavedPageName } from './savedPages';

/** A page of the signed-in user's favourites or footprints (`requests.ts`). */
export function findSavedGoodsPage(page: SavedPageName, pageNumber: number): Promise<SavedGoodsPage> {
  return $ajax.send(SAVED_REQUESTS.findSavedGoodsPage($user, page, pageNumber));
}
