/*
 * Gives the web build its Alibc module, which is the browser version unconditionally.
 */
import { browserAlibc } from './browserAlibc';
import type { AlibcApi } from './types';

export type { AlibcApi, AlibcInitArgs } from './types';
export { readAuthCode } from './authCode';
export { configureAlipayStandIn } from './browserAlibc';

export const AlibcModule: AlibcApi = browserAlibc;
