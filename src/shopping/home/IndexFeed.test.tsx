/*
 * Checks the goods feed of the home page against a mock server: paging, category tabs, sorting,
 * the sticky strip and the goods cards. A test presses, scrolls or signals the end of the list,
 * lets the fake clock run so that replies arrive, then compares the requests sent with the titles
 * shown. The fixture goods carry their number in the title, so one joined string of titles proves
 * both which goods are there and their order. A test that needs other goods replaces the reply
 * before the page, or the tab concerned, asks for it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { screenWidth } from '../../app/screen';
import { navigationRef, stackRouteNames } from '../../app/navigation/navigation';
import type { MockServer } from '../../test/mockServer';
import { advance, endReached, openHome, press } from '../../test/pageTestKit';
import type { TbkMaterialItem } from '../../types/goods';
import { asRead } from '../goodsFixtures';
import { feedGoods, feedPage, HOME, homeServer, queryOf } from './homeFixtures';

let server: MockServer;

beforeEach(() => {
  jest.useFakeTimers();
  server = homeServer();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The test renderer does no layout, so the event has to carry the sizes itself. Content of y +
 * 5000 under a window of 800 leaves 4200 below it, which keeps the scroll well away from the end
 * of the list.
 */
async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home-feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: screenWidth, height: y + 5000 },
      layoutMeasurement: { width: screenWidth, height: 800 },
    },
  });
  // Gives work that the scroll put on a timer the chance to run before the test looks at the
  // screen.
  await advance(100);
}

/**
 * Reads only titles that are drawn, in tree order. A text's children may be a single string or an
 * array of parts, which flat brings to one level.
 */
const shownTitles = () =>
  screen
    .queryAllByText(/^宝贝\d+/)
    .map((text) => text.props.children)
    .flat()
    .join(' ');
/** The titles of all the goods the feed holds, drawn or not (the list draws only what is near the screen). */
const feedTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as TbkMaterialItem[]).map((goods) => goods.title).join(' ');
/**
 * Page numbers in the order sent, as strings since they come from the query. All category tabs
 * share one route, so their pages appear mixed in one list.
 */
const pagesAsked = (route: string) => server.sent(route).map((request) => queryOf(request, 'pageNumber'));

describe('the goods feed', () => {
  it('shows page 1 of "精选" and appends each further page at the end', async () => {
    await openHome();
    expect(shownTitles()).toBe('宝贝100 宝贝101 宝贝102 宝贝103');
    await endReached('home-feed');
    await endReached('home-feed');
    expect(pagesAsked(HOME.feed)).toEqual(['1', '2', '3']);
    expect(feedTitles()).toBe([100, 101, 102, 103, 200, 201, 202, 203, 300, 301, 302, 303].map((id) => `宝贝${id}`).join(' '));
    // Page 4 brings the closing footer, and the signal after it must send nothing: the opening
    // asks for page 1, three signals ask for 2 to 4, and the fourth signal adds no request.
    await endReached('home-feed');
    expect(screen.getByTestId('feed-footer')).toHaveTextContent('已经到底了...');
    await endReached('home-feed');
    expect(pagesAsked(HOME.feed)).toEqual(['1', '2', '3', '4']);
  });

  it('a category tab asks its own first page with its search and material, then pages on', async () => {
    // Only the first page holds goods (900 and 901); the empty second page is what brings up the
    // closing footer at the end of this test.
    server.on(HOME.category, (request) => ({ mapData: queryOf(request, 'pageNumber') === '1' ? feedPage(900, 2) : [] }));
    await openHome();
    press('feed-tab-1');
    await advance(0);
    expect(server.sent(HOME.category)[0].query).toEqual([
      ['searchText', '美妆'],
      ['materialId', '9653'],
      ['pageNumber', '1'],
    ]);
    expect(shownTitles()).toBe('宝贝900 宝贝901');
    press('feed-tab-2');
    await advance(0);
    // This tab has no material, yet the parameter must still be sent, with an empty value.
    expect(server.sent(HOME.category)[1].query).toEqual([
      ['searchText', '居家日用'],
      ['materialId', ''],
      ['pageNumber', '1'],
    ]);
    // back on 美妆: its rows stay, and the next page is its second
    press('feed-tab-1');
    // The expected pages 1, 1, 2 are the first page of tab 1, the first page of tab 2 and the
    // second page of tab 1. A page counter shared between tabs would not give that.
    await endReached('home-feed');
    expect(pagesAsked(HOME.category)).toEqual(['1', '1', '2']);
    expect(screen.getByTestId('feed-footer')).toHaveTextContent('已经到底了...');
  });

  it('an empty tab shows "无相关宝贝..."; the next tab still loads its first page', async () => {
    server.on(HOME.category, (request) =>
      queryOf(request, 'searchText') === '美食' ? { mapData: [] } : { mapData: feedPage(700, 2) },
    );
    await openHome();
    press('feed-tab-3');
    await advance(0);
    expect(screen.getByTestId('feed-footer')).toHaveTextContent('无相关宝贝...');
    // The empty tab has reached its end; that state belongs to it alone and must not stop this tab
    // from asking for its first page.
    press('feed-tab-4');
    await advance(0);
    expect(server.sent(HOME.category).map((request) => queryOf(request, 'searchText'))).toEqual(['美食', '女装']);
    expect(shownTitles()).toBe('宝贝700 宝贝701');
  });

  it('a category goods shows the same share as the same goods of "精选" on the other basis', async () => {
    server.on(HOME.feed, [feedGoods(1, { commissionRate: 20 })]);
    // On the search basis 2000 means the same 20% that 20 means in "精选". Either way 80 × 20% is
    // 16, and half of it is 8.00; mixing up the two bases would be wrong by a factor of one
    // hundred.
    server.on(HOME.category, { mapData: [feedGoods(2, { commissionRate: 2000 })] });
    await openHome();
    // (100 - 20) × 20% × 500‰
    expect(screen.getByTestId('feed-card-0')).toHaveTextContent('奖励：¥8.00', { exact: false });
    press('feed-tab-5');
    await advance(0);
    expect(screen.getByTestId('feed-card-0')).toHaveTextContent('奖励：¥8.00', { exact: false });
  });
});

describe('the sort row', () => {
  // The paid prices are 50 - 5 = 45, 30 - 0 = 30 and 80 - 60 = 20, giving 3, 2, 1. Sorting by the
  // price before the coupon would give 2, 1, 3, so the data tells the two apart. By sales,
  // descending, the order is 2, 3, 1.
  const goods = [
    feedGoods(1, { zkFinalPrice: 50, couponAmount: 5, volume: 10 }),
    feedGoods(2, { zkFinalPrice: 30, couponAmount: 0, volume: 30 }),
    feedGoods(3, { zkFinalPrice: 80, couponAmount: 60, volume: 20 }),
  ];

  it('"实付价" orders by paid price, the switch turns it, "按销量" gives sales descending with the switch off', async () => {
    // Later pages are empty, so the same three goods cannot be added twice.
    server.on(HOME.feed, (request) => (queryOf(request, 'pageNumber') === '1' ? goods : []));
    await openHome();
    press('feed-sort-label-5');
    expect(shownTitles()).toBe('宝贝3 宝贝2 宝贝1');
    fireEvent(screen.getByTestId('feed-switch'), 'onValueChange', true);
    expect(shownTitles()).toBe('宝贝1 宝贝2 宝贝3');
    expect(screen.getByTestId('feed-switch').props.value).toBe(true);
    // Choosing another order has to reset the switch as well; if it stayed on, the switch would
    // contradict the descending order shown.
    press('feed-sort-label-2');
    expect(shownTitles()).toBe('宝贝2 宝贝3 宝贝1');
    expect(screen.getByTestId('feed-switch').props.value).toBe(false);
  });

  it('another tab keeps its own order; the arrows that give nothing do nothing', async () => {
    server.on(HOME.category, { mapData: [feedGoods(8, { volume: 1 }), feedGoods(9, { volume: 9 })] });
    await openHome();
    expect(screen.queryByTestId('feed-sort-1')).toBeNull();
    press('feed-sort-label-5');
    press('feed-tab-6');
    await advance(0);
    expect(shownTitles()).toBe('宝贝8 宝贝9');
  });
});

describe('the sticky strip', () => {
  it('shows past 2.7 screen widths, keeps the header strip in place, and its tabs leave the feed where it is', async () => {
    server.on(HOME.category, { mapData: feedPage(500, 2) });
    await openHome();
    expect(screen.queryByTestId('sticky-tab-3')).toBeNull();
    await scrollTo(screenWidth * 2.7 + 10);
    expect(screen.getByTestId('sticky-tab-3')).toBeTruthy();
    // drawn invisible, so the rows below do not move
    expect(screen.getByTestId('feed-tab-3')).toBeTruthy();
    // The list sits inside the page, out of the test's reach, so the method is watched on the
    // prototype. The spy still calls the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    press('sticky-tab-3');
    await advance(0);
    expect(shownTitles()).toBe('宝贝500 宝贝501');
    // A tab of the sticky strip changes the goods without moving the list; the header's strip,
    // pressed further down, does scroll.
    expect(scrollToOffset).not.toHaveBeenCalled();
    await scrollTo(screenWidth);
    expect(screen.queryByTestId('sticky-tab-3')).toBeNull();
    // a tab of the header's strip scrolls the feed to 1.4 screen widths
    press('feed-tab-0');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: screenWidth * 1.4, animated: true });
    // The prototype is shared by every FlatList in this test file, so the spy must not outlive the
    // test.
    scrollToOffset.mockRestore();
  });
});

describe('a goods card', () => {
  it('looks its goods up by title and opens the goods page with the search basis and the scale', async () => {
    // Same title as the first card but another number, so the parameters checked at the end prove
    // that the goods found by the search are opened and not the card's own.
    const hit = feedGoods(555, { title: '宝贝100', commissionRate: 2000 });
    server.on(HOME.titleSearch, { mapData: [hit] });
    await openHome();
    press('feed-card-0');
    // A second press while the lookup is still running must start no second request and open no
    // second page.
    press('feed-card-0');
    await advance(0);
    expect(server.sent(HOME.titleSearch)).toHaveLength(1);
    expect(server.sent(HOME.titleSearch)[0].fields).toEqual([
      ['pageNumber', '1'],
      ['searchText', '宝贝100'],
    ]);
    expect(stackRouteNames()).toEqual(['Home', 'CategoryDetails']);
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes[1].params).toEqual({ item: asRead(hit), tbScale: 500, isSearch: true });
  });

  it('shows the picture completed, the title cut to 26, both prices and the coupon', async () => {
    // 32 characters, so the cut at 26 takes effect.
    const long = '超长标题'.repeat(8);
    // The first goods costs 100 - 5.5 = 94.50 after its coupon. The second has an empty string as
    // its coupon, which must read as no coupon, and a picture address that already has a scheme,
    // which must stay as it is.
    server.on(HOME.feed, [feedGoods(1, { title: long, couponAmount: 5.5 }), feedGoods(2, { couponAmount: '', pictUrl: 'http://img/2.jpg' })]);
    await openHome();
    const first = screen.getByTestId('feed-card-0');
    expect(first).toHaveTextContent(`${long.slice(0, 26)}...`, { exact: false });
    expect(first).toHaveTextContent('淘宝价:¥100.00', { exact: false });
    expect(first).toHaveTextContent('¥ 94.50', { exact: false });
    expect(first).toHaveTextContent('5.50元券', { exact: false });
    expect(within(first).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example.com/1.jpg' });
    const second = screen.getByTestId('feed-card-1');
    expect(second).toHaveTextContent('无优惠券', { exact: false });
    expect(within(second).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://img/2.jpg' });
  });
});
