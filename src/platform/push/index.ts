import { browserPush } from './browserPush';
import type { PushApi } from './types';

export type { PushApi } from './types';

export const Push: PushApi = browserPush;

export const startPush = (): Promise<void> => Push.startPush();
export const setAlias = (alias: string, sequence: number): Promise<void> => Push.setAlias(alias, sequence);
