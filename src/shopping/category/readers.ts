import { inObject, listOrEmpty, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { GoodsCategory, SearchHistoryEntry } from '../types';

const GOODS_CATEGORY = recordOf<GoodsCategory>({
  id: optional(textOrNumber),
  parentId: optional(number),
  orderById: optional(number),
  name: optional(text),
  src: optional(text),
});

/** A past search needs its words: one without them has nothing to search for again. */
const SEARCH_HISTORY_ENTRY = recordOf<SearchHistoryEntry>({ note: text, ctime: optional(text) });

export interface CategoryReply {
  category: GoodsCategory[];
  /** per mille, 0 when the reply had none */
  tbScale: number;
}

export function readCategories(body: unknown, endpoint: string): CategoryReply {
  const { category, tbScale } = readReply(
    body,
    inObject(recordOf<{ category: GoodsCategory[]; tbScale?: number }>({ category: listOrEmpty(GOODS_CATEGORY), tbScale: optional(number) })),
    endpoint,
  );
  return { category, tbScale: tbScale ?? 0 };
}

export function readSearchHistory(body: unknown, endpoint: string): SearchHistoryEntry[] {
  return readReply(body, inObject(listOrEmpty(SEARCH_HISTORY_ENTRY)), endpoint);
}
