/*
 * Checks the list logic that needs neither server nor rendering: how a new page is filtered and
 * sorted into the shown goods, how a category cell becomes search text, and how today's hits page
 * picks its material, title and sort. Goods pass through the fixture readers first, so the join
 * functions get them in their read form.
 */
import { categorySearchText, subCategoriesOf } from '../category/categories';
import { asRead, asReadNine } from '../goodsFixtures';
import { joinNinePage, joinTaobaoPage } from './goodsLists';
import { todayBkStart, todayBkTitle } from './todayBkStart';

/**
 * The commission rate is the same for all of these goods, so the price and the coupon alone tell
 * them apart.
 */
const tb = (itemId: number, zkFinalPrice: number, couponAmount?: number | string) => asRead({ itemId, zkFinalPrice, couponAmount, commissionRate: 10 });
const nine = (title: string, actualPrice: number | string, commissionRate: number, dailySales: number) =>
  asReadNine({ title, actualPrice, commissionRate, dailySales });

describe('joining a page', () => {
  it('drops Taobao goods without a coupon and sorts a later page into the list', () => {
    // Having a coupon is about presence, not amount: '0' keeps item 3, while item 2 with none is
    // dropped, as is item 5 below with an empty text. Code 3 puts the lowest paid price first.
    const shown = joinTaobaoPage([], [tb(1, 50, 5), tb(2, 20), tb(3, 30, '0')], { code: 3, isSearch: false, tbScale: 500 });
    expect(shown.map((goods) => goods.itemId)).toEqual([3, 1]);
    const next = joinTaobaoPage(shown, [tb(4, 10, 2), tb(5, 40, '')], { code: 3, isSearch: false, tbScale: 500 });
    expect(next.map((goods) => goods.itemId)).toEqual([4, 3, 1]);
    // The join sorts in place, but on a copy; the list already shown must keep its order.
    expect(shown.map((goods) => goods.itemId)).toEqual([3, 1]);
  });

  it('lists 9.9-yuan goods up to 9.9, by the code and then by daily sales', () => {
    // Code 2 sorts by price times rate over 100: 'c' gives 4.95 × 20 / 100 = 0.99 and 'a' gives
    // 9.9 × 10 / 100 = 0.99, so daily sales of 50 against 5 decide. 'd' has 0.2. 'b' would lead
    // with 4.955 but costs more than 9.9.
    const first = joinNinePage([], [nine('a', 9.9, 10, 5), nine('b', 9.91, 50, 9), nine('c', '4.95', 20, 50), nine('d', 2, 10, 1)], 2);
    expect(first.map((goods) => goods.title)).toEqual(['c', 'a', 'd']);
    // a page of goods all above 9.9 adds nothing
    expect(joinNinePage(first, [nine('e', 19.9, 10, 99)], 2)).toEqual(first);
  });
});

describe('category grid', () => {
  // The suffix depends on the top category, not on the cell name: 5 and 6 add 女, 9 and 10 add 男,
  // and 11 leaves the name alone.
  it.each([
    ['连衣裙', 5, '连衣裙女'],
    ['凉鞋', 6, '凉鞋女'],
    ['衬衫', 9, '衬衫男'],
    ['运动鞋', 10, '运动鞋男'],
    ['瑜伽垫', 11, '瑜伽垫'],
  ])('searches cell %p under top %p as %p', (name, topId, expected) => {
    expect(categorySearchText(name, topId)).toBe(expected);
  });

  it('shows a top category\'s rows by their order, and none for one without', () => {
    // The first two rows stand against their `orderById`, so returning them in input order would
    // fail.
    const rows = [
      { id: 3, parentId: 1, orderById: 2, name: 'b' },
      { id: 4, parentId: 1, orderById: 1, name: 'a' },
      { id: 5, parentId: 2, orderById: 1, name: 'x' },
    ];
    expect(subCategoriesOf(rows, 1).map((row) => row.name)).toEqual(['a', 'b']);
    expect(subCategoriesOf(rows, 12)).toEqual([]);
  });
});

describe('today\'s hits', () => {
  // `sIndex` follows whether parameters were given, the sort row follows the material id. Hence
  // 30443 passed explicitly starts on code 2 but still shows the price first, and the unknown 777
  // borrows the default title with the ordinary row.
  it.each<[{ materialId?: number } | undefined, number, string, number, string]>([
    [undefined, 30443, '今日爆款', 3, '价格 销量 佣金'],
    [{ materialId: 28028 }, 28028, '家具日用', 2, '佣金 销量 价格'],
    [{ materialId: 28029 }, 28029, '服饰服装', 2, '佣金 销量 价格'],
    [{ materialId: 9649 }, 9649, '美味食品', 2, '佣金 销量 价格'],
    [{ materialId: 13366 }, 13366, '高佣商品', 2, '佣金 销量 价格'],
    [{ materialId: 30443 }, 30443, '今日爆款', 2, '价格 销量 佣金'],
    [{ materialId: 777 }, 777, '今日爆款', 2, '佣金 销量 价格'],
  ])('opened with %p lists %p as %p, sorted by %p', (params, materialId, title, sIndex, row) => {
    const start = todayBkStart(params);
    expect(start.materialId).toBe(materialId);
    expect(todayBkTitle(start.materialId)).toBe(title);
    expect(start.sIndex).toBe(sIndex);
    expect(start.sortRow.map((control) => control.label).join(' ')).toBe(row);
  });
});
