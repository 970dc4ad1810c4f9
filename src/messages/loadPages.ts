import type * as MessagesPages from './pages';

/** The messages pages, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadMessagesPages = (): typeof MessagesPages => require('./pages');
