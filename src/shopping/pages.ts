/** The shopping area's stack pages, by route; the route table takes them from here when first shown. */
export { CategoryDetails } from './CategoryDetails';
export { Find } from './Find';
export { MoreCategory } from './MoreCategory';
export { NineGoods } from './NineGoods';
export { TmMarket } from './TmMarket';
export { TodayBk } from './TodayBk';
