import { nativeBridge } from '../nativeBridge';
import { browserPush } from './browserPush';
import type { PushApi } from './types';

export type { PushApi } from './types';

/** The push service's module when the build links it, registered as `PushModule`. */
export const Push: PushApi = nativeBridge<PushApi>('PushModule', ['startPush', 'setAlias']) ?? browserPush;

export const startPush = (): Promise<void> => Push.startPush();
export const setAlias = (alias: string, sequence: number): Promise<void> => Push.setAlias(alias, sequence);
