import { SEED_PHONES } from './accountsSeed';
import { SEED_GOODS } from './goodsSeed';
import { findJdSeedGoods } from './jdGoodsSeed';
import { PDD_GOODS } from './pddGoodsSeed';

/*
 * The favourites and footprints one seed account starts with: more than two pages of each, of
 * all four platforms, so the lists page and reopen every kind of goods. Addresses are this
 * server's own paths; a reply sends them whole, "http://" and the host the client asked in front,
 * as the goods the app saves carry them.
 */

/** A favourite or footprint, as the server keeps and lists it. */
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

export const SAVED_SEED_PHONE = SEED_PHONES.weChat;
export const SAVED_SEED_USER_ID = 10005;
export const SEEDED_FAVOURITES = 120;
export const SEEDED_FOOTPRINTS = 110;

const JD_SKUS = [100011, 100012, 100023];
/** the newest records: every platform in turn, each goods once */
const MIXED = 12;

type SeedFields = Omit<SavedGoodsRecord, 'id' | 'userId' | 'ctime'>;

/** The nth record of `count`: Taobao and Tmall goods in turn, then the mixed newest ones. */
function seedFields(n: number, count: number): SeedFields {
  const mixed = n - (count - MIXED);
  const type = mixed >= 0 ? (mixed % 4) + 1 : (n % 2) + 1;
  const nth = mixed >= 0 ? Math.floor(mixed / 4) : n;
  if (type === 1 || type === 2) {
    const tmall = type === 2;
    const pool = SEED_GOODS.filter((goods) => goods.userType === (tmall ? 1 : 0));
    const goods = pool[n % pool.length];
    return { goodsName: goods.title, goodsImg: `/files/goods/${goods.picture}.png`, goodsPrice: goods.price.toFixed(2), goodsId: String(goods.itemId), type, shopsName: goods.shopTitle };
  }
  if (type === 3) {
    const goods = findJdSeedGoods(JD_SKUS[nth])!;
    return {
      goodsName: goods.name,
      goodsImg: `/files/${goods.picture}`,
      goodsPrice: String(goods.lowestCouponPrice),
      goodsId: String(goods.skuId),
      type,
      shopsName: goods.shopName,
      materialUrl: `/stand-in/jd/item/${goods.skuId}`,
      ...(goods.discount === undefined ? {} : { couponUrl: `/stand-in/jd/coupon/${goods.skuId}`, discount: String(goods.discount) }),
      couponCommission: String(goods.couponCommission),
    };
  }
  const goods = PDD_GOODS[nth];
  // the single-buy price, as the PDD goods page saves it
  return { goodsName: goods.name, goodsImg: `/files/${goods.picture}`, goodsPrice: String(goods.normalPrice / 100), goodsId: String(goods.goodsId), type, shopsName: goods.mallName };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** `count` records, oldest first, one a minute from the first of March 2024. */
export function seededShelf(count: number, firstId: number): SavedGoodsRecord[] {
  return Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    userId: SAVED_SEED_USER_ID,
    ...seedFields(n, count),
    ctime: `2024-03-0${1 + Math.floor(n / 60 / 24)} ${pad(Math.floor(n / 60) % 24)}:${pad(n % 60)}:00`,
  }));
}
