/*
 * Tests the points mall list and the goods page it opens, with a mock server and Jest's fake
 * clock. Replies are registered before a page opens or an event is emitted, since either can send
 * a request at once. The list tests follow the balance, sections and sort order through reloads
 * caused by two app events, an empty reply, a failure and a signed-out user. The goods page tests
 * watch the count arrive and send height messages to the web view by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emitAppEvent, listenerCount } from '../../app/state/events';
import { screenHeight, screenWidth } from '../../app/screen';
import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { advance, openOver, press, serverPerTest, settle } from '../../test/pageTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest({ userId: 10002, id: 20002, access_token: 't' });

/**
 * The first name has ten characters and is shown whole; the second has eleven and is cut to ten
 * plus "...". The third row's typeId of 12 puts it in the daily section, and it lacks a picture,
 * type and description. The user's balance comes as uIntegral on the rows, the same on each.
 */
const GOODS = [
  { id: 1, name: '一二三四五六七八九十', integral: 100, image: 'http://h/files/mall/a.png', gType: '家居', imageText: '<p>杯</p>', sales: 5, typeId: 1, uIntegral: 260 },
  { id: 2, name: '一二三四五六七八九十壹', integral: 300, image: 'http://h/files/mall/b.png', gType: '数码', imageText: '', sales: 8, typeId: 2, uIntegral: 260 },
  { id: 3, name: '抽纸', integral: 200, sales: 9, typeId: 12, uIntegral: 260 },
];

/**
 * Returns the price texts of a section's cards in drawn order, such as "100积分", not their names.
 * The pattern ends after the number, so it does not pick up the redeem button, whose id goes on
 * with "-redeem".
 */
const cardNames = (section: string) =>
  screen.queryAllByTestId(new RegExp(`^${section}-\\d+$`)).map((card) => within(card).getByText(/积分$/).props.children as string);

describe('points mall', () => {
  it('asks for the goods, shows the balance and the goods in their sections, and sorts them', async () => {
    server.on('POST /goods/findAll', { object: GOODS });
    openOver(['Home'], 'IntegralShop');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The balance is known only from the goods reply, so waiting for it also waits for the list.
    await waitFor(() => expect(screen.getByTestId('mall-balance')).toHaveTextContent('我的积分260>'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(server.sent('POST /goods/findAll')[0].fields).toEqual([['userId', '10002']]);
    expect(screen.getByTestId('mall-general-0')).toHaveTextContent('一二三四五六七八九十100积分已售5件立即兑换');
    expect(screen.getByTestId('mall-general-1')).toHaveTextContent('一二三四五六七八九十...300积分已售8件立即兑换');
    expect(cardNames('mall-daily')).toEqual(['200积分']);

    fireEvent(screen.getByTestId('mall-sort'), 'valueChange', true);
    expect(cardNames('mall-general')).toEqual(['300积分', '100积分']);
    fireEvent(screen.getByTestId('mall-sort'), 'valueChange', false);
    expect(cardNames('mall-general')).toEqual(['100积分', '300积分']);

    // a placed order reloads the list in the server's order; the switch stays as it was
    fireEvent(screen.getByTestId('mall-sort'), 'valueChange', true);
    // The lower balance, 160 instead of 260, shows that the reloaded rows are on screen before the
    // order of the cards is checked.
    server.on('POST /goods/findAll', { object: GOODS.map((row) => ({ ...row, uIntegral: 160 })) });
    act(() => emitAppEvent('confirmOrder', {}));
    await waitFor(() => expect(screen.getByTestId('mall-balance')).toHaveTextContent('我的积分160>'));
    expect(cardNames('mall-general')).toEqual(['100积分', '300积分']);
    expect(screen.getByTestId('mall-sort').props.value).toBe(true);

    act(() => emitAppEvent('IntegralShop', {}));
    await settle();
    // Three requests in all: one on opening and one for each of the two events.
    expect(server.sent('POST /goods/findAll')).toHaveLength(3);
  });

  it('keeps the balance on an empty list and drops the overlay on a failure, silently', async () => {
    server.on('POST /goods/findAll', { object: GOODS });
    openOver(['Home'], 'IntegralShop');
    await waitFor(() => expect(screen.getByTestId('mall-balance')).toHaveTextContent('我的积分260>'));
    // An empty list has no row to carry uIntegral, so the page has to keep the last balance, 260,
    // instead of falling to a blank or zero.
    server.on('POST /goods/findAll', { object: [] });
    act(() => emitAppEvent('IntegralShop', {}));
    await settle();
    expect(screen.getByTestId('mall-balance')).toHaveTextContent('我的积分260>');
    expect(screen.queryByTestId('mall-general-0')).toBeNull();
    expect(screen.getByText('商品列表')).toBeTruthy();

    server.on('POST /goods/findAll', () => networkFailure());
    act(() => emitAppEvent('IntegralShop', {}));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('draws a long mall a screen at a time, sorting the whole list', async () => {
    // Every third row, from n = 0, goes to the daily section, which leaves 2000 for the general
    // one. Its lowest prices are therefore 2 and 3, as price 1 belongs to n = 0, and its highest
    // are 3000 and 2999.
    const goods = Array.from({ length: 3000 }, (_, n) => ({ id: n + 1, name: `商品${n}`, integral: n + 1, sales: 1, typeId: n % 3 === 0 ? 12 : 1, uIntegral: 260 }));
    server.on('POST /goods/findAll', { object: goods });
    openOver(['Home'], 'IntegralShop');
    await settle();
    await advance(1000);
    // Far fewer cards than goods may be mounted. The sort must still work on the full list:
    // sorting just the mounted cards could not bring 3000 to the top.
    expect(screen.queryAllByTestId(/^mall-(general|daily)-\d+$/).length).toBeLessThan(100);
    expect(cardNames('mall-general').slice(0, 2)).toEqual(['2积分', '3积分']);
    fireEvent(screen.getByTestId('mall-sort'), 'valueChange', true);
    expect(cardNames('mall-general').slice(0, 2)).toEqual(['3000积分', '2999积分']);
  });

  it('signed out, sends the user to sign in and asks nothing', async () => {
    // Clears the signed-in user set up for each test, before any page opens.
    setUser({});
    openOver([], 'Home');
    await settle();
    act(() => openRoute('IntegralShop'));
    await advance(0);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    expect(stackRouteNames()).toEqual(['Home', 'IntegralShop', 'Login']);
    // The reload event has to respect the missing user as well, so the count of requests stays at
    // 0 even after it.
    act(() => emitAppEvent('IntegralShop', {}));
    await settle();
    expect(server.sent('POST /goods/findAll')).toHaveLength(0);
  });

  it('opens the goods page with the card, and the ledger with the balance; leaving removes the listeners', async () => {
    server.on('POST /goods/findAll', { object: GOODS });
    server.on('POST /goods/findById', { object: { ...GOODS[0], sales: 6 } });
    openOver(['Home'], 'IntegralShop');
    await settle();
    press('mall-general-0-redeem');
    await advance(0);
    // The card hands over all that the goods page draws except the sales figure, which that page
    // asks for itself.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      integral: 100, image: 'http://h/files/mall/a.png', gName: '一二三四五六七八九十', goodsId: 1, gType: '家居', imageText: '<p>杯</p>',
    });
    act(() => navigationRef.goBack());
    await advance(1000);
    press('mall-balance');
    expect(stackRouteNames()).toEqual(['Home', 'IntegralShop', 'IntegralDetail']);
    act(() => navigationRef.goBack());
    await advance(1000);
    // This last step back leaves the mall itself, not a page above it, so both of its listeners
    // have to be gone afterwards.
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(listenerCount('confirmOrder') + listenerCount('IntegralShop')).toBe(0);
  });
});

describe('mall goods page', () => {
  const PARAMS = { integral: 120, image: 'http://h/files/mall/a.png', gName: '保温杯', goodsId: 1, gType: '家居', imageText: '<p><img src="http://h/files/mall/wide.png"></p>' };

  it('shows the opener\'s goods, the redeemed count once loaded and the description, and leads to the order', async () => {
    server.on('POST /goods/findById', { object: { id: 1, sales: 86 } });
    openOver(['Home', 'IntegralShop'], 'GoodsDetail', PARAMS);
    // The pattern is anchored at both ends, so it matches only while the count is blank.
    expect(screen.getByTestId('goods-sales')).toHaveTextContent(/^已兑换件$/);
    await waitFor(() => expect(screen.getByTestId('goods-sales')).toHaveTextContent('已兑换86件'));
    expect(server.sent('POST /goods/findById')[0].fields).toEqual([['id', '1']]);
    expect(screen.getByText('产品:保温杯')).toBeTruthy();
    expect(screen.getByText('分类:家居')).toBeTruthy();

    const web = screen.getByTestId('goods-description');
    expect(web.props.source.html).toContain(PARAMS.imageText);
    // Looks the view up again on each call, because its props change with every new height, and
    // picks the height out of the style array.
    const height = () => (screen.getByTestId('goods-description').props.style as { height?: number }[]).find((part) => part?.height !== undefined)?.height;
    expect(height()).toBeCloseTo(0.533 * screenWidth);
    // The reported 812 becomes 832, 20 more. Thirty nines are held to 30 screen heights, and text
    // that is no number brings back the starting height of 0.533 screen widths.
    fireEvent(web, 'message', { nativeEvent: { data: '812' } });
    expect(height()).toBe(832);
    fireEvent(web, 'message', { nativeEvent: { data: '9'.repeat(30) } });
    expect(height()).toBe(30 * screenHeight);
    fireEvent(web, 'message', { nativeEvent: { data: 'abc' } });
    expect(height()).toBeCloseTo(0.533 * screenWidth);

    press('goods-redeem');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmOrder');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ integral: 120, image: PARAMS.image, gName: '保温杯', goodsId: 1 });
    await settle();
  });

  // A failed count request must not stop the page: the opener's goods are still shown and the back
  // control still works.
  it('draws no web view without a description and keeps the count blank when the goods request fails', async () => {
    server.on('POST /goods/findById', () => networkFailure());
    openOver(['Home', 'IntegralShop'], 'GoodsDetail', { ...PARAMS, imageText: '' });
    await settle();
    expect(screen.queryByTestId('goods-description')).toBeNull();
    expect(screen.getByTestId('goods-sales')).toHaveTextContent(/^已兑换件$/);
    press('goods-back');
    expect(stackRouteNames().at(-1)).toBe('IntegralShop');
    await settle();
  });
});
