import { get, post, type ApiRequest, type ReplyReader } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { REBATE_LISTS, REBATE_PAGE_SIZE, type RebateListForm } from './rebateLists';
import { readJdOrderPage, readMeituanOrderPage, readPddOrderPage, readTbOrderPage } from './readers';

/*
 * The rebate-order lists. The first page of the PDD, JD and Meituan lists goes as a GET, later
 * pages as a POST of the paging fields and the user; the Taobao list posts every page.
 */

type User = Pick<UserDetail, 'userId' | 'roleId' | 'invitedCode'>;

function orderPage<Reply>(list: RebateListForm, read: ReplyReader<Reply>) {
  return ({ userId, roleId, invitedCode }: User, pageNumber: number): ApiRequest<Reply> => {
    const paging = { pageNumber, pageSize: REBATE_PAGE_SIZE, userId };
    if (pageNumber !== 1 || list.firstPageMethod === 'post') return post(list.path, paging, read);
    // the server picks the user's share of a Meituan commission by role and channel
    return get(list.path, list.firstPageSendsRole ? { ...paging, roleId, invitedCode } : paging, read);
  };
}

export const REBATE_ORDER_REQUESTS = {
  findTbOrders: orderPage(REBATE_LISTS.TbOrder, readTbOrderPage),
  findPddOrders: orderPage(REBATE_LISTS.PddOrder, readPddOrderPage),
  findJdOrders: orderPage(REBATE_LISTS.JdOrder, readJdOrderPage),
  findMeituanOrders: orderPage(REBATE_LISTS.MeituanOrder, readMeituanOrderPage),
};
