import { z } from 'zod';

import { isRecord } from '../app/replies';
import type {
  GoodsCategory,
  MapDataReply,
  NineGoodsItem,
  SearchHistoryEntry,
  TbkIndexReply,
  TbkMaterialItem,
} from '../types/goods';
import { toDecimal } from './decimals';

/*
 * The goods replies checked where they enter the app. A field of the wrong kind reads as missing
 * and a row that is no record is dropped, so one odd goods never costs the page its list; an
 * envelope of the wrong shape throws, which sends the page down its failure path.
 */

const decimal = z.union([z.number(), z.string()]).optional().catch(undefined);
const text = z.string().optional().catch(undefined);

const tbkMaterialItem = z.object({
  itemId: decimal,
  title: text,
  shortTitle: text,
  pictUrl: text,
  zkFinalPrice: decimal,
  couponAmount: decimal,
  commissionRate: decimal,
  volume: decimal,
  shopTitle: text,
  nick: text,
  userType: decimal,
  categoryId: decimal,
  couponShareUrl: text,
  clickUrl: text,
  url: text,
}) satisfies z.ZodType<TbkMaterialItem>;

const nineGoodsItem = z.object({
  title: text,
  mainPic: text,
  shopType: decimal,
  actualPrice: decimal,
  originalPrice: decimal,
  dailySales: decimal,
  shopName: text,
  commissionRate: decimal,
}) satisfies z.ZodType<NineGoodsItem>;

const goodsCategory = z.object({
  id: decimal,
  parentId: decimal,
  orderById: decimal,
  name: text,
  src: text,
}) satisfies z.ZodType<GoodsCategory>;

const searchHistoryEntry = z.object({ note: text, ctime: text }) satisfies z.ZodType<SearchHistoryEntry>;

export class MalformedReply extends Error {
  constructor(what: string) {
    super(`malformed reply: ${what}`);
    this.name = 'MalformedReply';
  }
}

function rows<Row>(value: unknown, schema: z.ZodType<Row>, what: string): Row[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReply(what);
  return value.flatMap((row) => {
    const parsed = schema.safeParse(row);
    return parsed.success && isRecord(row) ? [parsed.data] : [];
  });
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new MalformedReply(what);
  return value;
}

/** A missing or empty `mapData` is an empty list: no (more) goods. */
export function readMapData(body: unknown): TbkMaterialItem[] {
  const reply: MapDataReply = record(body, 'mapData reply');
  return rows(reply.mapData, tbkMaterialItem, 'mapData');
}

/** A bare list of goods (the home feed's first tab). */
export function readGoodsList(body: unknown): TbkMaterialItem[] {
  if (!Array.isArray(body)) throw new MalformedReply('goods list');
  return rows(body, tbkMaterialItem, 'goods list');
}

export interface IndexGoods {
  tbbk: TbkMaterialItem[];
  /** per mille; undefined when the reply had none */
  tbkOrderScale: number | undefined;
}

export function readIndexData(body: unknown): IndexGoods {
  const reply: TbkIndexReply = record(body, 'index reply');
  const scale = decimal.parse(reply.tbkOrderScale);
  return { tbbk: rows(reply.tbbk, tbkMaterialItem, 'tbbk'), tbkOrderScale: scale === undefined ? undefined : toDecimal(scale) };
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
  return rows(parsed, nineGoodsItem, 'nine goods');
}

export interface CategoryReply {
  category: GoodsCategory[];
  /** per mille, 0 when the reply had none */
  tbScale: number;
}

export function readCategories(body: unknown): CategoryReply {
  const object = record(record(body, 'category reply').object, 'category object');
  return { category: rows(object.category, goodsCategory, 'category'), tbScale: toDecimal(decimal.parse(object.tbScale)) };
}

export function readSearchHistory(body: unknown): SearchHistoryEntry[] {
  return rows(record(body, 'history reply').object, searchHistoryEntry, 'history');
}
