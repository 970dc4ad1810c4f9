import type { WebSocket } from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

import { CUSTOMER_SERVICE_ID } from './accountsSeed';
import type { EndpointGroup } from './endpointGroup';
import { requireOwner } from './auth';
import { hasControlCharacters, integer, paging } from './fields';
import { bodyForm, queryForm } from './forms';
import { CONVERSATIONS, CUSTOMER_SERVICE_ANSWER, CUSTOMER_SERVICE_NAME } from './chatSeed';
import { FormRefused, objectReply, pageOf, statusReply } from './replies';
import { tokenUserId } from './sessions';
import { areaState, type Store } from './store';
import { findUserById, findUserByPhone, formatDateTime, type UserRecord } from './users';

/*
 * The chat between two accounts and its notice socket. A user reads only conversations of their
 * own and sends only as themselves; a saved message is announced with "sendMessage" on the
 * receiver's sockets, never anybody else's. The customer service answers every message.
 */

const MINUTE_MS = 60_000;
/** a conversation keeps its newest messages */
export const MESSAGES_PER_CONVERSATION = 500;
export const MAX_NOTE_LENGTH = 500;
/** an account's open sockets (phones, browser tabs); a new one past them ends the oldest */
export const SOCKETS_PER_USER = 10;
const DEFAULT_PAGE_SIZE = 20;
/** the texts of a conversation that the message summary joins */
const SUMMARY_ENTRIES = 10;
export const NEW_MESSAGE_FRAME = 'sendMessage';

interface ChatRow {
  id: number;
  sendId: number;
  receiveId: number;
  note: string;
  ctime: string;
  /** read by its receiver */
  read: boolean;
}

interface Conversation {
  /** how the summary lists it: 1 oldest first, 0 newest first */
  reads: 0 | 1;
  /** oldest first */
  rows: ChatRow[];
}

interface ChatData {
  lastId: number;
  /** by the two user ids, the smaller first */
  conversations: Map<string, Conversation>;
  sockets: Map<number, WebSocket[]>;
}

const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

const chatData = areaState<ChatData>((store) => {
  const data: ChatData = { lastId: 8000, conversations: new Map(), sockets: new Map() };
  for (const seed of CONVERSATIONS) {
    const [a, b] = seed.between.map((phone) => findUserByPhone(store.users, phone));
    if (!a || !b) continue;
    const rows = seed.messages.map((message) => {
      const sender = message.from === a.userName ? a : b;
      const receiver = sender === a ? b : a;
      data.lastId += 1;
      return {
        id: data.lastId,
        sendId: sender.detail.userId,
        receiveId: receiver.detail.userId,
        note: message.note,
        ctime: formatDateTime(store.startedAt - message.minutesAgo * MINUTE_MS),
        read: !message.unread,
      };
    });
    data.conversations.set(pairKey(a.detail.userId, b.detail.userId), { reads: seed.reads, rows });
  }
  return data;
});

/** The name a user goes by in chats: the customer service by its fixed one. */
const chatNameOf = (user: UserRecord) => (user.detail.userId === CUSTOMER_SERVICE_ID ? CUSTOMER_SERVICE_NAME : user.detail.nickname);

function addMessage(store: Store, sender: UserRecord, receiver: UserRecord, note: string): void {
  const data = chatData(store);
  const key = pairKey(sender.detail.userId, receiver.detail.userId);
  const conversation = data.conversations.get(key) ?? { reads: 1, rows: [] };
  data.conversations.set(key, conversation);
  data.lastId += 1;
  conversation.rows.push({
    id: data.lastId,
    sendId: sender.detail.userId,
    receiveId: receiver.detail.userId,
    note,
    ctime: formatDateTime(store.now()),
    read: false,
  });
  conversation.rows.splice(0, Math.max(0, conversation.rows.length - MESSAGES_PER_CONVERSATION));
  for (const socket of data.sockets.get(receiver.detail.userId) ?? []) socket.send(NEW_MESSAGE_FRAME);
}

/** The user's conversations for the message summary, newest first, texts and times joined by commas. */
export function conversationSummaries(store: Store, user: UserRecord) {
  const own = user.detail.userId;
  const summaries = [...chatData(store).conversations.values()].flatMap((conversation) => {
    const last = conversation.rows[conversation.rows.length - 1];
    const partnerId = last && (last.sendId === own ? last.receiveId : last.receiveId === own ? last.sendId : undefined);
    const partner = partnerId === undefined ? undefined : findUserById(store.users, partnerId);
    if (!partner) return [];
    const recent = conversation.rows.slice(-SUMMARY_ENTRIES);
    const listed = conversation.reads === 1 ? recent : [...recent].reverse();
    return [
      {
        at: last.id,
        summary: {
          sendId: partner.detail.userId,
          sendName: chatNameOf(partner),
          sendAvatar: partner.detail.avatar ?? 'avatar/default.png',
          note: listed.map((row) => row.note).join(','),
          ctimes: listed.map((row) => row.ctime).join(','),
          reads: conversation.reads,
          chatNum: conversation.rows.filter((row) => row.receiveId === own && !row.read).length,
        },
      },
    ];
  });
  return summaries.sort((a, b) => b.at - a.at).map(({ summary }) => summary);
}

/** Marks every message the user has received read. */
export function readAllConversations(store: Store, user: UserRecord): void {
  for (const conversation of chatData(store).conversations.values()) {
    for (const row of conversation.rows) if (row.receiveId === user.detail.userId) row.read = true;
  }
}

function noteOf(value: string | undefined): string {
  const note = value ?? '';
  if (note.trim() === '') throw new FormRefused(400, '请先输入要发送的内容');
  if (note.length > MAX_NOTE_LENGTH) throw new FormRefused(400, '消息过长');
  // a message may have line breaks; no other control character
  if (hasControlCharacters(note.replace(/\n/g, ''))) throw new FormRefused(400, '消息含有控制字符');
  return note;
}

function partnerOf(store: Store, own: UserRecord, id: number | undefined): UserRecord {
  const partner = id === undefined ? undefined : findUserById(store.users, id);
  if (!partner || partner === own) throw new FormRefused(400, '聊天对象不存在');
  return partner;
}

function openSocket(store: Store, socket: WebSocket, token: string | undefined): void {
  const userId = token ? tokenUserId(store, token) : undefined;
  const user = userId === undefined ? undefined : findUserById(store.users, userId);
  if (!user || user.prohibit) {
    socket.close(1008, 'unauthorized');
    return;
  }
  const { sockets } = chatData(store);
  const open = [...(sockets.get(userId!) ?? []), socket];
  for (const oldest of open.splice(0, Math.max(0, open.length - SOCKETS_PER_USER))) oldest.close(1000, 'replaced');
  sockets.set(userId!, open);
  socket.on('close', () => {
    const left = (sockets.get(userId!) ?? []).filter((other) => other !== socket);
    if (left.length > 0) sockets.set(userId!, left);
    else sockets.delete(userId!);
  });
  // the client's open and keep-alive frames need no answer
  socket.on('message', () => undefined);
}

function registerChatRoutes(api: FastifyInstance, store: Store): void {
  api.get('/chat/findPage', async (request) => {
    const form = queryForm(request);
    const { user } = requireOwner(request, store, form, { userId: ['receiveId'] });
    const partner = partnerOf(store, user, integer(form, 'sendId', { label: '聊天对象' }));
    const rows = chatData(store).conversations.get(pairKey(user.detail.userId, partner.detail.userId))?.rows ?? [];
    const { pageNumber, pageSize = DEFAULT_PAGE_SIZE } = paging(form);
    // the newest page is asked without a number
    const newest = form.type === '1' && !form.pageNumber;
    const totalPage = Math.ceil(rows.length / pageSize);
    const page = pageOf(rows, { pageNumber: newest ? Math.max(1, totalPage) : pageNumber, pageSize });
    return objectReply({
      ...page,
      rows: page.rows.map((row) => {
        const sender = row.sendId === user.detail.userId ? user : partner;
        return {
          id: row.id,
          sendId: row.sendId,
          receiveId: row.receiveId,
          note: row.note,
          ctime: row.ctime,
          sendName: chatNameOf(sender),
          sendAvatar: sender.detail.avatar,
          // the customer service's messages take its own default picture
          type: sender.detail.userId === CUSTOMER_SERVICE_ID ? 1 : 2,
        };
      }),
    });
  });

  api.post('/chat/save', async (request) => {
    const form = bodyForm(request);
    // the sender is the token's user; a form naming another is refused
    const { user } = requireOwner(request, store, form, { userId: ['sendId'] });
    const receiver = partnerOf(store, user, integer(form, 'receiveId', { label: '聊天对象' }));
    addMessage(store, user, receiver, noteOf(form.note));
    if (receiver.detail.userId === CUSTOMER_SERVICE_ID) addMessage(store, receiver, user, CUSTOMER_SERVICE_ANSWER);
    return statusReply(200, '发送成功');
  });

  api.get('/websocket/openSocket', { websocket: true }, (socket, request) => {
    openSocket(store, socket, queryForm(request).wsToken);
  });
}

export const chatRoutes: EndpointGroup = { api: registerChatRoutes };
