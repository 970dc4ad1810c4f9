/*
 * Checks what the mall pages read: the member tab and its payments, the points goods and orders,
 * the shipping addresses, and the rebate orders of four shops. Replies go through the same view
 * helpers the pages use, such as `orderPlaced`, `payPriceText` and `meituanOrderRowView`, so a
 * changed field shows up as a wrong text or a failed parse. The address rows form a chain in which
 * the default entry is read, another is saved and made default, and that one is then deleted by
 * the id kept in `context.found`. The rebate lists share `showsOrderRows`, which takes the fields
 * to look for and a function giving the displayed time.
 */
import assert from 'node:assert/strict';

import { ADDRESS_REQUESTS } from '../../src/mall/address/requests';
import { payPriceText, readPayOrderSign } from '../../src/mall/member/payMethods';
import { MEMBER_REQUESTS } from '../../src/mall/member/requests';
import { ORDER_REQUESTS } from '../../src/mall/orders/requests';
import { orderPlaced } from '../../src/mall/pointsMall/orderForm';
import { POINTS_MALL_REQUESTS } from '../../src/mall/pointsMall/requests';
import { meituanOrderRowView } from '../../src/mall/rebateOrders/meituanOrderRow';
import { jdOrderTimeText, pddPayTimeText } from '../../src/mall/rebateOrders/orderTime';
import { REBATE_ORDER_REQUESTS } from '../../src/mall/rebateOrders/requests';
import { ask, checkContracts, contract, filled } from './contractKit';

/* The member tab, the points mall and its orders, the shipping addresses and the rebate orders. */

/** Ten rows, each with its status, picture, amounts and time where the list shows them. */
function showsOrderRows<Row extends object>(rows: Row[], fields: (keyof Row)[], time: (row: Row) => string | undefined) {
  // The count is exact, so the seeded data must give the acting user at least ten orders in each
  // list checked this way, and the page size must stay at ten.
  assert.equal(rows.length, 10);
  for (const row of rows) {
    // Tests for undefined alone, so 0, null and an empty string count as present.
    for (const field of fields) assert.ok(row[field] !== undefined, `no ${String(field)}`);
    // Accepts dashes or slashes and unpadded parts: `2024/1/5 9:5:0` passes, while a date without
    // a time fails. A missing time becomes an empty string and fails the pattern instead of
    // throwing.
    assert.match(time(row) ?? '', /^\d{4}[-/]\d{1,2}[-/]\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/);
  }
}

/**
 * Shared by the GET and POST rows of the same list. `as const` keeps the literal names, which the
 * `keyof Row` parameter needs; the rows spread it because that parameter takes a mutable array.
 */
const PDD_ORDER_FIELDS = ['goodsName', 'orderStatus', 'goodsThumbnailUrl', 'orderAmount', 'goodsQuantity', 'goodsPrice'] as const;

checkContracts('the mall pages read what the stand-in answers', {
  'POST /fundDetail/findFundTui': contract({
    request: ({ user }) => MEMBER_REQUESTS.findFundTui(user.userId),
    shows: (totals) => assert.ok(totals.ones > 0 && totals.twos > 0, JSON.stringify(totals)),
  }),
  'POST /goods/findAll': contract({
    request: ({ user }) => POINTS_MALL_REQUESTS.findMallGoods(user),
    shows(goods) {
      // Goods of type 12 and goods of some other type both have to be present, so a list holding
      // just one kind fails.
      assert.ok(goods.some((row) => row.typeId === 12) && goods.some((row) => row.typeId !== 12));
      for (const row of goods) {
        filled(row.name);
        filled(row.image);
        // Numbers are compared with undefined, because 0 sales or 0 points is a valid value that a
        // truthiness test would reject.
        assert.ok(row.id !== undefined && row.integral !== undefined && row.sales !== undefined && row.uIntegral !== undefined);
      }
    },
  }),
  'POST /goods/findById': contract({
    request: () => POINTS_MALL_REQUESTS.findMallGoodsById(1),
    shows: (goods) => assert.ok(goods.sales !== undefined && goods.id === 1),
  }),
  'POST /order/save': contract({
    // One piece at 10 points gives a total of 10; the count goes out as the string '1', the points
    // as numbers.
    request: ({ user }) =>
      POINTS_MALL_REQUESTS.saveOrder(user, { receiver: '王小橙', phone: '13800000002', info: '浙江省杭州市西湖区文三路100号', goodsId: 9, num: '1', integral: 10, totalIntegral: 10 }),
    shows: (answer) => assert.ok(orderPlaced(answer), String(answer)),
  }),
  'GET /address/findPage': contract({
    request: ({ user }) => ADDRESS_REQUESTS.findAddresses(user, 1),
    shows(rows) {
      // Holds because this row runs before `/address/save`: the acting user has one address marked
      // as default, and `employ` 1 is that mark.
      assert.equal(rows.length, 1);
      filled(rows[0].address);
      filled(rows[0].receiveName);
      assert.ok(rows[0].id !== undefined && rows[0].employ === 1);
    },
  }),
  'POST /address/save': contract({
    // The new entry starts unmarked with `employ` 0. `?? undefined` turns a null user id into
    // undefined, which the request's type accepts.
    request: ({ user }) => ADDRESS_REQUESTS.saveAddress({ employ: 0, userId: user.userId ?? undefined, receiveName: '李桔', phone: '13912340000', address: '上海市浦东新区世纪大道88号' }),
    // Follows one entry through create, edit and default mark, reading the list back because the
    // id is found there, by the receiver's name.
    async shows(_, context) {
      // an edit sends the entry back as the server sent it
      const saved = (await ask(context, ADDRESS_REQUESTS.findAddresses(context.user))).find((entry) => entry.receiveName === '李桔');
      assert.ok(saved?.id !== undefined);
      // The spread carries the id along with the other fields, so the changed address applies to
      // the existing entry.
      await ask(context, ADDRESS_REQUESTS.saveAddress({ ...saved, address: '上海市浦东新区世纪大道99号' }));
      // `saved` still holds the address ending in 88号, read before the edit. The comparison below
      // expects 99号, so it also proves that setting the mark does not write the old address back.
      await ask(context, ADDRESS_REQUESTS.saveDefaultMark(saved, 1));
      const [byDefault] = await ask(context, ADDRESS_REQUESTS.findAddresses(context.user, 1));
      assert.deepEqual([byDefault.id, byDefault.address], [saved.id, '上海市浦东新区世纪大道99号']);
      // Kept for the delete row, which has no other source for the id.
      context.found.address = saved.id;
    },
  }),
  'POST /address/delete': contract({
    request: ({ found }) => ADDRESS_REQUESTS.deleteAddress(found.address),
    // Reads the list again after the delete; an empty list would pass too, since the point is that
    // the id is gone.
    shows: async (_, context) => assert.ok((await ask(context, ADDRESS_REQUESTS.findAddresses(context.user))).every((entry) => entry.id !== context.found.address)),
  }),
  'POST /order/findAll': contract({
    // the member, whose orders are in every state
    as: 'member',
    request: ({ user }) => ORDER_REQUESTS.findMallOrders(user.userId),
    async shows(orders, context) {
      // Sets compare without regard to order or repeats, so the orders must cover states 0, 1 and
      // 2 and contain no fourth one.
      assert.deepEqual(new Set(orders.map((order) => order.situation)), new Set([0, 1, 2]));
      for (const order of orders) {
        for (const field of ['id', 'ctime', 'image', 'gName', 'num', 'totalIntegral', 'info'] as const) assert.ok(order[field] !== undefined, `no ${field}`);
      }
      assert.ok(orders.some((order) => order.mailNum));
      // the tracking page's list: the shipped ones alone
      const shipped = await ask(context, ORDER_REQUESTS.findShippedOrders(context.user.userId));
      // The length check is needed because `every` is true for an empty list.
      assert.ok(shipped.length > 0 && shipped.every((order) => order.situation === 1 && order.mailNum));
    },
  }),
  'GET /order/getKdInfo': contract({
    request: () => ORDER_REQUESTS.getKdInfo(),
    shows(kdInfo) {
      filled(kdInfo.userId);
      filled(kdInfo.key);
    },
  }),
  'POST /userAccount/findShenMoney': contract({
    request: () => MEMBER_REQUESTS.findShenMoney(),
    shows: (price) => assert.equal(payPriceText(price), '99.00'),
  }),
  'POST /regionalAgency/aliPay': contract({
    // Both payment rows use the same builder with a different path, and that path has to match the
    // row's key or the kit's endpoint check fails.
    request: () => MEMBER_REQUESTS.signPayOrder('/regionalAgency/aliPay'),
    // The signed order text must start with `app_id` and carry a non-empty `sign` after it.
    shows: (orderString) => assert.match(orderString, /^app_id=.+&sign=.+$/),
  }),
  'POST /regionalAgency/wxPay': contract({
    request: () => MEMBER_REQUESTS.signPayOrder('/regionalAgency/wxPay'),
    shows: (text) => assert.ok(readPayOrderSign(text), text),
  }),
  'POST /regionalAgency/payBack': contract({
    request: ({ user }) => MEMBER_REQUESTS.payBack(user.userId),
  }),
  'POST /tbkOrderDetailsGet/findPage': contract({
    request: ({ user }) => REBATE_ORDER_REQUESTS.findTbOrders(user, 1),
    shows: (rows) => showsOrderRows(rows, ['orderType', 'sellerShopTitle', 'tkStatus', 'itemImg', 'itemTitle', 'itemPrice', 'alipayTotalPrice', 'itemNum'], (row) => row.tbPaidTime),
  }),
  'GET /pddOrder/findPage': contract({
    request: ({ user }) => REBATE_ORDER_REQUESTS.findPddOrders(user, 1),
    shows: (rows) => showsOrderRows(rows, [...PDD_ORDER_FIELDS], (row) => pddPayTimeText(row.orderPayTime)),
  }),
  'POST /pddOrder/findPage': contract({
    // The same builder as the row above: page 1 has to produce a GET and page 2 a POST, because
    // the kit compares method and path with the row's key.
    request: ({ user }) => REBATE_ORDER_REQUESTS.findPddOrders(user, 2),
    shows: (rows) => showsOrderRows(rows, [...PDD_ORDER_FIELDS], (row) => pddPayTimeText(row.orderPayTime)),
  }),
  'GET /jdRebateOrder/findPage': contract({
    request: ({ user }) => REBATE_ORDER_REQUESTS.findJdOrders(user, 1),
    shows: (rows) => showsOrderRows(rows, ['skuName', 'validCode', 'skuImg', 'orderAmount', 'skuNum', 'price'], (row) => jdOrderTimeText(row.orderTime)),
  }),
  'GET /meituanOrder/findPage': contract({
    request: ({ user }) => REBATE_ORDER_REQUESTS.findMeituanOrders(user, 1),
    shows(page) {
      showsOrderRows(page.rows, ['situation', 'confirmPrice'], (row) => row.orderTime);
      // The reward line is computed from the row and the page's `scale`, so a missing scale would
      // surface here. `奖励:￥3.5元` passes, whereas a negative amount or NaN does not.
      for (const row of page.rows) assert.match(meituanOrderRowView(row, page.scale).rewardLine, /^奖励:￥\d+(\.\d+)?元$/);
    },
  }),
});
