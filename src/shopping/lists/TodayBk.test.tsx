/*
 * Drives the TodayBk page against a stubbed server, covering its start parameters, the commission
 * scale taken from the reply, the paging and the login gate. Replies are set before the page is
 * opened, because mounting it sends the first request. With faked timers, a reply is shown only
 * after the test advances them.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef, openRoute, stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { advance, fireEndReached, MEMBER, openFromHome, openOver, press, serverPerTest } from '../../test/pageTestKit';
import type { TbkMaterialItem } from '../../types/goods';
import { field, tbGoods, tbPage } from '../goodsFixtures';

const INDEX = 'POST /tbkMateria/getIndexData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest(MEMBER);

function pagesOf(table: Record<number, TbkMaterialItem[]>, tbkOrderScale = 500) {
  // The scale goes out with every reply, also with an empty page for a number the table lacks.
  server.on(INDEX, (request) => ({ tbbk: table[Number(field(request.fields, 'pageNumber'))] ?? [], tbkOrderScale }));
}

async function open(params?: { materialId?: number; tbScale?: number }) {
  openOver(['Home'], 'TodayBk', params);
  await advance(0);
}

/** The sort row from the left: each label and whether it is the chosen one. */
const sortRow = () =>
  screen.getAllByTestId(/^sort-/).map((control) => [within(control).getByText(/./).props.children, control.props.accessibilityState.selected]);

describe('TodayBk', () => {
  it('opened without parameters lists material 30443 as "今日爆款", price first and chosen', async () => {
    pagesOf({ 1: tbPage(1, 3) });
    await open();
    expect(screen.getByText('今日爆款')).toBeTruthy();
    const [sent] = server.sent(INDEX);
    // The user id travels in the query, while page and material go in the form fields.
    expect(sent.query).toEqual([['userId', '10001']]);
    expect(sent.fields).toEqual([['pageNumber', '1'], ['materialId', '30443']]);
    expect(sortRow()).toEqual([['价格', true], ['销量', false], ['佣金', false]]);
  });

  it('from a tile lists its material under its title, commission first and chosen', async () => {
    pagesOf({ 1: tbPage(1, 3) });
    await open({ materialId: 28028, tbScale: 500 });
    expect(screen.getByText('家具日用')).toBeTruthy();
    expect(field(server.sent(INDEX)[0].fields, 'materialId')).toBe('28028');
    expect(sortRow()).toEqual([['佣金', true], ['销量', false], ['价格', false]]);
  });

  it('takes the commission scale from the reply for the shares, the order and the goods page', async () => {
    // under a scale of 0 both would earn nothing and keep the server's order
    pagesOf({ 1: [tbGoods(1, { commissionRate: 10 }), tbGoods(2, { commissionRate: 30 }), tbGoods(3, { couponAmount: null })] }, 800);
    // No tbScale is passed in, so the 800 expected below can only come from the reply.
    await open({ materialId: 13366 });
    // The goods at 30% move ahead of those at 10%: 90 × 30% × 800/1000 = 21.60.
    expect(within(screen.getByTestId('goods-card-0')).getByText('奖励：¥21.60')).toBeTruthy();
    // Three goods were sent but only two are listed: the one whose coupon amount is null is left
    // out.
    expect(screen.queryByTestId('goods-card-2')).toBeNull();
    press('goods-card-0');
    await advance(0);
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ item: expect.objectContaining({ itemId: 2 }), isSearch: false, tbScale: 800 });
  });

  it('asks one page at a time, shows the end text after an empty page and asks nothing more', async () => {
    let answer: () => void = () => undefined;
    // Page 1 is answered at once; a later page waits until the test calls answer.
    server.on(INDEX, (request) =>
      field(request.fields, 'pageNumber') === '1'
        ? { tbbk: tbPage(1, 10), tbkOrderScale: 500 }
        : new Promise((resolve) => (answer = () => resolve({ tbbk: [] }))),
    );
    await open({ materialId: 9649 });
    fireEndReached('goods-list');
    // Both reports fall before page 2 is answered, so only one request may follow.
    fireEndReached('goods-list');
    await advance(0);
    expect(server.sent(INDEX)).toHaveLength(2);
    act(() => answer());
    await advance(0);
    expect(screen.getByText('已经到底了...')).toBeTruthy();
    // Unlike NineGoods, this list closes at its end, and a further report sends nothing.
    fireEndReached('goods-list');
    await advance(0);
    expect(server.sent(INDEX)).toHaveLength(2);
  });

  it('sends a signed-out visitor to the login page and asks nothing', async () => {
    // The user is cleared before the route opens, because the login check runs on mount.
    setUser({});
    const homeRequests = await openFromHome(server, () => openRoute('TodayBk'));
    expect(stackRouteNames()).toEqual(['Home', 'TodayBk', 'Login']);
    expect(server.requests).toHaveLength(homeRequests);
  });
});
