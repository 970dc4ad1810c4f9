/*
 * Drives the order page by its test ids against a mock server and Jest's fake clock. Each test
 * registers its replies, opens the page over a short stack, presses or types, and then checks the
 * requests, the toast, the stack or the fields. The fake clock does not move on its own, so a test
 * settles pending requests or advances the time before it looks at their result. The cases run
 * from filling the form, through its refusals, to placing the order and taking an address from an
 * event.
 */
import { act, screen } from '@testing-library/react-native';

import { addAppEventListener, emitAppEvent, listenerCount } from '../../app/state/events';
import { navigationRef, stackRouteNames } from '../../app/navigation/navigation';
import { networkFailure } from '../../test/mockServer';
import { advance, openOver, press, serverPerTest, settle, typeInto } from '../../test/pageTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The nickname and phone are what the form falls back to when the address list is empty, so the
 * refusal test expects 橙子 and 13800000002.
 */
const server = serverPerTest({ userId: 10002, id: 20002, nickname: '橙子', phone: '13800000002', access_token: 't' });

const PARAMS = { integral: 120, image: 'http://h/files/mall/a.png', gName: '不锈钢保温杯500ml', goodsId: 1 };
const DEFAULT = { id: 701, userId: 10002, receiveName: '王小橙', phone: '13911112222', address: '浙江省杭州市西湖区文三路100号橙子大厦5楼', employ: 1 };
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * The address reply has to be registered before the page opens, because the page asks for it at
 * once. The list is empty by default; a test that needs a complete form passes DEFAULT.
 */
async function open(defaults: unknown[] = []) {
  server.on('GET /address/findPage', { object: { rows: defaults } });
  openOver(['Home', 'IntegralShop', 'GoodsDetail'], 'ConfirmOrder', PARAMS);
  await settle();
}

describe('order confirmation', () => {
  it('asks for the default address and takes it; without one keeps the user and asks to choose', async () => {
    await open([DEFAULT]);
    expect(server.sent('GET /address/findPage')[0].query).toEqual([['userId', '10002'], ['employ', '1']]);
    expect(screen.getByTestId('order-address-text')).toHaveTextContent('浙江省杭州市西湖区文三路100号橙子大厦...');
    expect([value('order-receiver'), value('order-phone')]).toEqual(['王小橙', '13911112222']);
  });

  // Each row gives the steps, the text left in the field and the total at 120 points a piece.
  // Typing 150 is held to 99, so the total is 99 × 120 = 11880; "1a2b" keeps its digits, 12. A
  // cleared field stays empty with a total of 0, even on minus, and plus takes it to 1.
  it.each<[string, string[], string, number]>([
    ['plus twice', ['plus', 'plus'], '3', 360],
    ['minus at 1', ['minus'], '1', 120],
    ['typing 150', ['type:150'], '99', 11880],
    ['plus at 99', ['type:99', 'plus'], '99', 11880],
    ['typing 0', ['type:0'], '1', 120],
    ['pasting 1a2b', ['type:1a2b'], '12', 1440],
    ['clearing', ['type:'], '', 0],
    ['minus on a cleared field', ['type:', 'minus'], '', 0],
    ['plus on a cleared field', ['type:', 'plus'], '1', 120],
  ])('quantity: %s', async (_, steps, quantity, total) => {
    await open();
    for (const step of steps) {
      if (step.startsWith('type:')) typeInto('order-quantity', step.slice(5));
      else press(`order-${step}`);
    }
    expect(value('order-quantity')).toBe(quantity);
    expect(screen.getByTestId('order-times')).toHaveTextContent(`X${quantity}`);
    expect(screen.getByTestId('order-total')).toHaveTextContent(`${total}积分`);
  });

  it.each<[string, (() => void) | undefined, boolean, string]>([
    ['no address', undefined, false, '请选择收货地址'],
    ['an empty receiver', () => typeInto('order-receiver', ''), true, '请填写收货人'],
    ['an empty phone', () => typeInto('order-phone', ''), true, '请填写联系方式'],
    ['a phone of ten digits', () => typeInto('order-phone', '1391111222'), true, '联系方式格式有误,请重新输入'],
    ['a cleared quantity', () => typeInto('order-quantity', ''), true, '请先选择商品数量'],
  ])('refuses %s with its toast and sends nothing', async (_, change, withAddress, toast) => {
    await open(withAddress ? [DEFAULT] : []);
    if (!withAddress) {
      expect(screen.getByTestId('order-address-text')).toHaveTextContent('请选择收货地址');
      expect([value('order-receiver'), value('order-phone')]).toEqual(['橙子', '13800000002']);
    }
    change?.();
    press('order-confirm');
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(server.sent('POST /order/save')).toHaveLength(0);
  });

  it('places the order once, gives way to the mall orders and tells the mall', async () => {
    await open([DEFAULT]);
    // The reply is held back so that the second press falls while the first save is still running.
    // The settle has to come before the answer, which does nothing until the request has reached
    // this handler.
    let answer: (body: unknown) => void = () => undefined;
    server.on('POST /order/save', () => new Promise((resolve) => (answer = resolve)));
    const heard = jest.fn();
    const stop = addAppEventListener('confirmOrder', heard);
    press('order-plus');
    press('order-confirm');
    press('order-confirm');
    await settle();
    expect(server.sent('POST /order/save')).toHaveLength(1);
    expect(server.sent('POST /order/save')[0].fields).toEqual([
      ['receiver', '王小橙'], ['phone', '13911112222'], ['info', DEFAULT.address], ['orderType', '2'], ['userId', '10002'],
      ['goodsId', '1'], ['num', '2'], ['integral', '120'], ['totalIntegral', '240'], ['situation', '0'],
    ]);
    await act(async () => answer({ object: 5001 }));
    await advance(1000);
    expect(stackRouteNames()).toEqual(['Home', 'IntegralShop', 'GoodsDetail', 'MallOrder']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5001, type: '2' });
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // The page listens to 'ConfirmOrder' and emits 'confirmOrder', two events that differ only in
    // the case of one letter. A count of 0 shows that the replaced page has unsubscribed.
    expect(listenerCount('ConfirmOrder')).toBe(0);
  });

  it('answers "积分不足" for an order not placed and stays silent on a failed one', async () => {
    await open([DEFAULT]);
    server.on('POST /order/save', { object: 0 });
    press('order-confirm');
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent('积分不足');
    expect(stackRouteNames().at(-1)).toBe('ConfirmOrder');
    // Lets the first toast run out; otherwise the check for no toast after the failed request
    // would find the old one.
    await advance(4000);
    server.on('POST /order/save', () => networkFailure());
    press('order-confirm');
    await settle();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(server.sent('POST /order/save')).toHaveLength(2);
  });

  it('takes an address handed over by the book, and reloads the default for an empty one', async () => {
    await open([]);
    press('order-address');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: true });
    // the book hands the entry back as it closes
    act(() => navigationRef.goBack());
    await advance(1000);
    act(() => emitAppEvent('ConfirmOrder', { ...DEFAULT, id: 702, receiveName: '李桔', phone: '13912340000', address: '上海市浦东新区世纪大道88号' }));
    expect(screen.getByTestId('order-address-text')).toHaveTextContent('上海市浦东新区世纪大道88号');
    expect([value('order-receiver'), value('order-phone')]).toEqual(['李桔', '13912340000']);

    server.on('GET /address/findPage', { object: { rows: [DEFAULT] } });
    act(() => emitAppEvent('ConfirmOrder', {}));
    await settle();
    // The filter counts requests with two query pairs, the shape of the default-address request
    // (userId and employ), so a request of another shape to the same path does not disturb the
    // count.
    expect(server.sent('GET /address/findPage').filter((request) => request.query.length === 2)).toHaveLength(2);
    expect(screen.getByTestId('order-address-text')).toHaveTextContent('浙江省杭州市西湖区文三路100号橙子大厦...');
  });
});
