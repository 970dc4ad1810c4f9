/*
 * Checks the two saved-goods lists, favourites and footprints, through the rendered app: how they
 * page, when they say they are finished or empty, how they reload and where a tapped row leads. A
 * table from page number to rows plays the server, and a simulated fling to the bottom asks for
 * more. Answers arrive only when the fake timers are advanced, so a test can look at the screen
 * while a request is still on its way. Registering a new table during a test changes what the next
 * reload finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitAppEvent } from '../../app/state/events';
import { navigationRef } from '../../app/navigation/navigation';
import { networkFailure } from '../../test/mockServer';
import { advance, MEMBER, openOver, serverPerTest } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';
import type { SavedGoods } from '../../types/goods';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest(MEMBER);

/**
 * `n` makes each row recognisable: `row(9)` has id 9, the name 收藏商品9 and goods id "5009". `extra`
 * is spread last so that it can override any of these.
 */
const row = (n: number, extra: Partial<SavedGoods> = {}): SavedGoods => ({
  id: n,
  goodsName: `收藏商品${n}`,
  goodsImg: `https://img.example.com/${n}.png`,
  goodsPrice: '12.5',
  goodsId: String(5000 + n),
  type: 1,
  shopsName: `店铺${n}`,
  ctime: '2024-03-01 10:00:00',
  ...extra,
});
/**
 * Consecutive rows starting at `from`: `rows(51, 3)` gives 51, 52 and 53, which continues a first
 * page of 50 without repeating an id.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Answers `route` from the table under the reply key `field`. A page not in the table fails just
 * like one marked 'fail', so an unexpected request never passes for an empty page. `totalPage` and
 * `totalNumber` stay the same whatever the table holds; the list of two rows below asks no second
 * page despite the 3, so it is the row count that ends a list here.
 */
function pages(route: string, field: string, table: Record<number, SavedGoods[] | 'fail'>) {
  server.on(route, (request) => {
    const page = table[Number(request.query.find(([key]) => key === 'pageNumber')?.[1])];
    if (page === 'fail' || page === undefined) networkFailure();
    return { object: { [field]: { rows: page, totalPage: 3, totalNumber: 120 }, tbScale: 500, jdScale: 50 } };
  });
}

/**
 * The first page has been answered, or has failed, by the time this returns.
 */
async function open(name: 'Enshrine' | 'Footmark') {
  renderApp();
  openOver(['Home'], name);
  await advance(0);
}

const flingToEnd = () =>
  act(() => {
    // The offset of 600 plus the visible 400 equals the content height of 1000, so the scroll
    // stops exactly at the end.
    fireEvent(screen.getByTestId('saved-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 600 }, layoutMeasurement: { height: 400 }, contentSize: { height: 1000 } },
    });
  });

describe('Enshrine and Footmark', () => {
  it('Enshrine: 50 rows ask page 2 once without the role, a short page ends the list', async () => {
    pages('GET /enshrine/findPage', 'enshrine', { 1: rows(1, 50), 2: rows(51, 3) });
    await open('Enshrine');
    expect(screen.getByText('喜爱收藏')).toBeTruthy();
    // The price arrives as 12.5 and is shown with two decimals.
    expect(screen.getByTestId('saved-row-0')).toHaveTextContent(/店铺1收藏商品1￥12\.50元2024-03-01 10:00:00收藏/);
    // The second fling comes before any time has passed, while page 2 is still pending, and must
    // not ask for it again.
    await flingToEnd();
    await flingToEnd();
    await advance(0);
    const sent = server.sent('GET /enshrine/findPage').map((request) => request.query);
    // The first request carries the role and the invitation code; later favourites pages carry the
    // user id alone.
    expect(sent).toEqual([
      [['pageNumber', '1'], ['pageSize', '50'], ['userId', '10001'], ['roleId', '1'], ['invitedCode', 'TR8888']],
      [['pageNumber', '2'], ['pageSize', '50'], ['userId', '10001']],
    ]);
    expect(screen.getByText('没有更多收藏商品了...')).toBeTruthy();
    // Page 2 brought 3 rows, fewer than the 50 asked for, so a further fling has nothing to
    // request.
    await flingToEnd();
    expect(server.sent('GET /enshrine/findPage')).toHaveLength(2);
  });

  // The page numbers as text, in the order they were asked.
  const pageNumbers = () => server.sent('GET /enshrine/findPage').map((request) => request.query.find(([key]) => key === 'pageNumber')?.[1]);
  const endText = () => screen.queryByText('没有更多收藏商品了...');

  /** Three flings to the end, each waiting for what it asked. */
  async function flingThrice() {
    // Advancing after each fling matters, since a fling during a pending request asks nothing.
    // With 120 rows the first two flings fetch pages 2 and 3, and the third shows that nothing
    // follows the 20 rows of page 3.
    for (let fling = 0; fling < 3; fling += 1) {
      await flingToEnd();
      await advance(0);
    }
  }

  // The cases sit around the page size. Two rows end the list at once, and with no next page asked
  // there is no end text. Exactly 50 cannot be told from a longer list, so page 2 is asked and its
  // emptiness brings the text. With 120 the pages are 50, 50 and 20, and the short one ends it.
  it.each<[string, Record<number, SavedGoods[]>, string[], boolean]>([
    ['fewer than 50: all shown, no next page asked, no end text', { 1: rows(1, 2) }, ['1'], false],
    ['exactly 50: page 2 comes back empty and the end text shows', { 1: rows(1, 50), 2: [] }, ['1', '2'], true],
    ['120: pages 2 and 3 in turn, and the end text after page 3', { 1: rows(1, 50), 2: rows(51, 50), 3: rows(101, 20) }, ['1', '2', '3'], true],
  ])('%s', async (_case, table, asked, ended) => {
    pages('GET /enshrine/findPage', 'enshrine', table);
    await open('Enshrine');
    await flingThrice();
    expect(pageNumbers()).toEqual(asked);
    expect(screen.getByText('收藏商品2')).toBeTruthy();
    expect(endText() !== null).toBe(ended);
  });

  it('an "Enshrine" after the end shows page 1 again, and scrolling asks page 2 again', async () => {
    pages('GET /enshrine/findPage', 'enshrine', { 1: rows(1, 50), 2: rows(51, 50), 3: rows(101, 20) });
    await open('Enshrine');
    await flingThrice();
    // The reload must also reset the paging: were the finished state kept, the fling below would
    // ask nothing and the sequence would stop at the second 1.
    act(() => emitAppEvent('Enshrine', {}));
    await advance(0);
    expect(endText()).toBeNull();
    await flingToEnd();
    await advance(0);
    expect(pageNumbers()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('Footmark: its own path, title and end text, the role on later pages too, the favourites\' empty text', async () => {
    pages('GET /footmark/findPage', 'footmark', { 1: rows(1, 50), 2: [] });
    await open('Footmark');
    expect(screen.getByText('我的足迹')).toBeTruthy();
    await flingToEnd();
    await advance(0);
    // Unlike the favourites, footprints send the role and the invitation code on page 2 as well.
    expect(server.sent('GET /footmark/findPage')[1].query).toEqual([['pageNumber', '2'], ['pageSize', '50'], ['userId', '10001'], ['roleId', '1'], ['invitedCode', 'TR8888']]);
    expect(screen.getByText('没有更多足迹了...')).toBeTruthy();
  });

  it('says there are none only once a first page has answered', async () => {
    pages('GET /enshrine/findPage', 'enshrine', { 1: 'fail' });
    await open('Enshrine');
    // A failed first page says nothing about how many favourites there are, so the empty text must
    // stay away, and the loading overlay must not be left standing.
    expect(screen.queryByTestId('saved-empty')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    pages('GET /enshrine/findPage', 'enshrine', { 1: [] });
    act(() => emitAppEvent('Enshrine', {}));
    await advance(0);
    expect(screen.getByText('您还没有相关收藏商品')).toBeTruthy();
  });

  it('"Enshrine" replaces the rows quietly', async () => {
    pages('GET /enshrine/findPage', 'enshrine', { 1: rows(1, 2) });
    await open('Enshrine');
    pages('GET /enshrine/findPage', 'enshrine', { 1: [row(9)] });
    act(() => emitAppEvent('Enshrine', {}));
    // Checked before time advances, with the new answer still pending: the old rows stay and no
    // overlay covers them. Only the answer replaces them.
    expect(screen.getByText('收藏商品1')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await advance(0);
    expect(screen.queryByText('收藏商品1')).toBeNull();
    expect(screen.getByText('收藏商品9')).toBeTruthy();
  });

  // The goods type picks the page: 3 leads to JD and 4 to PDD. A PDD id must be digits only, so
  // "91x" leaves the user on the list, as does type 7.
  it.each([
    ['a JD goods opens the JD goods page', row(1, { type: 3, goodsId: '100011', materialUrl: 'jd.example.com/item/100011' }), 'JdGoodsDetails'],
    ['a PDD goods opens the PDD page on its goods', row(1, { type: 4, goodsId: '9100001' }), 'PddGoods'],
    ['a PDD goods whose id is not digits opens nothing', row(1, { type: 4, goodsId: '91x' }), 'Enshrine'],
    ['an unknown type opens nothing', row(1, { type: 7 }), 'Enshrine'],
  ])('%s', async (_case, saved, route) => {
    pages('GET /enshrine/findPage', 'enshrine', { 1: [saved] });
    await open('Enshrine');
    fireEvent.press(screen.getByTestId('saved-row-0'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // `type` 2 is needed because the PDD page takes 1, or none, as browsing the mall and would
    // then ignore the goods id.
    if (route === 'PddGoods') expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 2, goodsId: '9100001' });
  });
});
