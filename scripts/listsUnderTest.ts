import type { ListUnderTest } from './listMeasures';

/** The home tab's "精选" feed, and how many pages of it the benchmarks go through. */
export const HOME_FEED: ListUnderTest = {
  list: 'home-feed',
  rowPrefix: 'feed-card-',
  endpoint: '/tbkMateria/getIndexData/newByPage',
  towards: 'end',
};
export const HOME_FEED_PAGES = 20;

export const FAVOURITES: ListUnderTest = { list: 'saved-list', rowPrefix: 'saved-row-', endpoint: '/enshrine/findPage', towards: 'end' };

export const TAOBAO_ORDERS: ListUnderTest = {
  list: 'order-list',
  rowPrefix: 'order-row-',
  endpoint: '/tbkOrderDetailsGet/findPage',
  towards: 'end',
};

/** A conversation opens on its newest messages and asks for older ones at its top. */
export const CHAT: ListUnderTest = { list: 'chat-list', rowPrefix: 'chat-row-', endpoint: '/chat/findPage', towards: 'top' };
