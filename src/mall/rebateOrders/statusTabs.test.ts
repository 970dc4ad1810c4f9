/*
 * Checks the status tables through the three things built on them: the tabs in order, the label of
 * a row, and the rows a tab shows. Labels and filtering read the same code but treat unknown codes
 * differently: a label falls back to a default text, whereas the filter leaves the row under "全部"
 * alone. The "全部" value itself differs, 0 for Taobao and undefined for the other lists.
 */
import { filterByStatusTab, JD_STATUS, MEITUAN_STATUS, PDD_STATUS, type StatusTable, statusLabel, TB_STATUS } from './statusTabs';
import type { JdRebateOrder, MeituanRebateOrder, PddRebateOrder, TbRebateOrder } from './types';

const tabLabels = <Row,>(status: StatusTable<Row>) => status.tabs.map((tab) => [tab.code, tab.label]);

describe('status tabs, left to right', () => {
  // The order matters as well as the content. Undefined is used for "全部" where 0 is a real status,
  // as for Meituan's 未结算.
  it.each<[string, unknown[], unknown[]]>([
    ['Taobao, "全部" held as 0', tabLabels(TB_STATUS), [[0, '全部'], [12, '订单付款'], [14, '订单成功'], [3, '订单结算'], [13, '订单失效']]],
    ['PDD, "全部" unset', tabLabels(PDD_STATUS), [[undefined, '全部'], [1, '已成团'], [3, '审核成功'], [5, '已经结算'], [4, '已取消']]],
    ['JD', tabLabels(JD_STATUS), [[undefined, '全部'], [16, '已支付'], [17, '已完成'], [18, '已结算'], [3, '已取消']]],
    ['Meituan', tabLabels(MEITUAN_STATUS), [[undefined, '全部'], [0, '未结算'], [1, '已结算']]],
  ])('%s', (_, tabs, expected) => {
    expect(tabs).toEqual(expected);
  });
});

describe('row labels', () => {
  // Each label is wrapped in a function so that it is worked out inside its own test. The empty
  // text matters because `Number('')` is 0 in JavaScript, which would turn a row without a status
  // into 已支付.
  it.each<[string, () => string, string]>([
    ['Taobao 12', () => statusLabel<TbRebateOrder>({ tkStatus: 12 }, TB_STATUS), '订单付款'],
    ['Taobao "13" as text', () => statusLabel<TbRebateOrder>({ tkStatus: '13' }, TB_STATUS), '订单失效'],
    ['Taobao outside the table', () => statusLabel<TbRebateOrder>({ tkStatus: 99 }, TB_STATUS), '订单成功'],
    ['Taobao without a status', () => statusLabel<TbRebateOrder>({}, TB_STATUS), '订单成功'],
    ['PDD 0, no tab of its own', () => statusLabel<PddRebateOrder>({ orderStatus: 0 }, PDD_STATUS), '已支付'],
    ['PDD 2, no tab of its own', () => statusLabel<PddRebateOrder>({ orderStatus: 2 }, PDD_STATUS), '确认收货'],
    ['PDD outside the table', () => statusLabel<PddRebateOrder>({ orderStatus: 8 }, PDD_STATUS), '未支付'],
    ['PDD an empty text is no 0', () => statusLabel<PddRebateOrder>({ orderStatus: '' }, PDD_STATUS), '未支付'],
    ['JD 15', () => statusLabel<JdRebateOrder>({ validCode: 15 }, JD_STATUS), '待付款'],
    ['JD 18', () => statusLabel<JdRebateOrder>({ validCode: '18' }, JD_STATUS), '已结算'],
    ['Meituan 0', () => statusLabel<MeituanRebateOrder>({ situation: 0 }, MEITUAN_STATUS), '未结算'],
    ['Meituan 2', () => statusLabel<MeituanRebateOrder>({ situation: 2 }, MEITUAN_STATUS), '已结算'],
  ])('%s', (_, label, expected) => {
    expect(label()).toBe(expected);
  });
});

describe('filterByStatusTab', () => {
  // The rows mix a code as number and as text, a code outside the table (c) and no code at all
  // (e).
  const tb: TbRebateOrder[] = [{ itemTitle: 'a', tkStatus: 12 }, { itemTitle: 'b', tkStatus: '13' }, { itemTitle: 'c', tkStatus: 99 }, { itemTitle: 'd', tkStatus: 13 }, { itemTitle: 'e' }];
  const titles = (rows: TbRebateOrder[]) => rows.map((row) => row.itemTitle);

  // Rows c and e are labelled 订单成功 by the fallback, yet tab 14 does not show them, since the
  // filter compares codes and not labels.
  it.each<[number, string[]]>([
    [0, ['a', 'b', 'c', 'd', 'e']],
    [12, ['a']],
    [13, ['b', 'd']], // "13" matches 13
    [14, []], // a tab matching none shows the empty state though rows are loaded
    [99, ['c']], // no tab asks this; a code outside the table shows under "全部" alone
  ])('Taobao tab %p shows %p', (sIndex, expected) => {
    expect(titles(filterByStatusTab(tb, TB_STATUS, sIndex))).toEqual(expected);
  });

  // Undefined has to be caught as "全部" before the codes are compared; otherwise it would match
  // only row d, whose code is undefined too. Row c, situation 2, carries the label 已结算 but stays
  // out of tab 1.
  it('holds "全部" as unset on the other lists, where 0 is a status of its own', () => {
    const meituan: MeituanRebateOrder[] = [{ orderTime: 'a', situation: 0 }, { orderTime: 'b', situation: 1 }, { orderTime: 'c', situation: 2 }, { orderTime: 'd' }];
    const times = (rows: MeituanRebateOrder[]) => rows.map((row) => row.orderTime);
    expect(times(filterByStatusTab(meituan, MEITUAN_STATUS, undefined))).toEqual(['a', 'b', 'c', 'd']);
    expect(times(filterByStatusTab(meituan, MEITUAN_STATUS, 0))).toEqual(['a']);
    expect(times(filterByStatusTab(meituan, MEITUAN_STATUS, 1))).toEqual(['b']);
  });

  it('lists PDD codes 0 and 2 only under "全部"', () => {
    const pdd: PddRebateOrder[] = [{ goodsName: 'x', orderStatus: 0 }, { goodsName: 'y', orderStatus: 2 }, { goodsName: 'z', orderStatus: 1 }];
    // One list of names per tab, in tab order: 全部, 1, 3, 5, 4.
    const shownUnder = PDD_STATUS.tabs.map((tab) => filterByStatusTab(pdd, PDD_STATUS, tab.code).map((row) => row.goodsName));
    expect(shownUnder).toEqual([['x', 'y', 'z'], ['z'], [], [], []]);
  });

  it('gives a new list under "全部", so a page can set it as new state', () => {
    // `toBe` compares identity: the array must be a copy, though the row objects inside it are the
    // same ones.
    expect(filterByStatusTab(tb, TB_STATUS, 0)).not.toBe(tb);
  });
});
