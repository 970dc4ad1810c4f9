/** The shopping area's stack pages, by route; the route table takes them from here when first shown. */
export { Find } from './Find';
export { MoreCategory } from './MoreCategory';
export { NineGoods } from './NineGoods';
export { TodayBk } from './TodayBk';
