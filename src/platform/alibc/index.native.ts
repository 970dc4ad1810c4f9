import { nativeBridge } from '../nativeBridge';
import { browserAlibc } from './browserAlibc';
import type { AlibcApi } from './types';

export type { AlibcApi, AlibcInitArgs } from './types';
export { readAuthCode } from './authCode';
export { configureAlipayStandIn } from './browserAlibc';

/** The trade bridge when the build links it; otherwise links open in the system browser. */
export const AlibcModule: AlibcApi =
  nativeBridge<AlibcApi>('AlibcModule', ['initParam', 'authorization', 'aliAuth']) ?? browserAlibc;
