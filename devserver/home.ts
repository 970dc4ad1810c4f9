import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EndpointGroup } from './endpointGroup';
import { requireOwner } from './auth';
import { filled } from './fields';
import { queryForm } from './forms';
import { registerHomeFeedRoutes } from './homeFeed';
import { conversationSummaries, readAllConversations } from './chat';
import { HEADLINES, HOME_VIDEO, NOTICES, PICTURES, WITHDRAWALS } from './homeSeed';
import { objectReply, pageOf, statusReply } from './replies';
import { areaState, userEntry, type Store } from './store';
import { formatDateTime } from './users';

/*
 * The home page's data, its goods feed and the message summary with its "all read". The home data is public: everyone's recent
 * withdrawals under masked names, the banner and the video. The message summary is the token
 * user's own; a request naming another user is refused.
 */

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export interface HomeOptions {
  /** a leaderboard activity is running: the home page shows its picture */
  onlines: boolean;
}

interface NoticeRow {
  id: number;
  content: string | null;
  /** 0 unread */
  situation: number;
  ctime: string;
  fileSrc: string | null;
}

interface HomeData {
  options: HomeOptions;
  /** userId → the user's copy of the notices, with its own read state */
  notices: Map<number, NoticeRow[]>;
}

const homeData = areaState<HomeData>(() => ({ options: { onlines: process.env.TOVRAND_HOME_ONLINES === '1' }, notices: new Map() }));

/** Turns the leaderboard activity on or off (tests, and a person trying both pictures). */
export function setHomeOptions(store: Store, options: Partial<HomeOptions>): void {
  Object.assign(homeData(store).options, options);
}

const fileAddress = (request: FastifyRequest, file: string) => `http://${request.host}/files/${file}`;

/** The user's notices; a user seen for the first time gets every notice, the old ones read. */
export function noticesOf(store: Store, userId: number, host: string): NoticeRow[] {
  return userEntry(homeData(store).notices, userId, () =>
    NOTICES.map((notice) => ({
      id: notice.id,
      content: notice.content,
      situation: notice.read ? 1 : 0,
      ctime: formatDateTime(store.startedAt - notice.daysAgo * DAY_MS),
      fileSrc: notice.fileSrc ? `http://${host}/files/${notice.fileSrc}` : null,
    })),
  );
}

function registerHomeRoutes(api: FastifyInstance, store: Store): void {
  registerHomeFeedRoutes(api);

  api.get('/withDrawalDetail/findAllWithToday', async (request) => {
    const now = store.now();
    return objectReply({
      withDrawal: WITHDRAWALS.map((row, index) => ({
        id: 9001 + index,
        uName: row.uName,
        price: row.price,
        ctime: formatDateTime(now - row.minutesAgo * MINUTE_MS),
        type: 1,
        situation: 1,
      })),
      video: [{ url: fileAddress(request, HOME_VIDEO.file), cover: fileAddress(request, HOME_VIDEO.cover) }],
      stories: HEADLINES.map((note) => ({ note })),
      appImg: PICTURES.map((picture, index) => ({
        id: 1 + index,
        type: picture.type,
        img: fileAddress(request, picture.file),
        orderByNum: picture.orderByNum,
        details: picture.details ?? '',
      })),
      onlines: homeData(store).options.onlines,
    });
  });

  api.get('/sendMessage/findPage', async (request) => {
    const form = queryForm(request);
    // signed out, the client names nobody: there is nothing to show
    if (filled(form, 'receiveId') === undefined) return objectReply({ ...pageOf([], { pageNumber: 1 }), otherData: { chatList: [] } });
    const { user } = requireOwner(request, store, form, { userId: ['receiveId'] });
    const rows = noticesOf(store, user.detail.userId, request.host);
    return objectReply({ ...pageOf(rows, { pageNumber: 1 }), otherData: { chatList: conversationSummaries(store, user) } });
  });

  api.get('/sendMessage/aRead', async (request) => {
    const form = queryForm(request);
    const { user } = requireOwner(request, store, form, { userId: ['receiveId'] });
    // 2 the conversations, anything else the notices (the app's unset kind is the notices)
    if (form.type === '2') readAllConversations(store, user);
    else for (const notice of noticesOf(store, user.detail.userId, request.host)) notice.situation = 1;
    return statusReply(200, '操作成功');
  });
}

export const homeRoutes: EndpointGroup = { api: registerHomeRoutes };
