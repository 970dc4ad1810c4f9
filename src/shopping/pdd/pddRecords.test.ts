/*
 * Checks the record saved as a favourite or footprint and the opening lines of the share text,
 * both built from goods details.
 */
import { pddSavedGoodsOf, pddShareText } from './pddRecords';

describe('PDD favourite and footprint fields', () => {
  it('are in the order the server reads them, the single-buy price in yuan unrounded', () => {
    const detail = { goods_name: '抽纸 24包', goods_image_url: 'https://img.pdd.example/1.jpg', min_group_price: 1990, min_normal_price: 2350, mall_name: '家用百货店' };
    // Object.entries turns the record into a list because toEqual ignores key order when comparing
    // objects. The price is 2350 / 100 = 23.5, without a padded zero.
    expect(Object.entries(pddSavedGoodsOf(detail, '123456', 1001))).toEqual([
      ['goodsName', '抽纸 24包'],
      ['goodsImg', 'https://img.pdd.example/1.jpg'],
      ['goodsPrice', '23.5'],
      ['goodsId', '123456'],
      ['type', 4],
      ['userId', 1001],
      ['shopsName', '家用百货店'],
    ]);
    expect(pddSavedGoodsOf({ min_normal_price: '999' }, '1', 1).goodsPrice).toBe('9.99');
  });
});

describe('PDD share text', () => {
  it.each([
    ['after the details', { goodsName: '抽纸 24包', price: '19.90', tuiUrl: 'https://p.pdd.example/x?goods_id=1&pid=8_1' }, ['抽纸 24包', '【原价】19.90', '【下单地址】https://p.pdd.example/x?goods_id=1&pid=8_1']],
    ['before the first details answer', { goodsName: undefined, price: '0', tuiUrl: undefined }, ['', '【原价】0', '【下单地址】']],
  ])('%s: the promotion link unchanged', (_, parts, head) => {
    // Just the first three lines are compared; missing values leave the labels standing with
    // nothing after them.
    expect(pddShareText(parts).split('\n').slice(0, 3)).toEqual(head);
  });
});
