/*
 * The deals of the stand-in's Meituan activity page: what a user sees after the tracking link
 * has sent them on. Prices in yuan, as the page shows them.
 */

export interface MeituanSeedDeal {
  id: number;
  name: string;
  shop: string;
  price: string;
}

export const MEITUAN_DEALS: readonly MeituanSeedDeal[] = [
  { id: 1, name: '双人牛排套餐', shop: '西街牛排馆', price: '98.00' },
  { id: 2, name: '招牌奶茶 2杯', shop: '街角茶铺', price: '19.90' },
  { id: 3, name: '电影票 单人', shop: '星光影城', price: '29.90' },
];

export function findMeituanDeal(id: number | undefined): MeituanSeedDeal | undefined {
  return MEITUAN_DEALS.find((deal) => deal.id === id);
}
