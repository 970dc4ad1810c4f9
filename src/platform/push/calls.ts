import type { PushApi } from './types';

export type { PushApi } from './types';

/** The calls the app makes, over whichever push service the platform's index chose. */
export function pushCalls(Push: PushApi) {
  return {
    Push,
    startPush: (): Promise<void> => Push.startPush(),
    setAlias: (alias: string, sequence: number): Promise<void> => Push.setAlias(alias, sequence),
  };
}
