import type { FastifyInstance } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner, requireThisMachine, requireUser } from './auth';
import { jdScaleOf, tbScaleOf } from './commissionScales';
import { filled, integer, link, paging, text } from './fields';
import { bodyForm, queryForm } from './forms';
import { FormRefused, objectReply, pageOf, Refused } from './replies';
import { SAVED_SEED_USER_ID, SEEDED_FAVOURITES, SEEDED_FOOTPRINTS, seededShelf, type SavedGoodsRecord } from './savedGoodsSeed';
import { areaState, type Store } from './store';
import { formatDateTime } from './users';

/*
 * The user's favourites ("/enshrine/...") and footprints ("/footmark/..."): one record per goods
 * and user in each, written only by the token user and only for themself, and kept by user. A
 * favourite saved twice answers the record it already has, and a user's favourites past their
 * limit are refused; a footprint saved again moves up as the newest, and the oldest go past
 * theirs. Every favourite request is also kept in a log at /stand-in/favourites for a person on
 * this machine to read.
 */

/** 1 Taobao, 2 Tmall, 3 JD, 4 PDD */
const GOODS_TYPES = new Set(['1', '2', '3', '4']);
const TEXT_LIMIT = 300;
const LINK_LIMIT = 2000;
export const FAVOURITE_LIMIT = 500;
export const FOOTPRINT_LIMIT = 200;
const LOG_SIZE = 100;

type GoodsFields = Omit<SavedGoodsRecord, 'id' | 'userId' | 'ctime'>;

export interface FavouriteLogEntry {
  action: 'save' | 'delete';
  userId: number;
  /** the favourite's record id */
  id: number;
  goodsId: string;
  goodsName: string;
  time: string;
}

/** A user's records of one kind, oldest first. */
type Shelf = Map<number, SavedGoodsRecord[]>;

interface SavedGoodsState {
  lastId: number;
  favourites: Shelf;
  footprints: Shelf;
  /** newest first */
  log: FavouriteLogEntry[];
}

// the seeded records' ids lie far above those of new ones
const SEED_FIRST_ID = 90001;

const savedGoods = areaState<SavedGoodsState>(() => ({
  lastId: 7000,
  favourites: new Map([[SAVED_SEED_USER_ID, seededShelf(SEEDED_FAVOURITES, SEED_FIRST_ID)]]),
  footprints: new Map([[SAVED_SEED_USER_ID, seededShelf(SEEDED_FOOTPRINTS, SEED_FIRST_ID + SEEDED_FAVOURITES)]]),
  log: [],
}));

const newestFirst = (shelf: Shelf, userId: number) => [...(shelf.get(userId) ?? [])].reverse();

/** The user's favourites, newest first. */
export function userFavourites(store: Store, userId: number): SavedGoodsRecord[] {
  return newestFirst(savedGoods(store).favourites, userId);
}

/** The user's footprints, newest first. */
export function userFootprints(store: Store, userId: number): SavedGoodsRecord[] {
  return newestFirst(savedGoods(store).footprints, userId);
}

export function favouriteLog(store: Store): FavouriteLogEntry[] {
  return savedGoods(store).log.map((entry) => ({ ...entry }));
}

/** The goods fields of a save, checked; the record's id, user and time are the server's. */
function goodsFields(form: Record<string, string>): GoodsFields {
  const type = form.type ?? '';
  if (!GOODS_TYPES.has(type)) throw new FormRefused(400, '商品类型无效');
  const goodsPrice = text(form, 'goodsPrice', { max: 32, label: '商品价格', trim: true });
  if (goodsPrice !== '' && !/^\d+(\.\d+)?$/.test(goodsPrice)) throw new FormRefused(400, '商品价格无效');
  const fields: GoodsFields = {
    goodsName: text(form, 'goodsName', { max: TEXT_LIMIT, label: '商品名称', trim: true }),
    goodsImg: link(form, 'goodsImg', { max: LINK_LIMIT, label: '商品图片地址' }),
    goodsPrice,
    goodsId: text(form, 'goodsId', { max: 64, label: '商品 ID', trim: true, required: '缺少商品 ID' }),
    type: Number(type),
    shopsName: text(form, 'shopsName', { max: TEXT_LIMIT, label: '店铺名称', trim: true }),
  };
  // the JD page address is sent without its scheme, as the JD goods record holds it
  if (filled(form, 'materialUrl')) fields.materialUrl = link(form, 'materialUrl', { max: LINK_LIMIT, schemeless: true });
  if (filled(form, 'couponUrl')) fields.couponUrl = link(form, 'couponUrl', { max: LINK_LIMIT });
  for (const key of ['couponCommission', 'discount'] as const) {
    if (filled(form, key)) fields[key] = text(form, key, { max: 32, trim: true });
  }
  return fields;
}

function log(store: Store, entry: Omit<FavouriteLogEntry, 'time'>): void {
  const state = savedGoods(store);
  state.log.unshift({ ...entry, time: formatDateTime(store.now()) });
  state.log.length = Math.min(state.log.length, LOG_SIZE);
}

interface ShelfRule {
  limit: number;
  /** a save of goods already on the shelf: keep the record as it is, or move it up as the newest */
  again: 'keep' | 'renew';
  /** a save past the limit: refused, or the oldest record goes */
  full: 'refuse' | 'dropOldest';
}

/** Saves the goods on the user's shelf by its rule; answers the record it is kept as. */
function saveOnShelf(store: Store, shelf: Shelf, rule: ShelfRule, userId: number, fields: GoodsFields): SavedGoodsRecord {
  const state = savedGoods(store);
  const rows = shelf.get(userId) ?? [];
  const earlier = rows.findIndex((row) => row.goodsId === fields.goodsId && row.type === fields.type);
  if (earlier >= 0 && rule.again === 'keep') return rows[earlier];
  if (earlier < 0 && rows.length >= rule.limit && rule.full === 'refuse') {
    throw new Refused(400, `最多收藏 ${rule.limit} 件商品`);
  }
  const id = earlier >= 0 ? rows[earlier].id : (state.lastId += 1);
  const record = { id, userId, ...fields, ctime: formatDateTime(store.now()) };
  const kept = [...rows.filter((_, index) => index !== earlier), record].slice(-rule.limit);
  shelf.set(userId, kept);
  return record;
}

const FAVOURITES: ShelfRule = { limit: FAVOURITE_LIMIT, again: 'keep', full: 'refuse' };
const FOOTPRINTS: ShelfRule = { limit: FOOTPRINT_LIMIT, again: 'renew', full: 'dropOldest' };

const SAVED_PAGE_SIZE = 50;

/** The record as sent: an address kept as this server's own path gets the host the client asked. */
function sentRecord(record: SavedGoodsRecord, host: string): SavedGoodsRecord {
  const own = (address: string | undefined) => (address?.startsWith('/') ? `http://${host}${address}` : address);
  const sent = { ...record, goodsImg: own(record.goodsImg) ?? '' };
  if (record.materialUrl !== undefined) sent.materialUrl = own(record.materialUrl);
  if (record.couponUrl !== undefined) sent.couponUrl = own(record.couponUrl);
  return sent;
}

function registerSavedGoodsRoutes(api: FastifyInstance, store: Store): void {
  const state = savedGoods(store);

  api.post('/enshrine/save', async (request) => {
    const form = bodyForm(request);
    const userId = requireOwner(request, store, form).user.detail.userId;
    const record = saveOnShelf(store, state.favourites, FAVOURITES, userId, goodsFields(form));
    log(store, { action: 'save', userId, id: record.id, goodsId: record.goodsId, goodsName: record.goodsName });
    return objectReply(record.id);
  });

  api.post('/enshrine/delete', async (request) => {
    const form = bodyForm(request);
    const userId = requireUser(request, store).detail.userId;
    const id = integer(form, 'id', { label: '收藏 ID' });
    const rows = state.favourites.get(userId) ?? [];
    // another user's favourite is as unknown as a missing one
    const record = rows.find((row) => row.id === id);
    if (!record) throw new Refused(404, '收藏不存在');
    state.favourites.set(userId, rows.filter((row) => row !== record));
    log(store, { action: 'delete', userId, id: record.id, goodsId: record.goodsId, goodsName: record.goodsName });
    return objectReply(1);
  });

  api.get('/enshrine/findAll', async (request) => {
    const form = queryForm(request);
    const { user } = requireOwner(request, store, form);
    const goodsId = filled(form, 'goodsId');
    return objectReply(userFavourites(store, user.detail.userId).filter((row) => goodsId === undefined || row.goodsId === goodsId));
  });

  api.post('/footmark/save', async (request) => {
    const form = bodyForm(request);
    const userId = requireOwner(request, store, form).user.detail.userId;
    return objectReply(saveOnShelf(store, state.footprints, FOOTPRINTS, userId, goodsFields(form)).id);
  });

  // a page of the token user's favourites or footprints, newest first, with the user's scales
  for (const [path, field, rows] of [
    ['/enshrine/findPage', 'enshrine', userFavourites],
    ['/footmark/findPage', 'footmark', userFootprints],
  ] as const) {
    api.get(path, async (request) => {
      const form = queryForm(request);
      const { user } = requireOwner(request, store, form);
      const { pageNumber, pageSize = SAVED_PAGE_SIZE } = paging(form);
      const page = pageOf(rows(store, user.detail.userId).map((record) => sentRecord(record, request.host)), { pageNumber, pageSize });
      return objectReply({ [field]: page, tbScale: tbScaleOf(user.detail.roleId, user.detail.userLevel), jdScale: jdScaleOf(user) });
    });
  }
}

/** GET /stand-in/favourites[?userId=]: the favourite requests, newest first; to this machine's clients only. */
function registerFavouriteLog(standIn: FastifyInstance, store: Store): void {
  standIn.get('/favourites', async (request) => {
    requireThisMachine(request, '收藏记录只对本机开放');
    const userId = filled(queryForm(request), 'userId');
    return favouriteLog(store).filter((entry) => userId === undefined || String(entry.userId) === userId);
  });
}

export const savedGoodsRoutes: EndpointGroup = { api: registerSavedGoodsRoutes, standIn: registerFavouriteLog };
