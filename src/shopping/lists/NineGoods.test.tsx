/*
 * Drives the NineGoods page against a stubbed server and checks the cards listed, the requests
 * sent and the routes opened. Each test sets its replies first, because the page asks page 1 as
 * soon as it is mounted. Timers are faked, so a reply reaches the screen only once the test
 * advances them. Setting a new reply for a path replaces the earlier one, which lets a test change
 * what the server says halfway through.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { advance, endReached, MEMBER, openFromHome, openOver, press, serverPerTest } from '../../test/pageTestKit';
import type { NineGoodsItem } from '../../types/goods';
import { field, nineGoods, tbGoods } from '../goodsFixtures';

const NINE = 'POST /appGoods/findNineGoods';
const SEARCH = 'POST /tbkMateria/getTbkMeteriaListBySearch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest(MEMBER);

/** The pages answer JSON text inside the envelope. */
function pagesOf(table: Record<number, NineGoodsItem[]>) {
  // A page number missing from the table answers the text "[]", an empty page, so the table also
  // says where the goods run out.
  server.on(NINE, (request) => ({ object: JSON.stringify(table[Number(field(request.fields, 'pageNumber'))] ?? []) }));
}

async function open(tbScale?: number) {
  openOver(['Home'], 'NineGoods', { tbScale });
  await advance(0);
}

/**
 * The index is the place after sorting, not the place in the reply: card(0) is whatever the chosen
 * order puts first.
 */
const card = (index: number) => within(screen.getByTestId(`goods-card-${index}`));

describe('NineGoods', () => {
  it('lists goods of at most 9.9 yuan by commission, ties by daily sales, with their badges', async () => {
    pagesOf({
      1: [
        nineGoods('小袋坚果', { actualPrice: 9.9, originalPrice: 19.9, commissionRate: 10, dailySales: 5 }),
        nineGoods('超贵袜子', { actualPrice: 9.91, commissionRate: 50 }),
        nineGoods('牙膏', { actualPrice: '4.95', originalPrice: '4.95', commissionRate: 20, dailySales: 50 }),
        nineGoods('纸巾', { actualPrice: 9.9, commissionRate: 20 }),
      ],
    });
    // 牙膏 and 小袋坚果 tie on purpose: 4.95 at 20% and 9.9 at 10% both earn 0.99 before the scale, so
    // sales of 50 against 5 decide. 纸巾 earns 1.98, and the scale of 500 halves that to the 0.99 on
    // its badge.
    await open(500);
    expect(screen.getByText('9块9')).toBeTruthy();
    expect(screen.queryByText(/超贵袜子/)).toBeNull();
    expect(card(0).getByText(/纸巾/)).toBeTruthy();
    expect(card(0).getByText('奖励：¥0.99')).toBeTruthy();
    expect(card(0).getByText('10.00元券')).toBeTruthy();
    // the same commission: the better seller first
    expect(card(1).getByText(/牙膏/)).toBeTruthy();
    // Price and original price are equal here, so there is no coupon to show.
    expect(card(1).getByText('无')).toBeTruthy();
    expect(card(1).getByText('今日销量 50')).toBeTruthy();
    expect(card(2).getByText(/小袋坚果/)).toBeTruthy();
    // No timer is advanced after the press: the listed goods are reordered in place, without
    // waiting for a page.
    press('sort-3');
    expect(card(0).getByText(/牙膏/)).toBeTruthy();
  });

  it('opens the goods page of the first title hit, with the search basis; a title without a hit opens nothing', async () => {
    pagesOf({ 1: [nineGoods('纸巾 & 湿巾'), nineGoods('不存在')] });
    server.on(SEARCH, (request) =>
      field(request.fields, 'searchText') === '纸巾 & 湿巾' ? { mapData: [tbGoods(77), tbGoods(78)] } : { mapData: [] },
    );
    await open(500);
    press('goods-card-1');
    // The search without a hit has to finish here, since a tap made while it still runs would be
    // dropped.
    await advance(0);
    expect(stackRouteNames()).toEqual(['Home', 'NineGoods']);
    press('goods-card-0');
    // The second press comes before the first search is answered, so one request and one goods
    // page must result from both.
    press('goods-card-0');
    await advance(0);
    expect(server.sent(SEARCH).map((request) => request.fields)).toEqual([
      [['pageNumber', '1'], ['searchText', '不存在']],
      [['pageNumber', '1'], ['searchText', '纸巾 & 湿巾']],
    ]);
    expect(stackRouteNames()).toEqual(['Home', 'NineGoods', 'CategoryDetails']);
    // Item 77 is the first of the two hits. The search basis is true although the list itself is
    // no search, because the opened goods came from the search reply.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ item: expect.objectContaining({ itemId: 77 }), tbScale: 500, isSearch: true });
  });

  it('moves on past a page of dearer goods, shows the end text after an empty page, and the next end asks the next page again', async () => {
    pagesOf({ 1: Array.from({ length: 10 }, (_, i) => nineGoods(`袜子${i}`)), 2: [nineGoods('大号', { actualPrice: 15 })] });
    await open(0);
    await endReached('goods-list');
    await endReached('goods-list');
    const pages = () => server.sent(NINE).map((request) => field(request.fields, 'pageNumber'));
    // Page 2 holds one goods at 15 yuan, which is filtered out, yet the paging goes on to page 3,
    // whose empty reply brings the end text.
    expect(pages()).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经到底了...')).toBeTruthy();
    expect(card(0).getByText('奖励：¥0.00')).toBeTruthy();
    // one page at a time: a second report while page 4 is on its way asks nothing
    let answer: (body: unknown) => void = () => undefined;
    // The reply stays open until the test calls answer, so the list can be looked at while page 4
    // is loading.
    server.on(NINE, () => new Promise((resolve) => (answer = resolve)));
    await endReached('goods-list');
    await endReached('goods-list');
    expect(pages()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText('已经到底了...')).toBeNull();
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    act(() => answer({ object: '[]' }));
    await advance(0);
    // Page 4 was empty too, and the number still moves on to 5 instead of asking 4 again.
    pagesOf({ 5: [nineGoods('新到', { commissionRate: 90 })] });
    await endReached('goods-list');
    expect(pages()).toEqual(['1', '2', '3', '4', '5']);
    expect(card(0).getByText(/新到/)).toBeTruthy();
  });

  it('shows two goods of one title both, and a goods a later page repeats once', async () => {
    const cup = nineGoods('保温杯', { shopName: '甲店' });
    // The two cups differ in shop and sales, so the title alone must not decide that goods are the
    // same.
    pagesOf({ 1: [cup, nineGoods('保温杯', { shopName: '乙店', dailySales: 5 })], 2: [cup, nineGoods('水杯')] });
    await open(500);
    await endReached('goods-list');
    expect(screen.getAllByText(/保温杯/)).toHaveLength(2);
    expect(screen.getByText('甲店')).toBeTruthy();
    expect(screen.getByText('乙店')).toBeTruthy();
    // Two 保温杯 and one 水杯 match; a cup listed again from page 2 would make four.
    expect(screen.getAllByText(/杯/)).toHaveLength(3);
  });

  it('treats text that does not parse as a failed page: nothing shows, the spinner goes, the next end asks again', async () => {
    server.on(NINE, { object: '[{"title":' });
    await open(500);
    expect(screen.queryByTestId('goods-card-0')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    // A failed page is not an empty one, so the text for an empty list must stay away.
    expect(screen.queryByText('无相关宝贝...')).toBeNull();
    pagesOf({ 1: [nineGoods('纸巾')] });
    await endReached('goods-list');
    // Both requests ask page 1: a failure does not use up the page number.
    expect(server.sent(NINE).map((request) => request.fields)).toEqual([[['pageNumber', '1']], [['pageNumber', '1']]]);
    expect(card(0).getByText(/纸巾/)).toBeTruthy();
  });

  it('sends a signed-out visitor to the login page and asks nothing', async () => {
    setUser({});
    const homeRequests = await openFromHome(server, () => openRoute('NineGoods', { tbScale: 0 }));
    expect(stackRouteNames()).toEqual(['Home', 'NineGoods', 'Login']);
    // The count covers requests to every path, so a load of any kind by the page would fail here.
    expect(server.requests).toHaveLength(homeRequests);
  });
});
