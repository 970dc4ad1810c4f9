/*
 * Runs the points-mall order page against a scripted server and checks what it draws and which
 * requests it sends. Handlers are registered first, then the page is opened and `settle` lets its
 * pending work finish before anything is asserted. The first group covers the order list, its
 * empty and failed states and the order-type menu. The second follows a tap on the tracking link
 * through the account, the courier lookup (2002) and the traces request (1002) to the panel or a
 * toast. Replies that must arrive late are promises whose resolvers the test keeps and calls
 * itself.
 */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigation';
import { settings } from '../../app/state/settings';
import { networkFailure, reply, type ReceivedRequest } from '../../test/mockServer';
import { openOver, press, serverPerTest, settle, toast } from '../../test/pageTestKit';
import { dataSign } from './expressTracking';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest({ userId: 10001, access_token: 't' });

const TRACKING = `POST ${settings.expressTrackingApi}`;
const KD_INFO = { userId: '1609892', key: 'k3y-Sample' };

const order = (extra: object = {}) => ({
  id: 5002,
  ctime: '2025-06-02 20:31:05',
  image: 'http://127.0.0.1/files/mall/thermos.png',
  gName: '不锈钢保温杯500ml',
  num: 1,
  totalIntegral: 120,
  info: '浙江省杭州市拱墅区湖墅南路66号',
  mailNum: 'YT1234567890123',
  situation: 1,
  ...extra,
});

/**
 * One order for each state text: shipped, awaiting shipment and cancelled. The second has no
 * number, so it gets no tracking link, and its points come as the text '80' to show that they are
 * still drawn. The cancelled one keeps a number and can therefore be tracked.
 */
const ORDERS = [
  order(),
  order({ id: 5003, gName: '抽纸', mailNum: '', situation: 0, totalIntegral: '80', num: 2 }),
  order({ id: 5004, gName: '数据线', mailNum: '268000012345', situation: 2 }),
];

/** The tracking service: the courier of each number, and its traces oldest first. */
function tracking(courier: Record<string, string | undefined>, traces: Record<string, object>) {
  // Both request types go to one address, so the handler tells them apart by `RequestType`, which
  // is text once it has been through the form. `RequestData` is still URI-encoded in the received
  // fields and has to be decoded before it is parsed.
  server.on(TRACKING, (request: ReceivedRequest) => {
    const fields = Object.fromEntries(request.fields);
    const data = JSON.parse(decodeURIComponent(fields.RequestData));
    if (fields.RequestType === '2002') {
      // A number missing from `courier` gets an empty shipper list, which the page reads as an
      // unknown number.
      const code = courier[data.LogisticCode];
      return { Code: '100', Success: true, Shippers: code ? [{ ShipperCode: code }] : [] };
    }
    return traces[data.LogisticCode] ?? { Success: false };
  });
}

/**
 * The index sets the day: A is at 0 and gets 06-03, C is at 2 and gets 06-05. The panel must
 * therefore show C first.
 */
const A_B_C = { Success: true, Traces: ['A', 'B', 'C'].map((step, at) => ({ AcceptStation: `到达${step}`, AcceptTime: `2025-06-0${at + 3} 08:00:00` })) };

async function open(orders: unknown = ORDERS) {
  // Both handlers must be in place before the page opens, because it sends these two requests on
  // its own as it opens.
  server.on('POST /order/findAll', { object: orders }).on('GET /order/getKdInfo', { object: KD_INFO });
  openOver(['Home'], 'MallOrder');
  await settle();
}


describe('mall orders', () => {
  it('asks for the orders and the tracking account together, under the overlay, and draws each card', async () => {
    // Does nothing until the request arrives; the handler then puts the promise's resolver here.
    // Calling it before the first `settle` would answer nothing.
    let answerOrders: (value: unknown) => void = () => undefined;
    server.on('POST /order/findAll', () => new Promise((resolve) => (answerOrders = resolve))).on('GET /order/getKdInfo', { object: KD_INFO });
    openOver(['Home'], 'MallOrder');
    await settle();
    // the account is asked without waiting for the orders
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /order/findAll', 'GET /order/getKdInfo']);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    answerOrders({ object: ORDERS });
    await settle();
    // The overlay follows the orders request alone, so it is gone once that has been answered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(server.sent('POST /order/findAll')[0].fields).toEqual([['userId', '10001']]);
    // The name has eleven characters, so the card keeps ten, up to "500m", and adds "...".
    expect(screen.getByTestId('mall-order-0')).toHaveTextContent('2025-06-02 20:31:05兑换不锈钢保温杯500m...120积分X1查看快递信息已发货');
    expect(screen.getByTestId('mall-order-0-picture').props.source).toEqual({ uri: 'http://127.0.0.1/files/mall/thermos.png' });
    expect(screen.getByTestId('mall-order-1')).toHaveTextContent('2025-06-02 20:31:05兑换抽纸80积分X2待发货');
    expect(screen.queryByTestId('mall-order-1-track')).toBeNull();
    // Situation 2 is neither 0 nor 1 and so reads as cancelled.
    expect(screen.getByTestId('mall-order-2')).toHaveTextContent(/已取消$/);
    // the tracking account is never shown
    expect(screen.queryByText(/k3y-Sample|1609892/)).toBeNull();
  });

  it.each([
    ['an empty list: the picture and its text', { object: [] }, true],
    ['a failed request: the overlay goes, nothing is said', () => networkFailure(), false],
    ['a reply of another shape: the same', { object: 'none' }, false],
  ])('%s', async (_, answer, empty) => {
    server.on('POST /order/findAll', answer).on('GET /order/getKdInfo', { object: KD_INFO });
    openOver(['Home'], 'MallOrder');
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The empty text needs a reply that could be read. A failed request and a misshapen one both
    // leave the list blank, without this text.
    expect(screen.queryByText('您还没有订单') !== null).toBe(empty);
  });

  it('opens the order-type menu from "筛选": its own entry closes it, another opens that list', async () => {
    await open();
    press('order-filter');
    // 5 is this page's own type in the menu, so choosing it closes the menu and stays here.
    press('order-menu-5');
    expect(screen.queryByTestId('order-menu')).toBeNull();
    press('order-filter');
    press('order-menu-1');
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('TbOrder');
    await settle();
  });
});

describe('express tracking', () => {
  it('signs both requests, shows the traces newest first, and answers a second tap from the cache', async () => {
    await open();
    tracking({ YT1234567890123: 'YTO' }, { YT1234567890123: A_B_C });
    press('mall-order-0-track');
    await settle();

    // The order matters: the courier code from the first answer goes into the second request.
    const [courier, traces] = server.sent(TRACKING);
    // Comparing pairs in an array pins the order of the fields as well as their values. The colon
    // stays plain in `RequestData` because `encodeURI` escapes braces and quotes but not colons.
    expect(courier.fields).toEqual([
      ['EBusinessID', '1609892'],
      ['DataType', '2'],
      ['RequestType', '2002'],
      ['RequestData', '%7B%22LogisticCode%22:%22YT1234567890123%22%7D'],
      ['DataSign', 'OGI5NTlhZTg0NzJmOTU0OTUwZTNjYjBlNDg1YjVkNWU='],
    ]);
    // The signature covers this exact text, so swapping the two keys or adding a blank would
    // change it.
    const r1002 = '{"ShipperCode":"YTO","LogisticCode":"YT1234567890123"}';
    expect(traces.fields).toEqual([
      ['EBusinessID', '1609892'],
      ['DataType', '2'],
      ['RequestType', '1002'],
      ['RequestData', encodeURI(r1002)],
      ['DataSign', await dataSign(r1002, 'k3y-Sample')],
    ]);
    // another host than the service's: no bearer token, no cookies
    expect(courier.headers.Authorization).toBeUndefined();
    expect(courier.withCredentials).toBe(false);

    expect(screen.getByTestId('trace-number')).toHaveTextContent('物流单号:YT1234567890123');
    // The name comes from the shape of the number, YT and thirteen digits, and not from the 'YTO'
    // in the answer.
    expect(screen.getByTestId('trace-courier')).toHaveTextContent('快递公司:圆通快递');
    expect(screen.getByTestId('trace-address')).toHaveTextContent('收货地址:浙江省杭州市拱墅区湖墅南路66号');
    expect(screen.getByTestId('trace-picture').props.source).toEqual({ uri: 'http://127.0.0.1/files/mall/thermos.png' });
    // the marker's glyph stands before each step's texts
    expect(screen.getByTestId('trace-0')).toHaveTextContent(/到达C2025-06-05 08:00:00$/);
    expect(screen.getByTestId('trace-1')).toHaveTextContent(/到达B/);
    expect(screen.getByTestId('trace-2')).toHaveTextContent(/到达A2025-06-03 08:00:00$/);
    expect(screen.queryByTestId('trace-3')).toBeNull();
    expect(screen.getByTestId('trace-newest-mark')).toBeTruthy();

    press('trace-close');
    expect(screen.queryByTestId('trace-panel')).toBeNull();
    press('mall-order-0-track');
    await settle();
    // Still the two requests of the first tap: the panel was filled again without asking the
    // service.
    expect(server.sent(TRACKING)).toHaveLength(2);
    expect(screen.getByTestId('trace-0')).toHaveTextContent('到达C', { exact: false });
    press('trace-shade');
    expect(screen.queryByTestId('trace-panel')).toBeNull();
  });

  // `RequestType` is the third field of the form, so `fields[2][1]` is its value. That lets the
  // second case pass the courier lookup and fail at the traces, while the first already ends at
  // the lookup.
  it.each<[string, (request: ReceivedRequest) => unknown, string]>([
    ['a number the courier lookup does not know', () => ({ Code: '100', Shippers: [] }), '快递单号有误!请联系平台方'],
    [
      'traces answered with Success false',
      (request) => (request.fields[2][1] === '2002' ? { Code: '100', Shippers: [{ ShipperCode: 'YTO' }] } : { Success: false, Reason: '暂无轨迹' }),
      '快递单号状态有误!请稍后重试!',
    ],
    ['a refusal with its reason', () => reply({ status: 403, data: { statusCode: 403, statusDescription: '数据签名验证失败' } }), '数据签名验证失败'],
    ['a network failure, never the client\'s English', () => networkFailure(), '网络异常，请稍后重试'],
  ])('%s: the toast, no panel, nothing cached', async (_, answer, text) => {
    await open();
    server.on(TRACKING, answer);
    press('mall-order-0-track');
    await settle();
    expect(toast()).toHaveTextContent(text);
    expect(screen.queryByTestId('trace-panel')).toBeNull();
    // The cases stop at different requests, so the second tap is checked by growth and not by a
    // fixed count. A cached failure would leave the count as it was.
    const asked = server.sent(TRACKING).length;
    press('mall-order-0-track');
    await settle();
    expect(server.sent(TRACKING).length).toBeGreaterThan(asked);
  });

  it('a tap waits for the tracking account, and asks for it again when it failed', async () => {
    let answerAccount: (value: unknown) => void = () => undefined;
    server
      .on('POST /order/findAll', { object: ORDERS })
      .on('GET /order/getKdInfo', () => new Promise((resolve) => (answerAccount = resolve)));
    tracking({ YT1234567890123: 'YTO' }, { YT1234567890123: A_B_C });
    openOver(['Home'], 'MallOrder');
    await settle();
    press('mall-order-0-track');
    await settle();
    // The tap is held back while the account is pending; sent now, the form would carry an empty
    // business id.
    expect(server.sent(TRACKING)).toHaveLength(0);
    answerAccount({ object: KD_INFO });
    await settle();
    expect(Object.fromEntries(server.sent(TRACKING)[0].fields).EBusinessID).toBe('1609892');

    // a second page whose account request fails at first
    server.on('GET /order/getKdInfo', () => networkFailure());
    openOver(['Home'], 'MallOrder');
    await settle();
    // Replaced before the tap, so that the repeated account request succeeds.
    server.on('GET /order/getKdInfo', { object: KD_INFO });
    press('mall-order-2-track');
    await settle();
    // One from the first page, the failed one of the second page, and one more caused by the tap.
    expect(server.sent('GET /order/getKdInfo')).toHaveLength(3);
    expect(Object.fromEntries(server.sent(TRACKING).at(-1)!.fields).EBusinessID).toBe('1609892');
  });

  it('ignores a second tap on an order whose lookup runs, and opens the panel for the latest tap only', async () => {
    await open();
    // Resolvers of the first order's answers, in the order its requests came in.
    const held: (() => void)[] = [];
    server.on(TRACKING, (request: ReceivedRequest) => {
      const fields = Object.fromEntries(request.fields);
      const data = JSON.parse(decodeURIComponent(fields.RequestData));
      const answer =
        fields.RequestType === '2002'
          ? { Code: '100', Shippers: [{ ShipperCode: data.LogisticCode.startsWith('YT') ? 'YTO' : 'STO' }] }
          : { Success: true, Traces: [{ AcceptStation: `${data.LogisticCode}签收` }] };
      // the first order's answers wait
      if (data.LogisticCode.startsWith('YT')) return new Promise((resolve) => held.push(() => resolve(answer)));
      return answer;
    });
    press('mall-order-0-track');
    press('mall-order-0-track');
    await settle();
    // The second tap added nothing, and the traces request cannot go out before the held courier
    // answer.
    expect(server.sent(TRACKING)).toHaveLength(1);

    press('mall-order-2-track');
    await settle();
    expect(screen.getByTestId('trace-number')).toHaveTextContent('物流单号:268000012345');
    // This number fits patterns of both couriers: 268 with nine digits, and a leading 2 with
    // eleven. The 申通 group is tested first and wins.
    expect(screen.getByTestId('trace-courier')).toHaveTextContent('快递公司:申通快递');

    // the older lookup ends: the panel stays the second order's, the first order's traces are kept
    held.shift()!();
    // The traces request is sent only after the courier answer has been handled, so its resolver
    // is not in `held` until this has run.
    await settle();
    held.shift()!();
    await settle();
    expect(screen.getByTestId('trace-number')).toHaveTextContent('物流单号:268000012345');
    expect(screen.getByTestId('trace-0')).toHaveTextContent(/268000012345签收$/);
    press('trace-close');
    const asked = server.sent(TRACKING).length;
    press('mall-order-0-track');
    await settle();
    // The lookup that lost the panel still filled the cache, so this tap opens the panel without a
    // request.
    expect(server.sent(TRACKING)).toHaveLength(asked);
    expect(screen.getByTestId('trace-number')).toHaveTextContent('物流单号:YT1234567890123');
  });
});
