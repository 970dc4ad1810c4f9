import type { SavedGoods } from '../../types/goods';
import { toDecimal, twoDecimals } from '../../app/data/money';
import { cutText } from '../../app/data/cutText';
import { pictureAddress } from '../../app/ui/pictureAddress';
import { SAVED_PAGES, type SavedPageName } from './savedPages';

export type SavedPlatform = 'taobao' | 'tmall' | 'jd' | 'pdd';

const PLATFORMS: Readonly<Record<number, SavedPlatform>> = { 1: 'taobao', 2: 'tmall', 3: 'jd', 4: 'pdd' };

/** What a favourite or footprint card shows, top to bottom. */
export interface SavedRowView {
  /** the platform icon; none for a type outside the four */
  platform: SavedPlatform | undefined;
  shop: string;
  picture: string | undefined;
  /** cut to 32 characters and "..." */
  name: string;
  /** two decimals, between "￥" and "元" */
  price: string;
  /** `ctime` as the server sends it and the page's stamp */
  stamp: string;
}

export function savedRowView(saved: SavedGoods, page: SavedPageName): SavedRowView {
  return {
    platform: saved.type === undefined ? undefined : PLATFORMS[saved.type],
    shop: saved.shopsName ?? '',
    picture: pictureAddress(saved.goodsImg),
    name: cutText(saved.goodsName, 32),
    price: twoDecimals(toDecimal(saved.goodsPrice)),
    stamp: `${saved.ctime ?? ''}${SAVED_PAGES[page].stamp}`,
  };
}
