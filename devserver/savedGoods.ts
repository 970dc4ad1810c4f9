import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './auth';
import { bodyForm, filled, queryForm, type Form } from './forms';
import { objectReply, Refused } from './replies';
import type { Store } from './store';
import { formatDateTime, type UserRecord } from './users';

/*
 * The user's favourites ("/enshrine/...") and footprints ("/footmark/..."): one record per goods
 * and user in each, written only by the token user and only for themself. A favourite saved
 * twice answers the record it already has; a footprint saved again moves up as the newest.
 * Every favourite request is also kept in a log at /stand-in/favourites for a person to read.
 */

/** 1 Taobao, 2 Tmall, 3 JD, 4 PDD */
const GOODS_TYPES = new Set(['1', '2', '3', '4']);
const TEXT_LIMIT = 300;
const LINK_LIMIT = 2000;
export const FAVOURITE_LIMIT = 500;
export const FOOTPRINT_LIMIT = 200;
const LOG_SIZE = 100;

export interface SavedGoodsRecord {
  id: number;
  userId: number;
  goodsName: string;
  goodsImg: string;
  goodsPrice: string;
  goodsId: string;
  type: number;
  shopsName: string;
  /** JD rows only */
  materialUrl?: string;
  couponUrl?: string;
  couponCommission?: string;
  discount?: string;
  ctime: string;
}

export interface FavouriteLogEntry {
  action: 'save' | 'delete';
  userId: number;
  /** the favourite's record id */
  id: number;
  goodsId: string;
  goodsName: string;
  time: string;
}

interface SavedGoodsState {
  lastId: number;
  /** oldest first */
  favourites: SavedGoodsRecord[];
  footprints: SavedGoodsRecord[];
  /** newest first */
  log: FavouriteLogEntry[];
}

const states = new WeakMap<Store, SavedGoodsState>();

function stateOf(store: Store): SavedGoodsState {
  let state = states.get(store);
  if (!state) {
    state = { lastId: 7000, favourites: [], footprints: [], log: [] };
    states.set(store, state);
  }
  return state;
}

/** The user's favourites, newest first. */
export function userFavourites(store: Store, userId: number): SavedGoodsRecord[] {
  return stateOf(store).favourites.filter((row) => row.userId === userId).reverse();
}

/** The user's footprints, newest first. */
export function userFootprints(store: Store, userId: number): SavedGoodsRecord[] {
  return stateOf(store).footprints.filter((row) => row.userId === userId).reverse();
}

export function favouriteLog(store: Store): FavouriteLogEntry[] {
  return stateOf(store).log.map((entry) => ({ ...entry }));
}

/** The token user, who may name only themself in `userId`. */
function owner(request: FastifyRequest, store: Store, form: Form): UserRecord {
  const user = requireUser(request, store);
  const { userId } = form;
  if (userId && userId !== String(user.detail.userId)) throw new Refused(403, '不能操作其他用户的收藏');
  return user;
}

function text(form: Form, key: string, limit = TEXT_LIMIT): string {
  const value = (form[key] ?? '').trim();
  if (value.length > limit) throw new Refused(400, `${key} 过长`);
  return value;
}

function isWebLink(value: string): boolean {
  return /^https?:\/\/\S+$/i.test(value);
}

/** The goods fields of a save, checked; the record's id, user and time are the server's. */
function goodsFields(form: Form): Omit<SavedGoodsRecord, 'id' | 'userId' | 'ctime'> {
  const goodsId = text(form, 'goodsId', 64);
  if (goodsId === '') throw new Refused(400, '缺少商品 ID');
  const type = form.type ?? '';
  if (!GOODS_TYPES.has(type)) throw new Refused(400, '商品类型无效');
  const goodsImg = text(form, 'goodsImg', LINK_LIMIT);
  if (goodsImg !== '' && !isWebLink(goodsImg)) throw new Refused(400, '商品图片地址无效');
  const goodsPrice = text(form, 'goodsPrice', 32);
  if (goodsPrice !== '' && !/^\d+(\.\d+)?$/.test(goodsPrice)) throw new Refused(400, '商品价格无效');
  const fields: Omit<SavedGoodsRecord, 'id' | 'userId' | 'ctime'> = {
    goodsName: text(form, 'goodsName'),
    goodsImg,
    goodsPrice,
    goodsId,
    type: Number(type),
    shopsName: text(form, 'shopsName'),
  };
  for (const key of ['materialUrl', 'couponUrl', 'couponCommission', 'discount'] as const) {
    const value = filled(form, key);
    if (value !== undefined) fields[key] = text(form, key, LINK_LIMIT);
  }
  return fields;
}

function log(store: Store, entry: Omit<FavouriteLogEntry, 'time'>): void {
  const state = stateOf(store);
  state.log.unshift({ ...entry, time: formatDateTime(store.now()) });
  state.log.length = Math.min(state.log.length, LOG_SIZE);
}

const sameGoods = (userId: number, fields: { goodsId: string; type: number }) => (row: SavedGoodsRecord) =>
  row.userId === userId && row.goodsId === fields.goodsId && row.type === fields.type;

export function registerSavedGoodsRoutes(api: FastifyInstance, store: Store): void {
  const state = stateOf(store);

  api.post('/enshrine/save', async (request) => {
    const form = bodyForm(request);
    const user = owner(request, store, form);
    const userId = user.detail.userId;
    const fields = goodsFields(form);
    let record = state.favourites.find(sameGoods(userId, fields));
    if (!record) {
      if (state.favourites.filter((row) => row.userId === userId).length >= FAVOURITE_LIMIT) {
        throw new Refused(400, `最多收藏 ${FAVOURITE_LIMIT} 件商品`);
      }
      state.lastId += 1;
      record = { id: state.lastId, userId, ...fields, ctime: formatDateTime(store.now()) };
      state.favourites.push(record);
    }
    log(store, { action: 'save', userId, id: record.id, goodsId: record.goodsId, goodsName: record.goodsName });
    return objectReply(record.id);
  });

  api.post('/enshrine/delete', async (request) => {
    const form = bodyForm(request);
    const user = requireUser(request, store);
    const id = Number(form.id);
    const index = state.favourites.findIndex((row) => row.id === id);
    // another user's favourite is as unknown as a missing one
    if (!Number.isInteger(id) || index < 0 || state.favourites[index].userId !== user.detail.userId) {
      throw new Refused(404, '收藏不存在');
    }
    const [record] = state.favourites.splice(index, 1);
    log(store, { action: 'delete', userId: record.userId, id: record.id, goodsId: record.goodsId, goodsName: record.goodsName });
    return objectReply(1);
  });

  api.get('/enshrine/findAll', async (request) => {
    const form = queryForm(request);
    const user = owner(request, store, form);
    const goodsId = filled(form, 'goodsId');
    return objectReply(userFavourites(store, user.detail.userId).filter((row) => goodsId === undefined || row.goodsId === goodsId));
  });

  api.post('/footmark/save', async (request) => {
    const form = bodyForm(request);
    const user = owner(request, store, form);
    const userId = user.detail.userId;
    const fields = goodsFields(form);
    const earlier = state.footprints.findIndex(sameGoods(userId, fields));
    const id = earlier < 0 ? (state.lastId += 1) : state.footprints[earlier].id;
    if (earlier >= 0) state.footprints.splice(earlier, 1);
    state.footprints.push({ id, userId, ...fields, ctime: formatDateTime(store.now()) });
    const own = state.footprints.filter((row) => row.userId === userId);
    if (own.length > FOOTPRINT_LIMIT) state.footprints.splice(state.footprints.indexOf(own[0]), 1);
    return objectReply(id);
  });
}

export function registerFavouriteLog(standIn: FastifyInstance, store: Store): void {
  standIn.get('/favourites', async (request) => {
    const userId = filled(queryForm(request), 'userId');
    return favouriteLog(store).filter((entry) => userId === undefined || String(entry.userId) === userId);
  });
}
