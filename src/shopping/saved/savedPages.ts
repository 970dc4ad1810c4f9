import type { AppEventName } from '../../app/state/events';

/** Favourites and footprints: one list page in two forms. */
export type SavedPageName = 'Enshrine' | 'Footmark';

export interface SavedPageForm {
  title: string;
  path: string;
  /** the field of the reply's `object` that holds the page */
  pageField: 'enshrine' | 'footmark';
  /** later pages also send the user's `roleId` and `invitedCode`, as the first page always does */
  nextPagesSendRole: boolean;
  endText: string;
  emptyText: string;
  /** after each row's `ctime` */
  stamp: string;
  reloadEvent: AppEventName;
}

export const SAVED_PAGE_SIZE = 50;

export const SAVED_PAGES: Readonly<Record<SavedPageName, SavedPageForm>> = {
  Enshrine: {
    title: '喜爱收藏',
    path: '/enshrine/findPage',
    pageField: 'enshrine',
    nextPagesSendRole: false,
    endText: '没有更多收藏商品了...',
    emptyText: '您还没有相关收藏商品',
    stamp: '收藏',
    reloadEvent: 'Enshrine',
  },
  Footmark: {
    title: '我的足迹',
    path: '/footmark/findPage',
    pageField: 'footmark',
    nextPagesSendRole: true,
    endText: '没有更多足迹了...',
    // the footprints keep the favourites' empty text and stamp
    emptyText: '您还没有相关收藏商品',
    stamp: '收藏',
    reloadEvent: 'Enshrine',
  },
};
