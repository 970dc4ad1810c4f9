/*
 * Checks the view built from a JD row: one full row is compared field by field, then sparse rows
 * each vary one rule. The rules covered are the name cut, the status label, the choice between 实付
 * and 应付, the struck amount and the time stamp. The names and the timestamp below are shared by
 * the cases.
 */
import { jdOrderRowView } from './jdOrderRow';
import type { JdRebateOrder } from './types';

// 2020-05-01 09:05:03 in Asia/Shanghai, where the unit tests run
const ORDERED_AT = Date.UTC(2020, 4, 1, 1, 5, 3);
/**
 * 17, 19 and 20 characters sit around the limit of 19: only the longest is cut, to 15 characters
 * in the head and 19 in the title.
 */
const NAME_17 = '京东京造记忆棉护颈枕头单人成人慢回';
const NAME_19 = `${NAME_17}弹睡`;
const NAME_20 = `${NAME_19}眠`;

describe('JD order row', () => {
  it('strikes the unit price times the count and says 实付 on a paid order', () => {
    const row: JdRebateOrder = { skuName: NAME_20, validCode: 16, skuImg: 'https://img.jd.example/1.jpg', orderAmount: 50, skuNum: 3, price: 19.9, orderTime: ORDERED_AT };
    expect(jdOrderRowView(row)).toEqual({
      head: '京东京造记忆棉护颈枕头单人成人...',
      label: '已支付',
      picture: 'https://img.jd.example/1.jpg',
      title: '京东京造记忆棉护颈枕头单人成人慢回弹睡...',
      amount: '50',
      quantity: '3',
      struck: '59.7元', // 19.9 × 3 is 59.699999999999996 as a double
      paid: '实付:50元',
      stamp: '2020/5/1 9:5:3购买',
    });
  });

  // 应付 needs both status 15 and a price that differs from the amount: 30 against 25 gives it, 25
  // against 25 does not.
  it.each<[string, JdRebateOrder, Partial<ReturnType<typeof jdOrderRowView>>]>([
    ['15 with a price that differs: 应付', { validCode: 15, price: 30, skuNum: 1, orderAmount: 25 }, { label: '待付款', struck: '30元', paid: '应付:25元' }],
    ['15 as text', { validCode: '15', price: 30, skuNum: 1, orderAmount: 25 }, { paid: '应付:25元' }],
    ['15 with equal amounts: 实付', { validCode: 15, price: 25, skuNum: 1, orderAmount: 25 }, { label: '待付款', struck: undefined, paid: '实付:25元' }],
    ['a code outside the table', { validCode: 2 }, { label: '待付款' }],
    ['a name of 17 shows whole in both places', { skuName: NAME_17 }, { head: NAME_17, title: NAME_17 }],
    ['a name of 19 shows whole in both places', { skuName: NAME_19 }, { head: NAME_19, title: NAME_19 }],
    ['a time as decimal text prints as the number', { orderTime: `${ORDERED_AT}.0` }, { stamp: '2020/5/1 9:5:3购买' }],
    ['no time, no price', { orderAmount: 12 }, { stamp: '购买', struck: undefined, paid: '实付:12元' }],
  ])('%s', (_, row, expected) => {
    // Only the fields a case lists are compared.
    expect(jdOrderRowView(row)).toMatchObject(expected);
  });
});
