import type * as MallPages from './pages';
import type * as MemberTab from './member/Member';

/** The mall pages, evaluated the first time one of them is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadMallPages = (): typeof MallPages => require('./pages');

/** The member tab, evaluated the first time it is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
export const loadMemberTab = (): typeof MemberTab => require('./member/Member');
