import type { GoodsCategory } from '../types';

/** The sixteen top categories of the category tab; the server's sub-categories hang under them. */
export const TOP_CATEGORIES = [
  { id: 1, name: '食品酒水' },
  { id: 2, name: '个人护理' },
  { id: 3, name: '母婴精选' },
  { id: 4, name: '美妆护肤' },
  { id: 5, name: '潮流女装' },
  { id: 6, name: '潮流女鞋' },
  { id: 7, name: '箱包手袋' },
  { id: 8, name: '内衣配饰' },
  { id: 9, name: '精品男装' },
  { id: 10, name: '精品男鞋' },
  { id: 11, name: '运动户外' },
  { id: 12, name: '计生情趣' },
  { id: 13, name: '家居厨具' },
  { id: 14, name: '家具家电' },
  { id: 15, name: '智能数码' },
  { id: 16, name: '钟表珠宝' },
] as const;

/** The sub-categories of one top category, by `orderById`. */
export function subCategoriesOf(all: readonly GoodsCategory[], topId: number): GoodsCategory[] {
  return all
    .filter((row) => row.parentId === topId)
    .sort((a, b) => (a.orderById ?? 0) - (b.orderById ?? 0));
}

/** A cell's search word: the men's and women's clothes and shoes say whose they are. */
export function categorySearchText(name: string | undefined, topId: number): string {
  const suffix = topId === 9 || topId === 10 ? '男' : topId === 5 || topId === 6 ? '女' : '';
  return `${name ?? ''}${suffix}`;
}
