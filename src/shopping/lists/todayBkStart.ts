/** The material id of "今日爆款", which the page lists when opened without parameters. */
export const TODAY_MATERIAL_ID = 30443;

const TITLES: Record<number, string> = {
  28028: '家具日用',
  28029: '服饰服装',
  9649: '美味食品',
  13366: '高佣商品',
};

export function todayBkTitle(materialId: number): string {
  return TITLES[materialId] ?? '今日爆款';
}

export interface SortControl {
  label: '佣金' | '销量' | '价格' | '好评';
  code: number;
}

const COMMISSION: SortControl = { label: '佣金', code: 2 };
const SALES: SortControl = { label: '销量', code: 1 };
const PRICE: SortControl = { label: '价格', code: 3 };

/** The Taobao lists' sort row. */
export const SORT_ROW: readonly SortControl[] = [COMMISSION, SALES, PRICE];

export interface TodayBkStart {
  materialId: number;
  sIndex: number;
  sortRow: readonly SortControl[];
}

/**
 * Opened without parameters (the home page's "今日爆款" cell) the page lists 30443 by price;
 * opened with them, their material by commission. 30443's sort row starts with the price.
 */
export function todayBkStart(params: { materialId?: number } | undefined): TodayBkStart {
  const materialId = params ? (params.materialId ?? TODAY_MATERIAL_ID) : TODAY_MATERIAL_ID;
  return {
    materialId,
    sIndex: params ? 2 : 3,
    sortRow: materialId === TODAY_MATERIAL_ID ? [PRICE, SALES, COMMISSION] : SORT_ROW,
  };
}
