/*
 * Checks the view built from a PDD row, whose amounts arrive in fen and whose payment time arrives
 * in seconds. One full row is compared field by field, then sparse rows cover equal prices, the
 * name cuts, the status labels and missing values.
 */
import { pddOrderRowView } from './pddOrderRow';
import type { PddRebateOrder } from './types';

// 2020-05-01 09:05:03 in Asia/Shanghai, where the unit tests run
const PAID_AT = Date.UTC(2020, 4, 1, 1, 5, 3) / 1000;

describe('PDD order row', () => {
  // The name has 21 characters, so it is cut in both places, after 14 in the head and after 19 in
  // the title. 590 and 990 fen differ, so 9.9元 is struck beside 5.9.
  it('shows fen as plain yuan, the price struck when it differs from the amount paid', () => {
    const row: PddRebateOrder = {
      goodsName: '抽纸24包整箱家用实惠装餐巾纸卫生纸面巾纸',
      orderStatus: 1,
      goodsThumbnailUrl: 'https://img.pdd.example/1.jpg',
      orderAmount: 590,
      goodsQuantity: 1,
      goodsPrice: 990,
      orderPayTime: PAID_AT,
    };
    expect(pddOrderRowView(row)).toEqual({
      head: '抽纸24包整箱家用实惠装餐巾...',
      label: '已成团',
      picture: 'https://img.pdd.example/1.jpg',
      title: '抽纸24包整箱家用实惠装餐巾纸卫生纸面...',
      amount: '5.9',
      quantity: '1',
      struck: '9.9元',
      paid: '实付:5.9元',
      stamp: '2020/5/1 9:5:3购买',
    });
  });

  // A name of 15 passes the head's limit but not the title's, so only the head is cut. In the last
  // case a missing amount shows as 0, while a missing price strikes nothing.
  it.each<[string, PddRebateOrder, Partial<ReturnType<typeof pddOrderRowView>>]>([
    ['equal amounts: 实付 only', { orderAmount: 590, goodsPrice: 590 }, { amount: '5.9', struck: undefined, paid: '实付:5.9元' }],
    ['whole yuan print without decimals', { orderAmount: 500, goodsPrice: '600' }, { amount: '5', struck: '6元' }],
    ['a name of 14 shows whole in the first line', { goodsName: '一'.repeat(14) }, { head: '一'.repeat(14), title: '一'.repeat(14) }],
    ['a name of 15 is cut there', { goodsName: '一'.repeat(15) }, { head: `${'一'.repeat(14)}...`, title: '一'.repeat(15) }],
    ['code 2', { orderStatus: 2 }, { label: '确认收货' }],
    ['code 0', { orderStatus: 0 }, { label: '已支付' }],
    ['a code outside the table', { orderStatus: 9 }, { label: '未支付' }],
    ['no time', {}, { stamp: '购买', amount: '0', paid: '实付:0元', struck: undefined }],
  ])('%s', (_, row, expected) => {
    expect(pddOrderRowView(row)).toMatchObject(expected);
  });
});
