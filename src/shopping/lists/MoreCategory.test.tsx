/*
 * Drives the category goods page through the app's real navigation against a mock server, and
 * checks both the cards shown and the requests sent. Each test first sets the answers of one of
 * two routes, then opens the page over the home page, then taps, types or reports the end of the
 * list. Answers must be in place before opening, since the first page is asked at once. Timers are
 * faked, so replies and follow-up pages are let through by advancing the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { advance, endReached, MEMBER, openFromHome, openOver, press, serverPerTest, typeInto } from '../../test/pageTestKit';
import type { TbkMaterialItem } from '../../types/goods';
import { field, tbGoods, tbPage } from '../goodsFixtures';

const SEARCH = 'POST /tbkMateria/getTbkMeteriaListBySearch';
const MATERIAL = 'POST /tbkMateria/getTbkMeteriaList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest(MEMBER);

/** Answers each page number from the table; a page not in it comes back empty. */
function pagesOf(route: string, table: Record<number, TbkMaterialItem[]>) {
  // The form field arrives as text, hence the conversion before the lookup. Calling this again for
  // the same route replaces the earlier table, which some tests use to change the answers midway.
  server.on(route, (request) => ({ mapData: table[Number(field(request.fields, 'pageNumber'))] ?? [] }));
}

/** Opened from the home page, as a user opens it. */
async function open(params: { tbScale: number; searchText?: string; type?: number }) {
  openOver(['Home'], 'MoreCategory', params);
  await advance(0);
}

/**
 * The page number and keyword of each request in sending order, both as text, so expectations
 * compare with '1' and not 1.
 */
const asked = (route: string) => server.sent(route).map((request) => [field(request.fields, 'pageNumber'), field(request.fields, 'searchText')]);
const cardText = (index: number) => within(screen.getByTestId(`goods-card-${index}`));

describe('MoreCategory', () => {
  it('lists a keyword\'s goods with a coupon on the search basis, and a card opens the goods page', async () => {
    // Five goods with a coupon take cards 0 to 4, so a card 5 could only be the sixth goods, whose
    // coupon is empty. Five rows also satisfy the fill-up, which keeps this to a single request.
    pagesOf(SEARCH, { 1: [...tbPage(1, 5, { commissionRate: 2000 }), tbGoods(9, { couponAmount: '' })] });
    await open({ tbScale: 500, searchText: '连衣裙 女' });
    expect(asked(SEARCH)).toEqual([['1', '连衣裙 女']]);
    expect(screen.queryByTestId('goods-card-5')).toBeNull();
    // (100 - 10) × 2000 ÷ 10000 × 0.5
    expect(cardText(0).getByText('奖励：¥9.00')).toBeTruthy();
    expect(cardText(0).getByText('10.00元券')).toBeTruthy();
    press('goods-card-0');
    await advance(0);
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe('CategoryDetails');
    expect(top?.params).toEqual({ item: expect.objectContaining({ itemId: 1 }), isSearch: true, tbScale: 500 });
  });

  it('without a keyword lists the general material list on the per-cent basis', async () => {
    pagesOf(MATERIAL, { 1: tbPage(1, 6) });
    await open({ tbScale: 500 });
    expect(asked(MATERIAL)).toEqual([['1', '']]);
    // The same 9.00 as in the keyword test, from the same price and coupon: 90 × 20 ÷ 100 × 0.5.
    // Here the rate counts per hundred, where the search route's 2000 counts per ten thousand.
    expect(cardText(0).getByText('奖励：¥9.00')).toBeTruthy();
    press('goods-card-0');
    await advance(0);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({ isSearch: false });
  });

  it('fills up to five goods at once, one page at a time, and shows the end text after an empty page', async () => {
    // Three goods and then one make four, still short of five, so page 3 is asked as well; its
    // empty answer is what ends the list.
    pagesOf(SEARCH, { 1: tbPage(1, 3), 2: tbPage(10, 1), 3: [] });
    await open({ tbScale: 500, searchText: '毛衣' });
    await advance(0);
    expect(asked(SEARCH).map(([page]) => page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('已经到底了...')).toBeTruthy();
    // an ended list asks nothing more
    await endReached('goods-list');
    expect(server.sent(SEARCH)).toHaveLength(3);
  });

  it('pauses a fill-up chain at its bound without claiming the end; reaching the end or "搜索" goes on from the next page', async () => {
    // the first pages hold no goods with a coupon; page 7 has some
    server.on(SEARCH, (request) => {
      const page = Number(field(request.fields, 'pageNumber'));
      // Goods with a zero coupon are not listed, so these pages add no rows although they are not
      // empty. That keeps the chain running without ever reaching the end.
      return { mapData: page === 7 ? tbPage(70, 3) : tbPage(page * 10, 3, { couponAmount: 0 }) };
    });
    await open({ tbScale: 500, searchText: '冷门' });
    // Eight rounds are more than the five requests need, so a chain without a bound would show a
    // sixth page here.
    for (let i = 0; i < 8; i += 1) await advance(0);
    const pages = () => asked(SEARCH).map(([page]) => page);
    expect(pages()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.queryByText('无相关宝贝...')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();

    await endReached('goods-list');
    // Page 7 brings three rows, fewer than five, so the new chain does not stop there but runs its
    // full five requests again.
    expect(pages()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(screen.getByTestId('goods-card-2')).toBeTruthy();
    // "搜索" on the listed keyword goes on where the chain paused, not from page 1
    fireEvent(screen.getByTestId('more-category-search'), 'submitEditing');
    await advance(0);
    expect(pages().slice(10)).toEqual(['11', '12', '13', '14', '15']);
    expect(asked(SEARCH).every(([, text]) => text === '冷门')).toBe(true);
  });

  it('pages the keyword of the last search, not what is being typed', async () => {
    // Ten goods a page leave nothing to fill up, so page 2 is asked only when the end is reported.
    pagesOf(SEARCH, { 1: tbPage(1, 10), 2: tbPage(11, 10) });
    await open({ tbScale: 500, searchText: '连衣裙' });
    typeInto('more-category-search', '');
    await endReached('goods-list');
    expect(asked(SEARCH)).toEqual([['1', '连衣裙'], ['2', '连衣裙']]);
    expect(server.sent(MATERIAL)).toHaveLength(0);

    // an emptied box turns the page into the general list only when searched
    pagesOf(MATERIAL, { 1: tbPage(100, 10) });
    fireEvent(screen.getByTestId('more-category-search'), 'submitEditing');
    await advance(0);
    expect(asked(MATERIAL)).toEqual([['1', '']]);
    expect(screen.getByTestId('goods-card-0')).toBeTruthy();
    press('goods-card-0');
    await advance(0);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({ item: { itemId: 100 }, isSearch: false });
  });

  it('drops a late reply of an earlier keyword', async () => {
    // Holds the resolver of the first keyword's reply, so the test decides when it arrives: after
    // the second keyword's goods are listed.
    let answerOld: (body: unknown) => void = () => undefined;
    server.on(SEARCH, (request) =>
      field(request.fields, 'searchText') === '旧词'
        ? new Promise((resolve) => (answerOld = resolve))
        : { mapData: tbPage(50, 6) },
    );
    await open({ tbScale: 500, searchText: '旧词' });
    typeInto('more-category-search', '新词');
    fireEvent(screen.getByTestId('more-category-search'), 'submitEditing');
    await advance(0);
    act(() => answerOld({ mapData: tbPage(1, 6) }));
    await advance(0);
    press('goods-card-0');
    await advance(0);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({ item: { itemId: 50 } });
    // The first card rules out that the late goods replaced the list; no seventh card rules out
    // that they were appended to its six.
    expect(screen.queryByTestId('goods-card-6')).toBeNull();
  });

  it('from the category grid shows an empty box while it lists the cell\'s word; "搜索" on the untouched box asks nothing', async () => {
    pagesOf(SEARCH, { 1: tbPage(1, 6) });
    await open({ tbScale: 500, searchText: '连衣裙女', type: 2 });
    expect(screen.getByTestId('more-category-search').props.value).toBe('');
    expect(asked(SEARCH)).toEqual([['1', '连衣裙女']]);
    fireEvent(screen.getByTestId('more-category-search'), 'submitEditing');
    await advance(0);
    expect(server.sent(SEARCH)).toHaveLength(1);
    typeInto('more-category-search', '半身裙');
    expect(screen.getByTestId('more-category-search').props.value).toBe('半身裙');
  });

  it('sorts the loaded goods by the chosen control and sorts a later page into that order', async () => {
    pagesOf(SEARCH, {
      1: [tbGoods(1, { zkFinalPrice: 50, volume: 5 }), tbGoods(2, { zkFinalPrice: '30.5', volume: 50 }), ...tbPage(3, 8, { zkFinalPrice: 200, volume: 1 })],
      2: [tbGoods(20, { zkFinalPrice: 12, couponAmount: 1, volume: 1 }), ...tbPage(21, 9, { zkFinalPrice: 300, volume: 1 })],
    });
    await open({ tbScale: 500, searchText: '保温杯' });
    expect(screen.getByTestId('sort-2').props.accessibilityState).toEqual({ selected: true });
    press('sort-3');
    expect(screen.getByTestId('sort-3').props.accessibilityState).toEqual({ selected: true });
    // Prices are compared after the coupon: 30.5 − 10 = 20.50 comes before 50 − 10 = 40.00,
    // although one price is text and the other a number.
    expect(cardText(0).getByText('¥20.50')).toBeTruthy();
    expect(cardText(1).getByText('¥40.00')).toBeTruthy();
    await endReached('goods-list');
    // 12 − 1 = 11.00 from page 2 moves to the top without another tap on the control.
    expect(cardText(0).getByText('¥11.00')).toBeTruthy();
    press('sort-1');
    expect(cardText(0).getByText('已售 50')).toBeTruthy();
  });

  it('asks a failed page again on the next report', async () => {
    pagesOf(SEARCH, { 1: tbPage(1, 10) });
    await open({ tbScale: 500, searchText: '耳机' });
    server.on(SEARCH, () => networkFailure());
    await endReached('goods-list');
    // the spinner goes with the failure: a user resting at the bottom is not left waiting
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    // page 2's goods earn more, so they stand first under the commission sort
    pagesOf(SEARCH, { 2: tbPage(11, 10, { commissionRate: 5000 }) });
    await endReached('goods-list');
    // The page number advances only after a successful answer, so page 2 is asked twice and not
    // skipped.
    expect(asked(SEARCH).map(([page]) => page)).toEqual(['1', '2', '2']);
    press('goods-card-0');
    await advance(0);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toMatchObject({ item: { itemId: 11 } });
  });

  it('sends a signed-out visitor to the login page and asks nothing', async () => {
    setUser({});
    const homeRequests = await openFromHome(server, () => openRoute('MoreCategory', { tbScale: 0, searchText: '毛衣' }));
    expect(stackRouteNames()).toEqual(['Home', 'MoreCategory', 'Login']);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
    // The home page's own requests are counted beforehand, so an equal total means the goods page
    // added none.
    expect(server.requests).toHaveLength(homeRequests);
  });
});
