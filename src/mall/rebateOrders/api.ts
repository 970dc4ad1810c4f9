import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm } from '../../app/data/http';
import { REBATE_LISTS, REBATE_PAGE_SIZE, type RebateListForm } from './rebateLists';
import { readJdOrderPage, readMeituanOrderPage, readPddOrderPage, readTbOrderPage, type MeituanOrderPage } from './readers';
import type { JdRebateOrder, PddRebateOrder, TbRebateOrder } from './types';

/*
 * The rebate-order lists. The first page of the PDD, JD and Meituan lists goes as a GET, later
 * pages as a POST of the paging fields and the user; the Taobao list posts every page.
 */

async function askPage(list: RebateListForm, pageNumber: number): Promise<unknown> {
  const url = `${$apiPath}${list.path}`;
  const paging = { pageNumber, pageSize: REBATE_PAGE_SIZE, userId: $user.userId };
  if (pageNumber === 1 && list.firstPageMethod === 'get') {
    // the server picks the user's share of a Meituan commission by role and channel
    const params = list.firstPageSendsRole ? { ...paging, roleId: $user.roleId, invitedCode: $user.invitedCode } : paging;
    return (await $ajax.get<unknown>(url, { params })).data;
  }
  return (await $ajax.post<unknown>(url, encodeForm(paging))).data;
}

export async function findTbOrders(pageNumber: number): Promise<TbRebateOrder[]> {
  return readTbOrderPage(await askPage(REBATE_LISTS.TbOrder, pageNumber), REBATE_LISTS.TbOrder.path);
}

export async function findPddOrders(pageNumber: number): Promise<PddRebateOrder[]> {
  return readPddOrderPage(await askPage(REBATE_LISTS.PddOrder, pageNumber), REBATE_LISTS.PddOrder.path);
}

export async function findJdOrders(pageNumber: number): Promise<JdRebateOrder[]> {
  return readJdOrderPage(await askPage(REBATE_LISTS.JdOrder, pageNumber), REBATE_LISTS.JdOrder.path);
}

export async function findMeituanOrders(pageNumber: number): Promise<MeituanOrderPage> {
  return readMeituanOrderPage(await askPage(REBATE_LISTS.MeituanOrder, pageNumber), REBATE_LISTS.MeituanOrder.path);
}
