import { TOP_CATEGORIES, type SubCategorySeed, type TopCategorySeed } from './goodsCatalogue';

/*
 * The stand-in's Taobao and Tmall goods, made once from the catalogue: twelve goods a
 * sub-category, every one with its own title (the title search finds a goods by it), about one
 * in six without a coupon, a few 9.9-yuan deals among the everyday goods, and numbers sent as
 * text on every third goods, as the affiliate API does. The same goods answer the search, the
 * material and index lists, the 9.9-yuan list, the home feed and the goods pages. Beside them,
 * the sample users' search history.
 */

/** A coupon as the server sends it: a number, decimal text, or one of the ways of saying "none". */
export type SeedCoupon = number | string | null | undefined;

export interface SeedGoods {
  itemId: number;
  title: string;
  shortTitle: string | null;
  /** the picture's name under /files/goods/ */
  picture: string;
  /** yuan, before the coupon */
  price: number;
  coupon: SeedCoupon;
  /** the commission rate in per cent */
  ratePercent: number;
  volume: number;
  shopTitle: string;
  nick: string;
  /** 0 Taobao, 1 Tmall */
  userType: 0 | 1;
  categoryId: number;
  topId: number;
  /** the sub-category's id in the category reply */
  subId: number;
  /** what a search for the goods' kind may type: "连衣裙女", "连衣裙", "潮流女装" */
  words: string[];
  /** prices, rates and counts go out as text */
  asText: boolean;
}

export const GOODS_PER_SUB_CATEGORY = 12;

/** A small fixed-seed generator, so every start has the same goods. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Shop prices end in .9 or .8 under 100 yuan and in 9 above. */
function shopPrice(min: number, max: number, next: () => number): number {
  const raw = min + (max - min) * next();
  if (raw >= 100) return Math.floor(raw / 10) * 10 + 9;
  return Math.floor(raw) + (next() < 0.8 ? 0.9 : 0.8);
}

const COUPONS = [3, 5, 10, 15, 20, 30, 50, 100];

/** 9.9-yuan deals of everyday goods: price and coupon; the fourth lands a cent above 9.9. */
const DEALS: [number, number][] = [
  [19.9, 10],
  [15.8, 8],
  [9.9, 5],
  [14.91, 5],
];

const NO_COUPON: SeedCoupon[] = [0, '', null, undefined];
const TAOBAO_SHOPS = ['小店', '的店', '工厂店', '生活馆'];
const PROMISES = ['【官方正品】', '【买二送一】', '【顺丰包邮】', '【限时特惠】'];

interface Place {
  top: TopCategorySeed;
  sub: SubCategorySeed;
  subIndex: number;
  index: number;
}

function couponOf({ top, sub, subIndex, index }: Place, price: number, next: () => number): SeedCoupon {
  if (index === GOODS_PER_SUB_CATEGORY - 1 || (index === 7 && subIndex % 2 === 1)) return NO_COUPON[(top.id + subIndex) % 4];
  if (top.id === 1 && subIndex === 0 && index === 10) return '0'; // a coupon of "0" as text still counts as one
  if (index === 5) return 5.5;
  const fitting = COUPONS.filter((amount) => amount <= price * 0.4);
  const amount = fitting.length > 0 ? fitting[Math.floor(next() * fitting.length)] : 1;
  return sub.cheap && amount > 10 ? 10 : amount;
}

function makeGoods(place: Place, titles: Set<string>): SeedGoods {
  const { top, sub, subIndex, index } = place;
  const next = random(top.id * 1000 + subIndex * 50 + index);
  const deal = sub.cheap && index < DEALS.length ? DEALS[index] : undefined;
  const price = deal ? deal[0] : shopPrice(sub.price[0], sub.price[1], next);
  const brand = top.brands[(index + subIndex) % top.brands.length];
  const kind = sub.kinds[index % sub.kinds.length];
  const first = top.points[(index * 2 + subIndex) % top.points.length];
  const second = top.points[(index * 2 + subIndex + 3) % top.points.length];
  // every fourth title is a long one, with a promise up front and a third selling point
  const long = index % 4 === 0;
  const promise = long ? PROMISES[(subIndex + top.id) % PROMISES.length] : '';
  const third = long ? top.points[(index * 2 + subIndex + 1) % top.points.length] : '';
  const pack = top.packs[(index + subIndex * 2) % top.packs.length];
  const gender = top.gender ?? '';
  const word = sub.word ?? sub.name;
  let title = `${promise}${brand}${kind}${word}${gender}${first}${second}${third}${pack}`;
  for (let n = 2; titles.has(title); n += 1) title = `${title} 款${n}`;
  titles.add(title);

  const tmall = index % 2 === 0;
  const shopTitle = tmall ? `${brand}旗舰店` : `${brand}${TAOBAO_SHOPS[(index + subIndex) % TAOBAO_SHOPS.length]}`;
  const highRate = index === 4;
  const ratePercent = highRate ? 30 + Math.round(next() * 30) / 2 : 1.5 + Math.round(next() * 50) / 2;
  const volume = Math.floor(next() * next() * (deal ? 90000 : 30000)) + 12;
  return {
    itemId: 600000000000 + top.id * 10000000 + subIndex * 10000 + index * 73 + 1,
    title,
    shortTitle: index % 3 === 1 ? `${brand}${kind}${word}${gender}` : index % 3 === 2 ? null : '',
    picture: sub.picture,
    price,
    coupon: deal ? deal[1] : couponOf(place, price, next),
    ratePercent,
    volume,
    shopTitle,
    nick: tmall ? shopTitle : `${brand}小铺${(top.id * 7 + subIndex * 3 + index) % 90 + 10}`,
    userType: tmall ? 1 : 0,
    categoryId: 50010000 + top.id * 100 + subIndex,
    topId: top.id,
    subId: subCategoryId(top.id, subIndex),
    words: [`${sub.name}${gender}`, sub.name, `${kind}${word}`, top.name],
    asText: index % 3 === 2,
  };
}

export function subCategoryId(topId: number, subIndex: number): number {
  return topId * 100 + subIndex + 1;
}

function makeAllGoods(): SeedGoods[] {
  const titles = new Set<string>();
  const bySub = TOP_CATEGORIES.flatMap((top) =>
    top.subs.map((sub, subIndex) =>
      Array.from({ length: GOODS_PER_SUB_CATEGORY }, (_, index) => makeGoods({ top, sub, subIndex, index }, titles)),
    ),
  );
  // one goods of each sub-category in turn, so every page of the general list is varied
  return Array.from({ length: GOODS_PER_SUB_CATEGORY }, (_, index) => bySub.map((goods) => goods[index])).flat();
}

export const SEED_GOODS: readonly SeedGoods[] = makeAllGoods();

/** The coupon's value in yuan, 0 for none (the text "0" is a coupon worth nothing). */
export function couponValue(goods: SeedGoods): number {
  return typeof goods.coupon === 'number' ? goods.coupon : Number(goods.coupon) || 0;
}

export function hasCoupon(goods: SeedGoods): boolean {
  return typeof goods.coupon === 'number' ? goods.coupon !== 0 : typeof goods.coupon === 'string' && goods.coupon !== '';
}

export function paidPrice(goods: SeedGoods): number {
  return round2(goods.price - couponValue(goods));
}

/** The rate bases of the goods endpoints: per cent, or hundredths of a per cent for the searches. */
export type RateBasis = 'percent' | 'search';

/** How the goods goes out: a `TbkMaterialItem` with complete picture address and scheme-less links. */
export function taobaoItem(goods: SeedGoods, basis: RateBasis, host: string): Record<string, unknown> {
  const rate = basis === 'search' ? Math.round(goods.ratePercent * 100) : goods.ratePercent;
  const number = (value: number, decimals: number) => (goods.asText ? value.toFixed(decimals) : value);
  const item: Record<string, unknown> = {
    itemId: goods.asText ? String(goods.itemId) : goods.itemId,
    title: goods.title,
    shortTitle: goods.shortTitle,
    pictUrl: `http://${host}/files/goods/${goods.picture}.png`,
    zkFinalPrice: number(goods.price, 2),
    commissionRate: number(rate, basis === 'search' ? 0 : 2),
    volume: goods.asText ? String(goods.volume) : goods.volume,
    shopTitle: goods.shopTitle,
    nick: goods.nick,
    userType: goods.userType,
    categoryId: goods.categoryId,
    couponShareUrl: hasCoupon(goods) ? `//${host}/stand-in/taobao/coupon?itemId=${goods.itemId}` : '',
    clickUrl: `//${host}/stand-in/taobao/click?itemId=${goods.itemId}`,
    url: `//${host}/stand-in/tmall/item/item.htm?id=${goods.itemId}`,
  };
  // a missing coupon is left out altogether, as the affiliate API does
  if (goods.coupon !== undefined) item.couponAmount = typeof goods.coupon === 'number' ? number(goods.coupon, 2) : goods.coupon;
  return item;
}

/**
 * The goods a search for `text` finds, best first: the goods of exactly that title, then titles
 * holding the text, then goods of the kind named (a category cell's word), then titles sharing
 * most of its two-character pairs. Equal matches stand by sales.
 */
export function searchGoods(text: string): SeedGoods[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  const pairs = Array.from({ length: Math.max(0, wanted.length - 1) }, (_, i) => wanted.slice(i, i + 2));
  const rank = (goods: SeedGoods): number | undefined => {
    const title = goods.title.toLowerCase();
    if (title === wanted) return 0;
    if (title.includes(wanted)) return 1;
    if (goods.words.includes(text.trim())) return 2;
    if (goods.words.some((word) => wanted.includes(word.toLowerCase()))) return 3;
    const shared = pairs.filter((pair) => title.includes(pair)).length;
    return pairs.length > 1 && shared * 2 >= pairs.length ? 4 : undefined;
  };
  return SEED_GOODS.flatMap((goods) => {
    const found = rank(goods);
    return found === undefined ? [] : [{ goods, found }];
  })
    .sort((a, b) => a.found - b.found || b.goods.volume - a.goods.volume)
    .map(({ goods }) => goods);
}

const byVolume = (list: readonly SeedGoods[]) => [...list].sort((a, b) => b.volume - a.volume);
const ofTops = (...tops: number[]) => SEED_GOODS.filter((goods) => tops.includes(goods.topId));

/** The material ids the app asks for, each a selection of the goods. */
const MATERIALS: Record<number, () => SeedGoods[]> = {
  30443: () => byVolume(SEED_GOODS).slice(0, 45), // 今日爆款
  28028: () => ofTops(13, 14, 2), // 家具日用
  28029: () => ofTops(5, 8, 9), // 服饰服装
  9649: () => ofTops(1), // 美味食品
  13366: () => [...SEED_GOODS].sort((a, b) => b.ratePercent - a.ratePercent).slice(0, 40), // 高佣商品
  9653: () => ofTops(4, 2), // 美妆
  9658: () => ofTops(5, 6), // 女装
  9650: () => ofTops(3), // 母婴
  9654: () => ofTops(9, 10), // 男装
};

export const DEFAULT_MATERIAL_ID = 30443;

const materialCache = new Map<number, SeedGoods[]>();

/** The goods of a material id; an unknown id has none. */
export function materialGoods(materialId: number): SeedGoods[] {
  const make = MATERIALS[materialId];
  // only the known ids are kept: an id made up per request would otherwise grow the cache
  if (!make) return [];
  let goods = materialCache.get(materialId);
  if (!goods) {
    goods = make();
    materialCache.set(materialId, goods);
  }
  return goods;
}

/** The 9.9-yuan source: the everyday deals and the cheapest goods, a few a cent or more above 9.9. */
export const NINE_GOODS: readonly SeedGoods[] = SEED_GOODS.filter((goods) => hasCoupon(goods) && paidPrice(goods) <= 12);

export function nineItem(goods: SeedGoods, host: string): Record<string, unknown> {
  const number = (value: number) => (goods.asText ? value.toFixed(2) : value);
  return {
    title: goods.title,
    mainPic: `http://${host}/files/goods/${goods.picture}.png`,
    shopType: goods.userType,
    actualPrice: number(paidPrice(goods)),
    originalPrice: number(goods.price),
    dailySales: Math.round(goods.volume / 30) + 1,
    shopName: goods.shopTitle,
    commissionRate: number(goods.ratePercent),
  };
}

/** The searches the first two sample users have made, in the order they were saved. */
export const SEARCH_HISTORY_SEED: readonly [userId: number, note: string, ctime: string][] = [
  [10001, '连衣裙', '2025-05-18 21:03:44'],
  [10001, '蓝牙耳机', '2025-05-19 08:12:09'],
  // two searches of the same second: the app keeps the server's order between them
  [10001, '保温杯', '2025-05-19 12:30:00'],
  [10001, '防晒霜', '2025-05-19 12:30:00'],
  [10001, '夏季新款纯棉短袖T恤女宽松显瘦韩版百搭', '2025-05-17 19:45:31'],
  [10002, '手表', '2025-05-16 10:00:00'],
  [10002, '行李箱', '2025-05-18 09:20:15'],
];
