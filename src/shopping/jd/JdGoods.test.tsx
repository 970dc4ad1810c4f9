import { act, screen, within } from '@testing-library/react-native';

import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { advance, fireEndReached, MEMBER, openFromHome, openOver, press, serverPerTest } from '../../test/pageTestKit';
import { field, jdGoods, type GoodsRow } from '../goodsFixtures';

const FIND = 'POST /jdGoods/findJdGoods';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest(MEMBER);

/** Answers each page of the table; a page not in it comes back without `object`. */
function pagesOf(table: Record<number, GoodsRow[]>, jdScale = 50) {
  // `goods` travels as JSON text inside `object`, so the page's own parsing is covered too. A page
  // number outside the table answers `{}`, which the tests below use as the end of the list.
  server.on(FIND, (request) => {
    const goods = table[Number(field(request.fields, 'pageNumber'))];
    return goods ? { object: { goods: JSON.stringify(goods), jdScale } } : {};
  });
}

async function open(params?: { eliteId?: number }) {
  openOver(['Home'], 'JdGoods', params);
  await advance(0);
}

const pageNumbers = () => server.sent(FIND).map((request) => field(request.fields, 'pageNumber'));
const titles = () => screen.getAllByTestId(/^goods-card-/).map((card) => within(card).getByText(/京东好货/).props.children.at(-1));

describe('JdGoods', () => {
  it('asks the selection as the signed-in user and shows each row as the list draws it', async () => {
    pagesOf({ 1: [jdGoods(1, { commission: 3.5, comments: 97, price: 59, lowest: 39.9, discount: 10 }), ...[2, 3, 4, 5].map((id) => jdGoods(id))] });
    await open({ eliteId: 22 });
    expect(screen.getByText('热销爆品')).toBeTruthy();
    expect(server.sent(FIND)[0].fields).toEqual([
      ['pageNumber', '1'],
      ['roleId', '1'],
      ['invitedCode', 'TR8888'],
      ['eliteId', '22'],
    ]);
    // commission 3.5 sorts the goods last under "佣金"
    const card = screen.getByTestId('goods-card-4');
    const last = within(card);
    expect(card).toHaveTextContent(/京东好货1¥39\.90京东价 ¥59/);
    expect(last.getByText('好评率 97 %')).toBeTruthy();
    expect(last.getByText('10.00元券')).toBeTruthy();
    expect(last.getByText('奖励：¥3.50')).toBeTruthy();
    expect(last.getByText('京东店1')).toBeTruthy();
  });

  it('without a selection lists 1 as "京东"; selection 33 shows whole-yuan group-buy prices under "限时秒杀"', async () => {
    pagesOf({ 1: [jdGoods(1, { pingou: 19.9, discount: 9.4 })] });
    await open();
    expect(screen.getByText('京东')).toBeTruthy();
    expect(field(server.sent(FIND)[0].fields, 'eliteId')).toBe('1');
    act(() => navigationRef.goBack());
    await open({ eliteId: 33 });
    expect(screen.getByText('限时秒杀')).toBeTruthy();
    // Selection 33 starts from the group-buy price and takes the coupon off: 19.9 − 9.4 = 10.5,
    // shown as the whole yuan 11.
    expect(screen.getByTestId('goods-card-0')).toHaveTextContent(/¥11京东价 ¥19\.9/);
  });

  it('signed out: "请先登录", the login page, and nothing asked', async () => {
    setUser({});
    pagesOf({ 1: [jdGoods(1)] });
    await openFromHome(server, () => openRoute('JdGoods', { eliteId: 23 }));
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    expect(stackRouteNames()).toEqual(['Home', 'JdGoods', 'Login']);
    expect(server.sent(FIND)).toHaveLength(0);
  });

  it('leaves out goods without coupon or commission and repeats, and asks on at once while fewer than five show', async () => {
    // Page 1 keeps goods 1, 4 and 6, three rows and so below five, and page 2 follows without a
    // scroll. It adds 7, 8 and 9: goods 4 is already listed and the second 7 repeats within the
    // page. Six rows end the chain.
    pagesOf({
      1: [jdGoods(1), jdGoods(2, { discount: null }), jdGoods(3, { commission: 0 }), jdGoods(4), jdGoods(5, { commission: '0.00' }), jdGoods(6)],
      2: [jdGoods(4), jdGoods(7), jdGoods(8), jdGoods(7), jdGoods(9)],
    });
    await open();
    expect(pageNumbers()).toEqual(['1', '2']);
    expect(titles().sort()).toEqual(['京东好货1', '京东好货4', '京东好货6', '京东好货7', '京东好货8', '京东好货9']);
  });

  it('sorts by the chosen tab at once and sorts later pages into the same order', async () => {
    pagesOf({
      1: [jdGoods(1, { commission: 5, comments: 90, lowest: 30 }), jdGoods(2, { commission: 8, comments: 99, lowest: '50.5' }), jdGoods(3, { commission: '12', comments: 95, lowest: 20 })],
      2: [jdGoods(4, { commission: 1, comments: 80, lowest: 40 }), jdGoods(5, { commission: 2, comments: 70, lowest: 10 })],
      3: [jdGoods(6, { commission: 30, lowest: 5 })],
    });
    await open();
    expect(titles()).toEqual(['京东好货3', '京东好货2', '京东好货1', '京东好货5', '京东好货4']);
    press('sort-1');
    expect(titles()).toEqual(['京东好货2', '京东好货3', '京东好货1', '京东好货4', '京东好货5']);
    press('sort-3');
    expect(titles()).toEqual(['京东好货5', '京东好货3', '京东好货1', '京东好货4', '京东好货2']);
    fireEndReached('goods-list');
    await advance(0);
    expect(titles()).toEqual(['京东好货6', '京东好货5', '京东好货3', '京东好货1', '京东好货4', '京东好货2']);
  });

  it('a flood of end reports at the end asks the next page once; an empty page ends the list for good', async () => {
    const full = [1, 2, 3, 4, 5].map((id) => jdGoods(id));
    pagesOf({ 1: full, 2: [jdGoods(6)] });
    let answer: () => void = () => undefined;
    await open();
    server.on(FIND, (request) =>
      field(request.fields, 'pageNumber') === '2' ? new Promise((resolve) => (answer = () => resolve({ object: { goods: JSON.stringify([jdGoods(6)]), jdScale: 50 } }))) : {},
    );
    for (let i = 0; i < 10; i += 1) fireEndReached('goods-list');
    await advance(0);
    expect(pageNumbers()).toEqual(['1', '2']);
    answer();
    await advance(0);
    // nothing is on its way, but the list has not ended: the footer keeps its spinner
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    fireEndReached('goods-list');
    await advance(0);
    expect(pageNumbers()).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经到底了...')).toBeTruthy();
    fireEndReached('goods-list');
    await advance(0);
    expect(pageNumbers()).toEqual(['1', '2', '3']);
  });

  it('a chain of pages without usable goods stops at its bound and shows "无相关宝贝..."; a failed page keeps the spinner', async () => {
    pagesOf(Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, [jdGoods(i + 1, { discount: null })]])));
    await open();
    expect(pageNumbers().length).toBeLessThan(20);
    expect(screen.getByText('无相关宝贝...')).toBeTruthy();

    server.on(FIND, () => networkFailure());
    act(() => navigationRef.goBack());
    await open();
    expect(screen.queryByText('无相关宝贝...')).toBeNull();
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
  });

  it('counts down to the midnight of the opening from the clock, and stops at 00:00:00', async () => {
    // Set before `open`, as the countdown takes its target from the clock at opening. The last
    // advance runs four seconds past midnight, where the display must hold at zero and not start
    // on the next day.
    jest.setSystemTime(new Date(2026, 4, 20, 23, 59, 58));
    pagesOf({});
    await open();
    expect(screen.getByTestId('jd-countdown')).toHaveTextContent('00:00:02');
    await advance(1000);
    expect(screen.getByTestId('jd-countdown')).toHaveTextContent('00:00:01');
    await advance(5000);
    expect(screen.getByTestId('jd-countdown')).toHaveTextContent('00:00:00');
  });

  it('a tap opens the goods page with the goods and the share of the last reply', async () => {
    // 65 differs from the helper's default of 50 and from the page's initial 0, so it can only
    // come from this reply.
    pagesOf({ 1: [jdGoods(1)] }, 65);
    server.on('POST /jdGoods/findTuiGuangByMaterial', { object: { tuiUrl: 'http://u.example.com/1', enshrine: '' } }).on('POST /footmark/save', { object: 1 });
    await open();
    press('goods-card-0');
    await advance(0);
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('JdGoodsDetails');
    expect(route?.params).toEqual({ jdGoods: expect.objectContaining({ skuId: 1 }), jdScale: 65 });
  });
});
