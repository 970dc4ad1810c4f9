import { isRecord, MalformedReply } from '../app/replies';
import type { Decimal, MapDataReply, NineGoodsItem, TbkIndexReply, TbkMaterialItem } from '../types/goods';
import { toDecimal } from '../app/money';
import type { GoodsCategory, SearchHistoryEntry } from './types';

/*
 * The goods replies checked where they enter the app. A field of the wrong kind reads as missing
 * and a row that is no record is dropped, so one odd goods never costs the page its list; an
 * envelope of the wrong shape throws, which sends the page down its failure path. (Written out
 * rather than with a schema library: the category tab comes with the first download.)
 */

type FieldKind = 'decimal' | 'text';
type Fields<Row> = { readonly [K in keyof Row]-?: FieldKind };

const TBK_MATERIAL_ITEM: Fields<Omit<TbkMaterialItem, 'isSearch'>> = {
  itemId: 'decimal',
  title: 'text',
  shortTitle: 'text',
  pictUrl: 'text',
  zkFinalPrice: 'decimal',
  couponAmount: 'decimal',
  commissionRate: 'decimal',
  volume: 'decimal',
  shopTitle: 'text',
  nick: 'text',
  userType: 'decimal',
  categoryId: 'decimal',
  couponShareUrl: 'text',
  clickUrl: 'text',
  url: 'text',
};

const NINE_GOODS_ITEM: Fields<NineGoodsItem> = {
  title: 'text',
  mainPic: 'text',
  shopType: 'decimal',
  actualPrice: 'decimal',
  originalPrice: 'decimal',
  dailySales: 'decimal',
  shopName: 'text',
  commissionRate: 'decimal',
};

const GOODS_CATEGORY: Fields<GoodsCategory> = { id: 'decimal', parentId: 'decimal', orderById: 'decimal', name: 'text', src: 'text' };

const SEARCH_HISTORY_ENTRY: Fields<SearchHistoryEntry> = { note: 'text', ctime: 'text' };

function fits(value: unknown, kind: FieldKind): boolean {
  return kind === 'text' ? typeof value === 'string' : typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The row's known fields that have the right kind; the rest (unknown fields included) are left out. */
function pick<Row>(row: Record<string, unknown>, fields: Fields<Row>): Row {
  const picked: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields) as [string, FieldKind][]) {
    if (fits(row[key], kind)) picked[key] = row[key];
  }
  return picked as Row;
}

function rows<Row>(value: unknown, fields: Fields<Row>, what: string): Row[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReply(what);
  return value.flatMap((row) => (isRecord(row) ? [pick(row, fields)] : []));
}

function scale(value: unknown): Decimal | undefined {
  return fits(value, 'decimal') ? (value as Decimal) : undefined;
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedReply(what);
  return value;
}

/** A missing or empty `mapData` is an empty list: no (more) goods. */
export function readMapData(body: unknown): TbkMaterialItem[] {
  const reply: MapDataReply = record(body, 'mapData reply');
  return rows(reply.mapData, TBK_MATERIAL_ITEM, 'mapData');
}

/** A bare list of goods (the home feed's first tab). */
export function readGoodsList(body: unknown): TbkMaterialItem[] {
  if (!Array.isArray(body)) throw new MalformedReply('goods list');
  return rows(body, TBK_MATERIAL_ITEM, 'goods list');
}

export interface IndexGoods {
  tbbk: TbkMaterialItem[];
  /** per mille; undefined when the reply had none */
  tbkOrderScale: number | undefined;
}

export function readIndexData(body: unknown): IndexGoods {
  const reply: TbkIndexReply = record(body, 'index reply');
  const orderScale = scale(reply.tbkOrderScale);
  return { tbbk: rows(reply.tbbk, TBK_MATERIAL_ITEM, 'tbbk'), tbkOrderScale: orderScale === undefined ? undefined : toDecimal(orderScale) };
}

/** Parses a `JsonTextPayload`; text that is no JSON throws like a failed request. */
export function parseJsonText(value: unknown, what: string): unknown {
  if (typeof value !== 'string') throw new MalformedReply(what);
  try {
    return JSON.parse(value);
  } catch {
    throw new MalformedReply(what);
  }
}

/** `object` is JSON text of the 9.9-yuan goods. */
export function readNineGoods(body: unknown): NineGoodsItem[] {
  const parsed = parseJsonText(record(body, 'nine goods reply').object, 'nine goods');
  if (!Array.isArray(parsed)) throw new MalformedReply('nine goods');
  return rows(parsed, NINE_GOODS_ITEM, 'nine goods');
}

export interface CategoryReply {
  category: GoodsCategory[];
  /** per mille, 0 when the reply had none */
  tbScale: number;
}

export function readCategories(body: unknown): CategoryReply {
  const object = record(record(body, 'category reply').object, 'category object');
  return { category: rows(object.category, GOODS_CATEGORY, 'category'), tbScale: toDecimal(scale(object.tbScale)) };
}

export function readSearchHistory(body: unknown): SearchHistoryEntry[] {
  return rows(record(body, 'history reply').object, SEARCH_HISTORY_ENTRY, 'history');
}
