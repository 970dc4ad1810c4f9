import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireUser } from './auth';
import { paging } from './fields';
import { bodyForm, queryForm } from './forms';
import { objectReply, pageOf } from './replies';
import { seedRebateOrders, type SeedPicture, type UserOrders } from './rebateOrdersSeed';
import { areaState, type Store } from './store';

/*
 * The rebate orders of the four affiliate platforms, one list each, asked by GET (the first page)
 * or POST (later pages; every page of the Taobao list). Each answers the token user's own orders,
 * whatever `userId` the request names, so no one reads another user's orders. The orders only
 * come from the platforms: nothing here writes them, so the seeded collections never grow.
 */

const rebateOrders = areaState<Map<number, UserOrders>>(() => seedRebateOrders());

const DEFAULT_PAGE_SIZE = 10;

const pictureUrl = (picture: SeedPicture, host: string) => `http://${host}/files/goods/${picture.goods}.png`;

type Platform = keyof Omit<UserOrders, 'meituanScale'>;

/** A list's rows as the platform sends them, pictures under their field name. */
function rowsOf(orders: UserOrders, platform: Platform, host: string): Record<string, unknown>[] {
  switch (platform) {
    case 'tb':
      return orders.tb.map(({ picture, ...row }) => ({ ...row, itemImg: pictureUrl(picture, host) }));
    case 'pdd':
      return orders.pdd.map(({ picture, ...row }) => ({ ...row, goodsThumbnailUrl: pictureUrl(picture, host) }));
    case 'jd':
      return orders.jd.map(({ picture, ...row }) => ({ ...row, skuImg: pictureUrl(picture, host) }));
    case 'meituan':
      return orders.meituan.map((row) => ({ ...row }));
  }
}

/** Gives the user these orders in place of any seeded ones: the platforms' orders arrive by no request here. */
export function setRebateOrders(store: Store, userId: number, orders: UserOrders): void {
  rebateOrders(store).set(userId, orders);
}

const NO_ORDERS: UserOrders = { tb: [], pdd: [], jd: [], meituan: [], meituanScale: 0 };

function registerRebateOrderRoutes(api: FastifyInstance, store: Store): void {
  const lists: [string, Platform][] = [
    ['/tbkOrderDetailsGet/findPage', 'tb'],
    ['/pddOrder/findPage', 'pdd'],
    ['/jdRebateOrder/findPage', 'jd'],
    ['/meituanOrder/findPage', 'meituan'],
  ];
  for (const [path, platform] of lists) {
    const answer = (request: FastifyRequest, form: Record<string, string>) => {
      const user = requireUser(request, store);
      const { pageNumber, pageSize } = paging(form);
      const orders = rebateOrders(store).get(user.detail.userId) ?? NO_ORDERS;
      const page = pageOf(rowsOf(orders, platform, request.host), { pageNumber, pageSize: pageSize ?? DEFAULT_PAGE_SIZE });
      // the user's share goes with the first Meituan page only
      const otherData = platform === 'meituan' && pageNumber === 1 ? { scale: orders.meituanScale } : {};
      return objectReply({ ...page, otherData });
    };
    api.get(path, async (request) => answer(request, queryForm(request)));
    api.post(path, async (request) => answer(request, bodyForm(request)));
  }
}

export const rebateOrderRoutes: EndpointGroup = { api: registerRebateOrderRoutes };
