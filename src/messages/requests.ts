import { get } from '../app/data/apiRequest';
import type { UserDetail } from '../types/user';
import { readSendMessagePage } from './readers';

/* The message tab's summary and its read marks; signed out, the user's key is left out of the query. */

type ReceiveId = UserDetail['userId'];

export const MESSAGE_REQUESTS = {
  /** The user's notices and conversation summaries as the server sent them. */
  findSendMessagePage: (receiveId: ReceiveId) => get('/sendMessage/findPage', { receiveId }, readSendMessagePage),
  /** Marks the user's notices (1) or conversations (2) read; any successful reply counts. */
  markAllRead: (receiveId: ReceiveId, type: number) => get('/sendMessage/aRead', { receiveId, type }),
};
