/** The three links of a Taobao goods, each without its scheme. */
export interface GoodsLinks {
  couponShareUrl?: string | null;
  clickUrl?: string | null;
  url?: string | null;
}

const given = (link: string | null | undefined): link is string => typeof link === 'string' && link !== '';

/** The link a share password is made for: the coupon link when there is one, else the promotion link. */
export function shareLinkOf(goods: GoodsLinks): string {
  return `https:${given(goods.couponShareUrl) ? goods.couponShareUrl : (goods.clickUrl ?? '')}`;
}

function withQuery(address: string, fields: [string, string][]): string {
  const query = fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/**
 * What the buy action hands the trade bridge: the coupon, promotion or item link (the first that
 * is set) with the user's relation id and the affiliate PID added to its query.
 */
export function taobaoBuyLink(goods: GoodsLinks, relationId: string, pid: string): string {
  const link = [goods.couponShareUrl, goods.clickUrl, goods.url].find(given) ?? '';
  return withQuery(`https:${link}`, [
    ['relationId', relationId],
    ['pid', pid],
  ]);
}

export interface TaobaoAuthorization {
  /** the authorisation page's address */
  page: string;
  appKey: string;
  /** where the grant goes: the server's page that binds the relation id */
  redirectUri: string;
  /** the user the server binds the relation id to */
  userId: number | string;
}

/** The Taobao authorisation page for the user, in the form the server's redirect page expects. */
export function taobaoAuthorizationUrl({ page, appKey, redirectUri, userId }: TaobaoAuthorization): string {
  return withQuery(page, [
    ['response_type', 'token'],
    ['client_id', appKey],
    ['redirect_uri', redirectUri],
    ['state', String(userId)],
    ['view', 'wap'],
  ]);
}
