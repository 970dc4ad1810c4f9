/*
 * Checks the Meituan row's texts for one full row and for rows that lack a figure. The scale is
 * passed beside the row, because it belongs to the list's first page and not to the order.
 */
import { meituanOrderRowView } from './meituanOrderRow';

describe('Meituan order row', () => {
  // 2.5 × 600 ÷ 1000 is 1.5; the price and the time are printed as received.
  it('rewards the commission at the first page scale', () => {
    expect(meituanOrderRowView({ situation: 0, confirmSiterCommission: 2.5, confirmPrice: 38.8, orderTime: '2025-05-01 12:30:00' }, 600)).toEqual({
      head: '美团外卖',
      label: '未结算',
      reward: '1.5',
      rewardLine: '奖励:￥1.5元',
      amountLine: '订单金额:￥38.8元',
      stamp: '2025-05-01 12:30:00下单',
    });
  });

  // Situation 2 has no entry in the status table, so its label, like that of the empty row, comes
  // from the fallback.
  it.each<[string, Parameters<typeof meituanOrderRowView>, Partial<ReturnType<typeof meituanOrderRowView>>]>([
    ['situation 2 is labelled settled', [{ situation: 2, confirmSiterCommission: 1.1 }, 700], { label: '已结算', rewardLine: '奖励:￥0.77元' }],
    ['no scale in the first page: no figure', [{ situation: 1, confirmSiterCommission: 2.5 }, undefined], { reward: undefined, rewardLine: '奖励:' }],
    ['no commission: no figure', [{ situation: 1 }, 600], { reward: undefined, rewardLine: '奖励:' }],
    ['an empty row', [{}, 600], { label: '已结算', amountLine: '订单金额:￥元', stamp: '下单' }],
  ])('%s', (_, [row, scale], expected) => {
    expect(meituanOrderRowView(row, scale)).toMatchObject(expected);
  });
});
