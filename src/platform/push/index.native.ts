import { nativeBridge } from '../nativeBridge';
import { browserPush } from './browserPush';
import { pushCalls } from './calls';
import type { PushApi } from './types';

export * from './calls';

/** The push service's module when the build links it, registered as `PushModule`. */
export const { Push, startPush, setAlias } = pushCalls(
  nativeBridge<PushApi>('PushModule', ['startPush', 'setAlias']) ?? browserPush,
);
