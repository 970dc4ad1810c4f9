/*
 * Fetches one page of a list: a request is built from the session's user and the page number,
 * counted from 1, and sent through `$ajax`. Nothing is caught here, so a failure reaches the
 * calling screen.
 */
import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { MeituanOrderPage } from './readers';
import { REBATE_ORDER_REQUESTS } from './requests';
import type { JdRebateOrder, PddRebateOrder, TbRebateOrder } from './types';

/* A page of each rebate-order list of the signed-in user (`requests.ts`). */

export function findTbOrders(pageNumber: number): Promise<TbRebateOrder[]> {
  return $ajax.send(REBATE_ORDER_REQUESTS.findTbOrders($user, pageNumber));
}

export function findPddOrders(pageNumber: number): Promise<PddRebateOrder[]> {
  return $ajax.send(REBATE_ORDER_REQUESTS.findPddOrders($user, pageNumber));
}

export function findJdOrders(pageNumber: number): Promise<JdRebateOrder[]> {
  return $ajax.send(REBATE_ORDER_REQUESTS.findJdOrders($user, pageNumber));
}

/**
 * Resolves to a MeituanOrderPage, where the other three give a plain array of rows.
 */
export function findMeituanOrders(pageNumber: number): Promise<MeituanOrderPage> {
  return $ajax.send(REBATE_ORDER_REQUESTS.findMeituanOrders($user, pageNumber));
}
