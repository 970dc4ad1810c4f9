/*
 * What the route table refuses, checked by the type check: each line under `@ts-expect-error` must
 * fail it, so the day one of them is let through the check fails instead. Nothing imports this file.
 */
import { areaPage } from './app/navigation/areaPage';
import type { StackRoute, TabRoute } from './app/navigation/routeTable';
import { Chat } from './messages/chat/Chat';
import { loadMessagesPages } from './messages/loadPages';
import { My } from './promotion/My';

const ICON = { uri: 'icon.png' };

// the chat page needs the person it talks with, which the messages centre's route does not give
// @ts-expect-error -- the chat page under the messages centre's route
export const chatAsCentre: StackRoute<'SendMessage'> = { title: '我的消息', page: { component: Chat } };
// @ts-expect-error -- the same, as the chat route's page taken from its area
export const chatChunkAsCentre: StackRoute<'SendMessage'> = { title: '我的消息', page: areaPage(loadMessagesPages, 'Chat') };
// @ts-expect-error -- an area module holding the chat page under the messages centre's name
export const centreNamedChat = areaPage(async () => ({ SendMessage: Chat }), 'SendMessage');
// @ts-expect-error -- the account tab's page on the home tab
export const accountAsHome: TabRoute<'Index'> = { title: '首页', icon: ICON, focusedIcon: ICON, page: { component: My } };

// and the right pages stand
export const chatRoute: StackRoute<'Chat'> = { title: '聊天', page: areaPage(loadMessagesPages, 'Chat') };
export const accountTab: TabRoute<'My'> = { title: '我的', icon: ICON, focusedIcon: ICON, page: { component: My } };
