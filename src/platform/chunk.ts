/**
 * Code that comes as a chunk of its own on the web: fetched once while that succeeds, and after a
 * failure fetched afresh the next time it is asked for.
 */
export interface Chunk<T> {
  /** the code, once it is here */
  get: () => T | undefined;
  fetch: () => Promise<T>;
  /** fetches the code ahead of its first use; a failure is left for that use to meet */
  preload: () => Promise<void>;
}

export function chunkOf<T>(load: () => Promise<T>): Chunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (code) => (loaded = code),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    get: () => loaded,
    fetch,
    preload: () => fetch().then(
      () => undefined,
      () => undefined,
    ),
  };
}
