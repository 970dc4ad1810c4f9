import { decimal, inObject, listOf, MalformedReply, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { SavedGoods } from '../../types/goods';
import type { SavedPageForm } from './savedPages';

/*
 * A page of the user's favourites or footprints. A row of the wrong kind in a field reads without
 * that field; a reply without its page fails like a failed request.
 */

const SAVED_GOODS = recordOf<SavedGoods>({
  id: optional(textOrNumber),
  goodsName: optional(text),
  goodsImg: optional(text),
  goodsPrice: optional(decimal),
  goodsId: optional(textOrNumber),
  type: optional(number),
  userId: optional(textOrNumber),
  shopsName: optional(text),
  materialUrl: optional(text),
  couponUrl: optional(text),
  couponCommission: optional(decimal),
  discount: optional(decimal),
  ctime: optional(text),
});

export interface SavedGoodsPage {
  rows: SavedGoods[];
  /** per mille; 0 when not sent */
  tbScale: number;
  /** per cent; 0 when not sent */
  jdScale: number;
}

type PageRows = { rows?: SavedGoods[] };

const PAGE = recordOf<PageRows>({ rows: optional(listOf(SAVED_GOODS)) });

const REPLY = inObject(
  recordOf<{ enshrine?: PageRows; footmark?: PageRows; tbScale?: number; jdScale?: number }>({
    enshrine: optional(PAGE),
    footmark: optional(PAGE),
    tbScale: optional(number),
    jdScale: optional(number),
  }),
);

export function readSavedGoodsPage(body: unknown, form: Pick<SavedPageForm, 'path' | 'pageField'>): SavedGoodsPage {
  const reply = readReply(body, REPLY, form.path);
  const page = reply[form.pageField];
  if (page === undefined) throw new MalformedReply(form.path);
  return { rows: page.rows ?? [], tbScale: reply.tbScale ?? 0, jdScale: reply.jdScale ?? 0 };
}
