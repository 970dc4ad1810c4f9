/*
 * Checks the price rule of selection 33 against that of the others, then the texts of a whole row,
 * including one built from an empty goods.
 */
import type { JdGoodsItem } from '../../types/goods';
import { jdListPrice, jdRowView } from './jdRowView';

/**
 * Arguments are the prices, the group-buy price and the discount of the only coupon.
 */
const goods = (price: JdGoodsItem['priceInfo'], pingouPrice: number | string | null | undefined, discount: number | string): JdGoodsItem => ({
  priceInfo: price,
  pinGouInfo: { pingouPrice },
  couponInfo: { couponList: [{ discount, link: 'http://coupon.example/c' }] },
});

describe('JD list row price', () => {
  // For 33, 69.4 − 10 = 59.4 gives 59 and 69.5 − 10 = 59.5 gives 60. In binary 19.9 − 9.4 falls
  // just under 10.5, so rounding the plain difference would show 10 instead of 11.
  it.each<[string, JdGoodsItem, number, string]>([
    ['another selection: the lowest coupon price, two decimals', goods({ price: 99, lowestCouponPrice: '79.5' }, 69, 10), 1, '79.50'],
    ['33: the group-buy price less the coupon, whole yuan', goods({ price: 99, lowestCouponPrice: 79.5 }, 69.4, 10), 33, '59'],
    ['33: a half goes up', goods({ price: 99 }, 69.5, 10), 33, '60'],
    ['33: a half that binary fractions hold as 10.4999… still goes up', goods({ price: 99 }, 19.9, 9.4), 33, '11'],
    ['33: without a group-buy price, the JD price', goods({ price: '99.6' }, null, 10), 33, '90'],
    ['33: an empty group-buy price counts as none', goods({ price: 99.6 }, '', 10), 33, '90'],
    ['33: nothing readable', {}, 33, '0'],
  ])('%s', (_, item, eliteId, expected) => {
    expect(jdListPrice(item, eliteId)).toBe(expected);
  });
});

describe('JD list row', () => {
  it('shows the struck group-buy price, the raw commission and a title cut at 34', () => {
    // The name has 35 characters, one over the limit, and the three competing prices differ so
    // that a mix-up shows.
    const item: JdGoodsItem = {
      ...goods({ price: 129, lowestCouponPrice: 89 }, '99', '30'),
      skuId: 100012,
      skuName: '一'.repeat(35),
      imageInfo: { imageList: [{ url: 'https://img.jd.example/1.jpg' }, { url: 'https://img.jd.example/2.jpg' }] },
      goodCommentsShare: 98,
      shopInfo: { shopName: '京东自营旗舰店' },
      commissionInfo: { couponCommission: '12.345' },
    };
    // The struck price is the group-buy 99, not the JD price 129; the reward is the commission
    // itself, 12.345 rounded up to 12.35, without the user's share applied.
    expect(jdRowView(item, 1)).toEqual({
      picture: 'https://img.jd.example/1.jpg',
      title: `${'一'.repeat(34)}...`,
      price: '89.00',
      listPrice: '99',
      goodComments: '98',
      shop: '京东自营旗舰店',
      coupon: '30.00',
      reward: '12.35',
    });
  });

  it('reads an empty goods without crashing', () => {
    // Missing amounts read 0.00, while the struck price and the other texts stay empty.
    expect(jdRowView({}, 1)).toEqual({ picture: undefined, title: '', price: '0.00', listPrice: '', goodComments: '', shop: '', coupon: '0.00', reward: '0.00' });
  });
});
