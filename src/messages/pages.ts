/** The messages area's stack pages, by route; the route table takes them from here when first shown. */
export { FeedBack } from './feedback/FeedBack';
export { Answer } from './faq/Answer';
export { Problem } from './faq/Problem';
export { NewClassroom } from './classroom/NewClassroom';
export { ShoppingTutorial, SystemTutorial } from './classroom/TutorialPages';
export { HeZuo, HighJiao } from './classroom/VideoCardPages';
export { Chat } from './chat/Chat';
export { SendMessage } from './centre/SendMessage';
export { SettingMessage } from './centre/SettingMessage';
