/*
 * Drives the four rebate-order lists by route against a mock server and checks their requests, row
 * texts, paging, status tabs and order-type menu. Replies are registered on the shared `server`
 * before a route is opened, because opening a list asks its first page at once. The helpers below
 * build reply pages, sample rows and scroll events; the tests then read the drawn rows and the
 * requests the server recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigation';
import { networkFailure, reply } from '../../test/mockServer';
import { openOver, press, serverPerTest, settle } from '../../test/pageTestKit';
import type { StackRouteName } from '../../types/routes';

// fake timers throughout: the pages' transitions run on timers, which must not outlive a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The session's user. `userId` is expected in the requests of the lists, while `roleId` and
 * `invitedCode` are expected only in Meituan's first page. The numbers here come back as text in
 * the recorded fields.
 */
const server = serverPerTest({ userId: 10002, roleId: 2, invitedCode: 'TR8888', access_token: 't' });

/**
 * Paths without a method: PDD and Meituan use GET for page 1 and POST after it on one path, so
 * each test adds the method and can give the two different replies.
 */
const TB = '/tbkOrderDetailsGet/findPage';
const PDD = '/pddOrder/findPage';
const JD = '/jdRebateOrder/findPage';
const MEITUAN = '/meituanOrder/findPage';

/**
 * The totals stay at 3 and 30 whatever rows are given, yet a list is expected to end after a first
 * page of three rows or an empty second one: the end follows the rows received, not these totals.
 * `otherData` carries Meituan's `scale`.
 */
const page = (rows: object[], otherData: object = {}) => ({ object: { rows, totalPage: 3, totalNumber: 30, otherData } });

/**
 * `extra` is spread last, so it replaces any default. As it stands the row has a struck price, 89
 * against 71.2 paid, and a title long enough to be cut at 19 characters.
 */
const tbRow = (tkStatus: number | string, extra: object = {}) => ({
  orderType: '淘宝',
  sellerShopTitle: '声悦数码旗舰店',
  tkStatus,
  itemImg: '//img.example.com/earbuds.png',
  itemTitle: '降噪蓝牙耳机 半入耳式 长续航 通话降噪 运动防汗',
  itemPrice: 89,
  alipayTotalPrice: 71.2,
  itemNum: 2,
  tbPaidTime: '2025-05-18 14:22:05',
  ...extra,
});
/**
 * Ten of these make a full page, after which the list may ask for the next one. The default code
 * 14 belongs to the tab "订单成功".
 */
const tbRows = (count: number, tkStatus: number | string = 14) => Array.from({ length: count }, () => tbRow(tkStatus));

/** A list 400 high over `content` of content, resting at `y`. */
const rest = (y: number, content = 1000) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { height: 400, width: 390 }, contentSize: { height: content, width: 390 } },
});
/**
 * With content 1000 high in a list of 400 the very end is at y = 600, so `fling(600)` rests there
 * and `fling(500)` stops 100 short. Pass another `content` and the end moves with it.
 */
const fling = (y: number, content = 1000) => fireEvent(screen.getByTestId('order-list'), 'momentumScrollEnd', rest(y, content));

/**
 * Returns once page 1 has been answered; a test that looks at the page while it is still loading
 * calls `openOver` itself.
 */
async function open(route: StackRouteName, below: StackRouteName[] = ['Home']) {
  openOver(below, route);
  await settle();
}

/**
 * The index counts the rows on show after the tab's filter, not the rows loaded, so the same index
 * can mean another order once a tab is pressed.
 */
const rowText = (index: number) => screen.getByTestId(`order-row-${index}`);
const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;

describe('Taobao rebate orders', () => {
  it('posts page 1 under the overlay and draws each row as sent', async () => {
    server.on(`POST ${TB}`, page([
      tbRow(12),
      tbRow('14', { orderType: '天猫', itemTitle: '保温杯', itemPrice: '39.90', alipayTotalPrice: '39.9', itemImg: 'http://127.0.0.1/files/goods/thermos.png' }),
      tbRow(11, { orderType: '飞猪' }),
    ]));
    openOver(['Home'], 'TbOrder');
    // Not settled yet, so page 1 is unanswered: the overlay is up, and the empty state must hold
    // back until an answer shows that there really are no rows.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('order-empty')).toBeNull();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Compared as a list of pairs, so the order of the fields counts as well as their values.
    expect(server.sent(`POST ${TB}`).map((request) => request.fields)).toEqual([[['pageNumber', '1'], ['pageSize', '10'], ['userId', '10002']]]);

    // The texts of a row run together in the order they are drawn, so "X22025-05-18" is the count
    // "X2" followed by the date.
    expect(rowText(0)).toHaveTextContent('声悦数码旗舰店订单付款降噪蓝牙耳机 半入耳式 长续航 通话降...89元实付:71.2元￥71.2X22025-05-18 14:22:05购买', { exact: false });
    // An address that starts with "//" gets "https:" in front; the full http address of the next
    // row stays as sent.
    expect(screen.getByTestId('order-row-0-picture').props.source).toEqual({ uri: 'https://img.example.com/earbuds.png' });
    // the Taobao glyph, drawn by the icon font
    expect(screen.getByTestId('order-mark-taobao')).toBeTruthy();
    // equal by value: no struck price; a short title still ends in "..."
    expect(rowText(1)).toHaveTextContent('声悦数码旗舰店订单成功保温杯...实付:39.9元￥39.9X22025-05-18 14:22:05购买');
    expect(screen.getByTestId('order-row-1-picture').props.source).toEqual({ uri: 'http://127.0.0.1/files/goods/thermos.png' });
    expect(screen.getByTestId('order-mark-tmall')).toBeTruthy();
    // a code outside the table, and a platform without a mark
    expect(rowText(2)).toHaveTextContent(/^声悦数码旗舰店订单成功/);
    expect(screen.queryAllByTestId(/^order-mark-/)).toHaveLength(2);
    // a short first page: the end text never shows, and no page is asked after it
    fling(600);
    await settle();
    expect(server.sent(`POST ${TB}`)).toHaveLength(1);
    expect(screen.queryByText('没有更多订单了...')).toBeNull();
  });

  it('filters every loaded row by numeric code, "全部" showing all; a tab without rows shows the empty state', async () => {
    server.on(`POST ${TB}`, page([tbRow(12), tbRow('12'), tbRow(3), tbRow(11)]));
    await open('TbOrder');
    const labels = ['全部', '订单付款', '订单成功', '订单结算', '订单失效'];
    labels.forEach((label, index) => expect(screen.getByTestId(`status-tab-${index}`)).toHaveTextContent(label, { exact: true }));
    press('status-tab-1');
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(2);
    press('status-tab-2');
    // Code 11 is labelled "订单成功" as an unknown code, but the tab of that name takes only its own
    // code, so the row with 11 doesn't appear here.
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('order-empty')).toHaveTextContent('您还没有相关订单');
    press('status-tab-3');
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(1);
    press('status-tab-0');
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(4);
    // Changing tabs filters on the device: the five presses above sent nothing beyond the first
    // page's request.
    expect(server.requests).toHaveLength(1);
  });

  it('asks the next page when a scroll rests at the very end, once however often, counting every loaded row', async () => {
    // Two full pages and a short one, 10 + 10 + 2 = 22 rows. Code 13, that of "订单失效", ends page 2
    // and begins page 3, so that tab gains one row with each.
    const pages: Record<string, object[]> = { 1: tbRows(10), 2: [...tbRows(9), tbRow(13)], 3: [tbRow(13), tbRow(12)] };
    server.on(`POST ${TB}`, ({ fields }) => page(pages[Object.fromEntries(fields).pageNumber]));
    await open('TbOrder');
    // short of the end: nothing
    fling(500);
    fling(600);
    // Rests at the end again while page 2 is still on its way; the request list below must hold
    // page 2 just once.
    fling(600);
    expect(screen.getByTestId('order-footer-loading')).toBeTruthy();
    await settle();
    // a page arriving while "订单失效" is selected adds only its rows with that code
    press('status-tab-4');
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(1);
    // Only one row is on show, yet page 3 must be asked: a page counts as full by the rows loaded,
    // not by those the tab leaves.
    fling(600);
    await settle();
    expect(server.sent(`POST ${TB}`).map((request) => request.fields[0])).toEqual([['pageNumber', '1'], ['pageNumber', '2'], ['pageNumber', '3']]);
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('order-footer')).toHaveTextContent('没有更多订单了...');
    fling(600);
    await settle();
    expect(server.sent(`POST ${TB}`)).toHaveLength(3);
    press('status-tab-0');
    // Read from the `data` prop, since a FlatList draws its rows in batches and need not have all
    // 22 on screen.
    expect(screen.getByTestId('order-list').props.data).toHaveLength(22);
  });

  it('a full page and then none ends the list; a failed page asks the same page again', async () => {
    // Counts the requests for page 2: the first fails, the next gets an empty page.
    let second = 0;
    server.on(`POST ${TB}`, ({ fields }) => {
      if (Object.fromEntries(fields).pageNumber === '1') return page(tbRows(10));
      second += 1;
      return second === 1 ? networkFailure() : page([]);
    });
    await open('TbOrder');
    fling(600);
    await settle();
    // After the failure the spinner is gone but the list hasn't ended, which leaves the next
    // scroll free to ask page 2 again.
    expect(screen.queryByTestId('order-footer-loading')).toBeNull();
    expect(screen.queryByText('没有更多订单了...')).toBeNull();
    fling(600);
    await settle();
    expect(server.sent(`POST ${TB}`).map((request) => request.fields[0][1])).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('order-footer')).toHaveTextContent('没有更多订单了...');
  });

  it('a failed first page takes the overlay down, shows the empty state and says nothing', async () => {
    server.on(`POST ${TB}`, () => networkFailure());
    await open('TbOrder');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('order-empty')).toHaveTextContent('您还没有相关订单');
    // Only lists with `alertsFirstFailure` speak up when page 1 fails; this one stays silent,
    // unlike JD below.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the order-type menu', () => {
  beforeEach(() => {
    server.on(`POST ${TB}`, page([tbRow(12), tbRow(3)])).on(`GET ${JD}`, page([])).on(`GET ${PDD}`, page([])).on(`GET ${MEITUAN}`, page([], { scale: 500 }));
  });

  it('its own entry and a tap beside the entries only close it', async () => {
    await open('TbOrder');
    press('order-filter');
    expect(screen.getByTestId('order-menu')).toHaveTextContent('淘宝订单京东订单拼多多订单美团订单积分商城订单');
    // The number in the testID is the entry's code: 1 is this list itself, 2 leads to JD, 4 to
    // Meituan and 5 to the mall orders.
    press('order-menu-1');
    expect(screen.queryByTestId('order-menu')).toBeNull();
    press('order-filter');
    press('order-menu-outside');
    expect(screen.queryByTestId('order-menu')).toBeNull();
    expect(topRoute()).toBe('TbOrder');
    expect(server.requests).toHaveLength(1);
  });

  it('opens the other lists by name, and goes back to the Taobao list with its rows and tab as they were', async () => {
    await open('TbOrder');
    press('status-tab-3');
    press('order-filter');
    press('order-menu-2');
    await settle();
    expect(topRoute()).toBe('JdOrder');
    press('order-filter');
    press('order-menu-4');
    await settle();
    expect(topRoute()).toBe('MeituanOrder');
    press('order-filter');
    press('order-menu-1');
    await settle();
    // JD and Meituan are gone from the stack instead of a second TbOrder lying on top. The kept
    // page explains the selected tab, its single row with code 3 and the one request.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'TbOrder']);
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('status-tab-3')).toBeSelected();
    expect(server.sent(`POST ${TB}`)).toHaveLength(1);
    press('order-filter');
    press('order-menu-5');
    expect(topRoute()).toBe('MallOrder');
    await settle();
  });
});

describe('PDD, JD and Meituan rebate orders', () => {
  it('PDD: page 1 by GET, later pages by POST; fen as plain yuan, local time unpadded, names cut at 14 and 19', async () => {
    // 1588295103 seconds is 01:05:03 UTC on 1 May 2020, so the expected "9:5:3" needs the tests to
    // run at UTC+8. The name has 17 characters: cut at 14 in the first line, whole beside the
    // picture, where the limit is 19.
    const row = (orderStatus: number, extra: object = {}) => ({
      goodsName: '每日坚果混合果仁三十袋装零食大礼包',
      orderStatus,
      goodsThumbnailUrl: 'http://127.0.0.1/files/goods/nuts.png',
      orderAmount: 990,
      goodsQuantity: 3,
      goodsPrice: 1500,
      orderPayTime: 1588295103,
      ...extra,
    });
    // Ten rows, a full page, so that page 2 is asked at all. Codes 0, 2 and 9 are single rows and
    // code 1 fills the other seven.
    server.on(`GET ${PDD}`, page([row(0), row(2, { goodsPrice: '990', goodsName: '拖鞋' }), row(9), ...Array.from({ length: 7 }, () => row(1))]));
    server.on(`POST ${PDD}`, page([row(4)]));
    await open('PddOrder');
    expect(server.sent(`GET ${PDD}`)[0].query).toEqual([['pageNumber', '1'], ['pageSize', '10'], ['userId', '10002']]);
    expect(rowText(0)).toHaveTextContent('每日坚果混合果仁三十袋装零食...已支付每日坚果混合果仁三十袋装零食大礼包15元实付:9.9元￥9.9X32020/5/1 9:5:3购买');
    expect(rowText(1)).toHaveTextContent('拖鞋确认收货拖鞋实付:9.9元￥9.9X32020/5/1 9:5:3购买');
    expect(rowText(2)).toHaveTextContent(/^每日坚果混合果仁三十袋装零食\.\.\.未支付/);
    // codes without a tab show only under "全部"
    press('status-tab-1');
    expect(screen.queryAllByTestId(/^order-row-\d+$/)).toHaveLength(7);
    fling(600);
    await settle();
    expect(server.sent(`POST ${PDD}`)[0].fields).toEqual([['pageNumber', '2'], ['pageSize', '10'], ['userId', '10002']]);
    press('status-tab-4');
    expect(rowText(0)).toHaveTextContent(/^每日坚果混合果仁三十袋装零食\.\.\.已取消/);
  });

  it('JD: the struck amount is price times count, "应付" for an unpaid order, time from decimal text', async () => {
    const row = (validCode: number, extra: object = {}) => ({
      skuName: '快充数据线两米编织加粗三合一充电线',
      validCode,
      skuImg: 'http://127.0.0.1/files/goods/cable.png',
      orderAmount: 53.7,
      skuNum: 3,
      price: 19.9,
      orderTime: '1588295103000.0',
      ...extra,
    });
    // The first row strikes 19.9 × 3 = 59.7. In the second "19.90" equals 19.9 as a number, so
    // nothing is struck, but the amount shows as received, with its final zero.
    server.on(`GET ${JD}`, page([row(15), row(16, { orderAmount: '19.90', skuNum: 1, orderTime: 1588295103000 }), row(15, { skuName: '智能电饭煲家用四升大容量多功能预约一体锅', orderAmount: 19.9 })]));
    await open('JdOrder');
    expect(rowText(0)).toHaveTextContent('快充数据线两米编织加粗三合一充电线待付款快充数据线两米编织加粗三合一充电线59.7元应付:53.7元￥53.7X32020/5/1 9:5:3购买');
    expect(rowText(1)).toHaveTextContent('快充数据线两米编织加粗三合一充电线已支付快充数据线两米编织加粗三合一充电线实付:19.90元￥19.90X12020/5/1 9:5:3购买');
    // equal prices show "实付" even unpaid; a 20-character name is cut at 15 in the first line, at 19 beside the picture
    expect(rowText(2)).toHaveTextContent('智能电饭煲家用四升大容量多功能...待付款智能电饭煲家用四升大容量多功能预约一体...实付:19.9元￥19.9X32020/5/1 9:5:3购买');
  });

  it.each([
    ['the reply\'s reason', reply({ status: 500, data: { statusCode: 500, statusDescription: '京东订单服务维护中' } }), '京东订单服务维护中'],
    ['the network text, never the client\'s English', reply({ status: 500, data: 'Internal Server Error' }), '网络异常，请稍后重试'],
  ])('JD: a failed first page shows an alert without title with %s, and the empty state', async (_, answer, message) => {
    server.on(`GET ${JD}`, answer);
    await open('JdOrder');
    // An exact match on message and button label, so a title or any extra text in the alert would
    // fail it.
    expect(screen.getByTestId('alert')).toHaveTextContent(`${message}确定`, { exact: true });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('order-empty')).toBeTruthy();
    press('alert-button-确定');
  });

  it('Meituan: the first page sends role and channel, its share prices every reward, later pages keep it', async () => {
    const row = (situation: number, confirmSiterCommission: number | string) => ({ situation, confirmSiterCommission, confirmPrice: 25.8, orderTime: '2025-05-18 12:01:09' });
    // At a scale of 700 per mille, 1.1 gives 1.1 × 700 / 1000 = 0.77 and "2.5" gives 1.75. Ten
    // rows again make the page full.
    server.on(`GET ${MEITUAN}`, page([row(0, 1.1), row(1, '2.5'), row(2, 'x'), ...Array.from({ length: 7 }, () => row(0, 5))], { scale: 700 }));
    // Without a `scale` of its own, so the reward of this row must come from the one page 1
    // brought.
    server.on(`POST ${MEITUAN}`, page([row(1, 2.5)]));
    await open('MeituanOrder');
    expect(server.sent(`GET ${MEITUAN}`)[0].query).toEqual([['pageNumber', '1'], ['pageSize', '10'], ['userId', '10002'], ['roleId', '2'], ['invitedCode', 'TR8888']]);
    expect(rowText(0)).toHaveTextContent('美团外卖未结算奖励:￥0.77元订单金额:￥25.8元2025-05-18 12:01:09下单', { exact: true });
    expect(rowText(1)).toHaveTextContent(/^美团外卖已结算奖励:￥1.75元/);
    // a commission that is no number shows no figure; an unknown code is settled
    expect(rowText(2)).toHaveTextContent(/^美团外卖已结算奖励:订单金额/);
    fling(600);
    await settle();
    expect(server.sent(`POST ${MEITUAN}`)[0].fields).toEqual([['pageNumber', '2'], ['pageSize', '10'], ['userId', '10002']]);
    press('status-tab-2');
    // Under the settled tab index 1 is the row from page 2. The row with code 2, though labelled
    // settled, is left out; otherwise it would stand here without a figure.
    expect(rowText(1)).toHaveTextContent(/^美团外卖已结算奖励:￥1.75元/);
  });

  it.each([
    ['a share sent as numeric text reads as its number', '600', '奖励:￥1.5元'],
    ['without a numeric share no reward shows, never NaN', 'none', '奖励:'],
  ])('Meituan: %s', async (_, scale, reward) => {
    // "600" is read as a number: 2.5 × 600 / 1000 = 1.5. "none" can't be, so the reward line stops
    // after its colon.
    server.on(`GET ${MEITUAN}`, page([{ situation: 0, confirmSiterCommission: 2.5, confirmPrice: 30, orderTime: '2025-05-18 12:01:09' }], { scale }));
    await open('MeituanOrder');
    expect(rowText(0)).toHaveTextContent(`美团外卖未结算${reward}订单金额:￥30元2025-05-18 12:01:09下单`, { exact: true });
  });
});
