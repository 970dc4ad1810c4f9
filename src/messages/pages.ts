/** The messages area's stack pages, by route; the route table takes them from here when first shown. */
export { Chat } from './chat/Chat';
export { SendMessage } from './centre/SendMessage';
export { SettingMessage } from './centre/SettingMessage';
