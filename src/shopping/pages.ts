/** The shopping area's stack pages, by route; the route table takes them from here when first shown. */
export { CategoryDetails } from './goodsPage/CategoryDetails';
export { Find } from './category/Find';
export { MoreCategory } from './lists/MoreCategory';
export { NineGoods } from './lists/NineGoods';
export { TmMarket } from './goodsPage/TmMarket';
export { TodayBk } from './lists/TodayBk';
export { JdGoods } from './jd/JdGoods';
export { JdGoodsDetails } from './jd/JdGoodsDetails';
export { VideoGoods } from './jd/VideoGoods';
export { Enshrine, Footmark } from './saved/Enshrine';
export { PddGoods } from './pdd/PddGoods';
export { ChiHe } from './meituan/ChiHe';
export { ZeroBuy } from './home/ZeroBuy';
