import type { PointsGoods } from './types';

/** The daily-life section's `typeId`; every other goods stands in the general list. */
export const DAILY_LIFE_TYPE = 12;

export interface MallSections {
  general: PointsGoods[];
  dailyLife: PointsGoods[];
}

export function mallSections(goods: readonly PointsGoods[]): MallSections {
  return {
    general: goods.filter((row) => row.typeId !== DAILY_LIFE_TYPE),
    dailyLife: goods.filter((row) => row.typeId === DAILY_LIFE_TYPE),
  };
}

/** The list by points, highest first or lowest first; goods of equal points keep their order. */
export function sortedByPoints(goods: readonly PointsGoods[], descending: boolean): PointsGoods[] {
  const sign = descending ? -1 : 1;
  return [...goods].sort((a, b) => sign * ((a.integral ?? 0) - (b.integral ?? 0)));
}
