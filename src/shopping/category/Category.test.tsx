/*
 * Runs the category tab inside the whole rendered app, with a mock server answering `CATEGORIES`.
 * The tests follow one path: open the tab, pick a top category, read the grid, press a cell and
 * look at the route that opened. Requests are counted as well as read, because the tab must filter
 * the rows it already holds instead of asking again. Fake timers are on, so the tests move on with
 * `advance`.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure } from '../../test/mockServer';
import { advance, MEMBER, press, serverPerTest } from '../../test/pageTestKit';
import { renderApp } from '../../test/renderApp';

const CATEGORIES = 'GET /category/findAll';

/**
 * Row 102 stands before 101 although its `orderById` is higher, so a grid in the right order
 * proves the sort. No row hangs under top 12, which gives the empty case.
 */
const ROWS = [
  { id: 102, parentId: 1, orderById: 2, name: '牛奶乳品', src: 'http://img.example.com/milk.png' },
  { id: 101, parentId: 1, orderById: 1, name: '坚果零食', src: '//img.example.com/nuts.png' },
  { id: 501, parentId: 5, orderById: 1, name: '连衣裙', src: 'http://img.example.com/dress.png' },
  { id: 1001, parentId: 10, orderById: 1, name: '运动鞋', src: 'http://img.example.com/shoe.png' },
  { id: 1101, parentId: 11, orderById: 1, name: '瑜伽垫', src: 'http://img.example.com/yoga.png' },
];

const server = serverPerTest();

beforeEach(() => {
  jest.useFakeTimers();
  server.on(CATEGORIES, { object: { category: ROWS, tbScale: 500 } });
});

afterEach(() => {
  jest.useRealTimers();
});

async function openTab() {
  renderApp();
  act(() => openRoute('Category'));
  await advance(0);
}

/**
 * Looks inside the grid alone, so the names of the top categories are not picked up;
 * `queryAllByText` gives an empty list, not an error, when there are no cells.
 */
const cellNames = () => within(screen.getByTestId('category-grid')).queryAllByText(/./).map((text) => text.props.children);

describe('Category', () => {
  it('shows the sub-categories of "食品酒水" in their order, and a signed-out visitor may browse', async () => {
    await openTab();
    expect(server.sent(CATEGORIES)[0].query).toEqual([['roleId', ''], ['invitedCode', '']]);
    expect(screen.getByTestId('category-top-1').props.accessibilityState).toEqual({ selected: true });
    expect(cellNames()).toEqual(['坚果零食', '牛奶乳品']);
    press('category-top-12');
    expect(cellNames()).toEqual([]);
    press('category-top-5');
    expect(cellNames()).toEqual(['连衣裙']);
    expect(server.sent(CATEGORIES)).toHaveLength(1);

    press('category-cell-501');
    expect(stackRouteNames()).toEqual(['Home', 'Login']);
    expect(screen.getByTestId('toast')).toHaveTextContent('请先登录');
  });

  // Top 5 adds 女 to the cell's name, top 10 adds 男 and top 11 adds nothing.
  it.each([
    [5, 501, '连衣裙女'],
    [10, 1001, '运动鞋男'],
    [11, 1101, '瑜伽垫'],
  ])('under top category %p, cell %p searches %p from the grid', async (top, cell, searchText) => {
    setUser({ ...MEMBER });
    await openTab();
    expect(server.sent(CATEGORIES)[0].query).toEqual([['roleId', '1'], ['invitedCode', 'TR8888']]);
    press(`category-top-${top}`);
    press(`category-cell-${cell}`);
    await advance(0);
    const opened = navigationRef.getRootState()?.routes.at(-1);
    expect(opened?.name).toBe('MoreCategory');
    expect(opened?.params).toEqual({ searchText, type: 2, tbScale: 500 });
  });

  it('leaves the grid empty when the request fails, asks again when the tab is shown next, and not after a success', async () => {
    server.on(CATEGORIES, () => networkFailure());
    await openTab();
    expect(cellNames()).toEqual([]);
    expect(screen.getByTestId('category-top-1')).toBeTruthy();

    server.on(CATEGORIES, { object: { category: ROWS, tbScale: 500 } });
    const showAgain = async () => {
      act(() => openRoute('Index'));
      act(() => openRoute('Category'));
      await advance(0);
    };
    await showAgain();
    // The failed request and the one retry; the showing after that must leave the count at 2.
    expect(server.sent(CATEGORIES)).toHaveLength(2);
    expect(cellNames()).toEqual(['坚果零食', '牛奶乳品']);
    await showAgain();
    expect(server.sent(CATEGORIES)).toHaveLength(2);
  });
});
