/**
 * The stand-in of the list benchmark: the export served in this process, with one account whose
 * lists are long. What the stand-in's own requests can make is made through them; the rebate
 * orders, which only the platforms write, are given to this server's store.
 */
import type { FastifyInstance } from 'fastify';

import { CUSTOMER_SERVICE_ID } from '../devserver/accountsSeed';
import { setRebateOrders } from '../devserver/rebateOrders';
import { ordersOfEach } from '../devserver/rebateOrdersSeed';
import { userFavourites } from '../devserver/savedGoods';
import { createStore } from '../devserver/store';
import { bearer, postForm, signIn } from '../devserver/testHelpers';
import { findUserByPhone } from '../devserver/users';
import { serveExport } from './benchHarness';

/** The account the benchmark signs in as; the stand-in seeds its 120 favourites. */
export const LISTS_PHONE = '13800000005';
export const FAVOURITES_COUNT = 120;
/** its conversation with the customer service, who answers every message */
export const CHAT_MESSAGES = 400;
export const ORDERS_COUNT = 200;

async function sendChat(server: FastifyInstance, userId: number): Promise<void> {
  const token = await signIn(server, LISTS_PHONE);
  for (let sent = 0; sent < CHAT_MESSAGES / 2; sent += 1) {
    const fields = { sendId: String(userId), receiveId: String(CUSTOMER_SERVICE_ID), note: `第${sent + 1}条：这件商品还有优惠券吗？` };
    const reply = await postForm(server, '/chat/save', fields, bearer(token));
    if (reply.statusCode !== 200) throw new Error(`a chat message was refused: ${reply.body}`);
  }
}

export async function listsStandIn(webRoot: string): Promise<{ server: FastifyInstance; url: string }> {
  const store = createStore({ announce: () => undefined });
  const user = findUserByPhone(store.users, LISTS_PHONE);
  if (!user) throw new Error(`no account ${LISTS_PHONE} in the stand-in`);
  const { userId } = user.detail;
  setRebateOrders(store, userId, ordersOfEach(ORDERS_COUNT));
  const served = await serveExport(webRoot, { store });
  await sendChat(served.server, userId);
  const favourites = userFavourites(store, userId).length;
  if (favourites !== FAVOURITES_COUNT) throw new Error(`${LISTS_PHONE} has ${favourites} favourites, not ${FAVOURITES_COUNT}`);
  return served;
}
