/*
 * Picks the phone's Alipay module: the linked native bridge, or browserAlipay when there is none.
 */
import { nativeBridge } from '../nativeBridge';
import { browserAlipay } from './browserAlipay';
import type { AlipayApi } from './types';

export type { AlipayApi } from './types';

export const AlipayModule: AlipayApi = nativeBridge<AlipayApi>('AlipayModule', ['pay']) ?? browserAlipay;
