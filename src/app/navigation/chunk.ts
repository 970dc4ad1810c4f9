import { useEffect, useState } from 'react';

import type { Chunk } from '../../platform/chunk';

/** A chunk as a component sees it: its code once here, or the failure of this mount's fetch. */
export type ChunkState<T> = { code: T; failed?: undefined } | { code?: undefined; failed?: { error: unknown } };

/**
 * The chunk's code in the component's own state: there at the first draw when the chunk has come
 * already, else fetched on mount. The component draws its own waiting and failed views, so it
 * shows its code the moment that comes (a Suspense fallback, once shown, stays for 300 ms); after
 * a failure the next mount asks again.
 */
export function useChunk<T>(chunk: Chunk<T>): ChunkState<T> {
  const [state, setState] = useState<ChunkState<T>>(() => {
    const code = chunk.get();
    return code === undefined ? {} : { code };
  });
  const waiting = state.code === undefined && !state.failed;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    chunk.fetch().then(
      (code) => mounted && setState({ code }),
      (error: unknown) => mounted && setState({ failed: { error } }),
    );
    return () => {
      mounted = false;
    };
  }, [chunk, waiting]);
  return state;
}
