/*
 * Checks that the menu and the list table agree on codes, routes and titles, which are written out
 * separately in each. It then checks where an entry leads from a given list, with undefined
 * meaning that the menu just closes.
 */
import { ORDER_TYPE_MENU, orderTypeRoute, REBATE_LISTS } from './rebateLists';

describe('order-type menu', () => {
  it("names each list's own entry by its code", () => {
    for (const [route, list] of Object.entries(REBATE_LISTS)) {
      // A code without an entry makes `own` undefined, and the comparison below then fails on the
      // missing route.
      const own = ORDER_TYPE_MENU.find((entry) => entry.code === list.orderType);
      expect([own?.route, own?.entry]).toEqual([route, list.title]);
    }
  });

  it.each<[string, number, number, string | undefined]>([
    ['"淘宝订单" on the Taobao list only closes the menu', 1, 1, undefined],
    ['"京东订单" on the Meituan list opens the JD list', 4, 2, 'JdOrder'],
    ['"美团订单" on the Meituan list only closes the menu', 4, 4, undefined],
    ['"淘宝订单" on the JD list goes back to the Taobao list', 2, 1, 'TbOrder'],
    ['"积分商城订单" opens the mall orders', 3, 5, 'MallOrder'],
  ])('%s', (_, own, code, expected) => {
    const entry = ORDER_TYPE_MENU.find((item) => item.code === code);
    if (!entry) throw new Error(`no entry ${code}`);
    expect(orderTypeRoute(own, entry)).toBe(expected);
  });
});
