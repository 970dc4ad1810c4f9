import { get, post } from '../../app/data/apiRequest';
import type { UserDetail } from '../../types/user';
import { readChatPage } from './readers';

/*
 * The conversation with one partner. The newest page is asked without a number (the server
 * answers its last page and how many there are); an earlier one by its number.
 */

export const CHAT_PAGE_SIZE = 20;

type PartnerId = number | string;
type User = Pick<UserDetail, 'userId'>;

export const CHAT_REQUESTS = {
  findNewestChatPage: ({ userId }: User, partnerId: PartnerId) =>
    get('/chat/findPage', { receiveId: userId, sendId: partnerId, type: 1, pageSize: CHAT_PAGE_SIZE }, readChatPage),
  findChatPage: ({ userId }: User, partnerId: PartnerId, pageNumber: number) =>
    get('/chat/findPage', { receiveId: userId, sendId: partnerId, pageNumber, type: 2, pageSize: CHAT_PAGE_SIZE }, readChatPage),
  /** A message as typed but for its comma (`storedNote`); any successful reply counts. */
  saveChatMessage: ({ userId }: User, partnerId: PartnerId, note: string) => post('/chat/save', { sendId: userId, receiveId: partnerId, note }),
};
