import { emptyIfUnset, get } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readSavedGoodsPage } from './readers';
import { SAVED_PAGE_SIZE, SAVED_PAGES, type SavedPageName } from './savedPages';

/*
 * The user's favourites and footprints, a page at a time. The first page always names the
 * user's role and channel code; later pages do only where the page's form says so.
 */

type User = Pick<UserDetail, 'userId' | 'roleId' | 'invitedCode'>;

export const SAVED_REQUESTS = {
  findSavedGoodsPage: ({ userId, roleId, invitedCode }: User, page: SavedPageName, pageNumber: number) => {
    const form = SAVED_PAGES[page];
    const paging = { pageNumber, pageSize: SAVED_PAGE_SIZE, userId };
    const withRole = pageNumber === 1 || form.nextPagesSendRole;
    return get(form.path, emptyIfUnset(withRole ? { ...paging, roleId, invitedCode } : paging), (data) => readSavedGoodsPage(data, form));
  },
};
