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

export type MallSectionName = keyof MallSections;

/** A line of the mall's list: a section's heading, or a row of its grid with the position of its first goods. */
export type MallLine =
  | { kind: 'heading'; section: MallSectionName }
  | { kind: 'cards'; section: MallSectionName; first: number; goods: PointsGoods[] };

const SECTION_ORDER: MallSectionName[] = ['general', 'dailyLife'];

/** Each section's heading, then its goods two to a row; a lone last goods stands in the left column. */
export function mallLines(sections: MallSections): MallLine[] {
  return SECTION_ORDER.flatMap((section) => {
    const goods = sections[section];
    const lines: MallLine[] = [{ kind: 'heading', section }];
    for (let first = 0; first < goods.length; first += 2) lines.push({ kind: 'cards', section, first, goods: goods.slice(first, first + 2) });
    return lines;
  });
}
