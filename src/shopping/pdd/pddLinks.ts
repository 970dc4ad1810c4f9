/*
 * The PDD addresses. A goods id, whether read from a web page's address or from a favourite, is
 * used only when it is digits: anything else gets no details request, no page and no deep link.
 */

export type PddGoodsId = string;

/** The goods id as text when it is digits only, else none. */
export function pddGoodsIdOf(value: number | string | null | undefined): PddGoodsId | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return /^\d+$/.test(text) ? text : undefined;
}

const GOODS_PATH = '/goods.html?goods_id=';

/**
 * The goods id of a web view address when it is one of the affiliate site's goods pages: the text
 * after the first "goods_id=" up to the next "&" or the end. Other addresses give none.
 */
export function goodsIdOfAddress(address: string, goodsPage: string): PddGoodsId | undefined {
  if (!goodsPage || !address.includes(`${goodsPage}${GOODS_PATH}`)) return undefined;
  const value = address.slice(address.indexOf('goods_id=') + 'goods_id='.length);
  return pddGoodsIdOf(value.split('&', 1)[0]);
}

/** The affiliate site's page of one goods, which single-goods mode shows. */
export function pddGoodsPageUrl(goodsPage: string, goodsId: number | string | undefined): string | undefined {
  const id = pddGoodsIdOf(goodsId);
  return id === undefined ? undefined : `${goodsPage}${GOODS_PATH}${id}`;
}

/** `tuiUrl1`: the promotion link's text after its first "&pid=", to its end; '' without one. */
export function pidTail(tuiUrl: string | null | undefined): string {
  const link = tuiUrl ?? '';
  const at = link.indexOf('&pid=');
  return at < 0 ? '' : link.slice(at + '&pid='.length);
}

export interface PddDeepLinkParts {
  /** the PDD app's package id, a setting */
  packageId: string;
  goodsId: number | string | undefined;
  tuiUrl1: string;
}

/**
 * The PDD app's coupon page of the goods. `tuiUrl1` is the tail of the server's own link and goes
 * in as it stands: it carries the pid and the keys after it, already encoded.
 */
export function pddDeepLink({ packageId, goodsId, tuiUrl1 }: PddDeepLinkParts): string | undefined {
  const id = pddGoodsIdOf(goodsId);
  if (id === undefined) return undefined;
  return `pinduoduo://${encodeURIComponent(packageId)}/duo_coupon_landing.html?goods_id=${id}&pid=${tuiUrl1}`;
}
