import type * as MallPages from './pages';

/** The mall pages, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadMallPages = (): typeof MallPages => require('./pages');
