import { couponValue, SEED_GOODS, type SeedGoods } from './goodsSeed';

/*
 * The shop pages' goods: the stand-in's goods seed, so an item page shows the goods the lists
 * list, and the supermarket's shelves hold everyday goods of a few top categories.
 */

/** A goods as the shop pages show it. */
export interface ShopGoods {
  itemId: number;
  title: string;
  /** yuan, before the coupon */
  price: number;
  /** yuan; 0 for none */
  coupon: number;
  /** the picture's path under the server, "/files/goods/x.png" */
  picture: string;
  shop: string;
  volume: number;
  /** 0 Taobao, 1 Tmall */
  userType: number;
}

export interface ShopCatalogue {
  find(itemId: number): ShopGoods | undefined;
  /** what the supermarket's front page offers, by shelf */
  shelves(): { name: string; goods: ShopGoods[] }[];
}

const SHELVES: [topId: number, name: string][] = [
  [1, '零食酒水'],
  [2, '个护清洁'],
  [3, '母婴用品'],
  [13, '厨房家居'],
];
const PER_SHELF = 6;

function shopGoods(goods: SeedGoods): ShopGoods {
  return {
    itemId: goods.itemId,
    title: goods.title,
    price: goods.price,
    coupon: couponValue(goods),
    picture: `/files/goods/${goods.picture}.png`,
    shop: goods.shopTitle,
    volume: goods.volume,
    userType: goods.userType,
  };
}

const byItemId = new Map(SEED_GOODS.map((goods) => [goods.itemId, goods]));

export const shopCatalogue: ShopCatalogue = {
  find: (itemId) => {
    const goods = byItemId.get(itemId);
    return goods ? shopGoods(goods) : undefined;
  },
  shelves: () =>
    SHELVES.map(([topId, name]) => ({
      name,
      goods: SEED_GOODS.filter((goods) => goods.topId === topId)
        .sort((a, b) => b.volume - a.volume)
        .slice(0, PER_SHELF)
        .map(shopGoods),
    })),
};
