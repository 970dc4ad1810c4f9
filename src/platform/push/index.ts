/*
 * Binds the push calls to browserPush, which only records them.
 */
import { browserPush } from './browserPush';
import { pushCalls } from './calls';

export * from './calls';

export const { Push, startPush, setAlias } = pushCalls(browserPush);
