/** The four rebate-order lists: one page pattern, these differences. */
export type RebateOrderRoute = 'TbOrder' | 'JdOrder' | 'PddOrder' | 'MeituanOrder';

export interface RebateListForm {
  title: string;
  /** the list's own entry in the order-type menu */
  orderType: number;
  path: string;
  /** how the first page is asked; every later page is a POST of `pageNumber`, `pageSize` and `userId` */
  firstPageMethod: 'get' | 'post';
  /** the first page also sends the user's `roleId` and `invitedCode`, so the server can pick the share */
  firstPageSendsRole: boolean;
  /** a failed first page shows an alert; the other lists stay silent */
  alertsFirstFailure: boolean;
}

export const REBATE_PAGE_SIZE = 10;

export const REBATE_LISTS: Readonly<Record<RebateOrderRoute, RebateListForm>> = {
  TbOrder: { title: '淘宝订单', orderType: 1, path: '/tbkOrderDetailsGet/findPage', firstPageMethod: 'post', firstPageSendsRole: false, alertsFirstFailure: false },
  JdOrder: { title: '京东订单', orderType: 2, path: '/jdRebateOrder/findPage', firstPageMethod: 'get', firstPageSendsRole: false, alertsFirstFailure: true },
  PddOrder: { title: '拼多多订单', orderType: 3, path: '/pddOrder/findPage', firstPageMethod: 'get', firstPageSendsRole: false, alertsFirstFailure: false },
  MeituanOrder: { title: '美团订单', orderType: 4, path: '/meituanOrder/findPage', firstPageMethod: 'get', firstPageSendsRole: true, alertsFirstFailure: false },
};

/** Where the order-type menu leads: the four lists, and the points-mall orders. */
export type OrderTypeRoute = RebateOrderRoute | 'MallOrder';

export interface OrderTypeEntry {
  code: number;
  entry: string;
  route: OrderTypeRoute;
}

/** The order-type menu's entries, in code order. */
export const ORDER_TYPE_MENU: readonly OrderTypeEntry[] = [
  { code: 1, entry: '淘宝订单', route: 'TbOrder' },
  { code: 2, entry: '京东订单', route: 'JdOrder' },
  { code: 3, entry: '拼多多订单', route: 'PddOrder' },
  { code: 4, entry: '美团订单', route: 'MeituanOrder' },
  { code: 5, entry: '积分商城订单', route: 'MallOrder' },
];

/** Where a menu entry leads from a list whose own code is `own`: nowhere for its own entry, which only closes the menu. */
export function orderTypeRoute(own: number, entry: OrderTypeEntry): OrderTypeRoute | undefined {
  return entry.code === own ? undefined : entry.route;
}
