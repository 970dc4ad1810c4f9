/*
 * Checks the view built from a Taobao row, whose head is the shop and whose amounts and time are
 * printed as sent. One full row is compared as a whole, then small rows cover the title, the
 * struck price, the picture address, the label and an empty row.
 */
import { tbOrderRowView } from './tbOrderRow';
import type { TbRebateOrder } from './types';

/**
 * The title has 22 characters and is cut after 19. The picture has no scheme, and the expected
 * view shows it with https.
 */
const row: TbRebateOrder = {
  orderType: '天猫',
  sellerShopTitle: '杯具旗舰店',
  tkStatus: 12,
  itemImg: '//img.alicdn.example/bao/1.jpg',
  itemTitle: '真空保温杯男女士大容量不锈钢便携水杯子礼盒装',
  itemPrice: 129,
  alipayTotalPrice: 99.9,
  itemNum: 2,
  tbPaidTime: '2025-05-01 09:05:03',
};

describe('Taobao order row', () => {
  it('shows the server amounts as sent, the list price struck when it differs', () => {
    expect(tbOrderRowView(row)).toEqual({
      head: '杯具旗舰店',
      label: '订单付款',
      picture: 'https://img.alicdn.example/bao/1.jpg',
      title: '真空保温杯男女士大容量不锈钢便携水杯子...',
      amount: '99.9',
      quantity: '2',
      struck: '129元',
      paid: '实付:99.9元',
      stamp: '2025-05-01 09:05:03购买',
    });
  });

  // Titles end in "..." at any length here, even when empty, unlike the JD and PDD names. "99.90"
  // and 99.9 count as equal, so nothing is struck.
  it.each<[string, TbRebateOrder, Partial<ReturnType<typeof tbOrderRowView>>]>([
    ['a short title still ends in "..."', { itemTitle: '保温杯子' }, { title: '保温杯子...' }],
    ['a title of 19 characters too', { itemTitle: '一'.repeat(19) }, { title: `${'一'.repeat(19)}...` }],
    ['equal prices: only what was paid', { itemPrice: 99.9, alipayTotalPrice: 99.9 }, { struck: undefined, paid: '实付:99.9元' }],
    ['equal by value, one as text', { itemPrice: '99.90', alipayTotalPrice: 99.9 }, { struck: undefined, paid: '实付:99.9元' }],
    ['a picture with its own scheme stays as it is', { itemImg: 'http://127.0.0.1:8080/files/goods/1.png' }, { picture: 'http://127.0.0.1:8080/files/goods/1.png' }],
    ['a status outside the table', { tkStatus: 7 }, { label: '订单成功' }],
    ['an empty row', {}, { head: '', title: '...', amount: '', struck: undefined, paid: '实付:元', stamp: '购买', picture: undefined }],
  ])('%s', (_, fields, expected) => {
    expect(tbOrderRowView(fields)).toMatchObject(expected);
  });
});
