import { Suspense, useState } from 'react';

import { loadIconSets } from '../ui/icons';
import { PageLoadFailed, PageLoading } from '../ui/PageLoadStates';
import { LoadBoundary, retryingLazy } from './retryingLazy';
import { asScreen, type AnyPage, type PageSource } from './routeTable';

export type AreaLoader<Pages> = () => Pages | Promise<Pages>;

// each area's pages, by the loader of its chunk, in the order the route table names them
const areas = new Map<AreaLoader<unknown>, (() => Promise<void>)[]>();

/**
 * A page of an area whose module comes as a chunk of its own the first time one of its pages opens.
 * While it loads the page shows a plain frame; a chunk that cannot be fetched shows the network
 * message, and opening the page again tries once more. A page whose chunk is here already draws
 * at once. The icon fonts' chunk is asked beside the page's, since the area pages draw glyphs.
 */
export function areaPage<Pages extends { [K in keyof Pages]: AnyPage }>(load: AreaLoader<Pages>, name: keyof Pages & string): PageSource {
  const page = retryingLazy(async () => {
    void loadIconSets();
    return asScreen((await load())[name]);
  });
  areas.set(load, [...(areas.get(load) ?? []), page.preload]);
  function AreaPage(props: object) {
    const [Page] = useState(page.get);
    return (
      <LoadBoundary failed={<PageLoadFailed />} onError={page.retry}>
        <Suspense fallback={<PageLoading />}>
          <Page {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  AreaPage.displayName = `${name}Loader`;
  return { component: AreaPage };
}

/** Waits for a moment the browser has nothing else to do; gives the cancel. */
function whenIdle(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/** How long the start is left to itself before the chunks are fetched. */
const START_QUIET_MS = 1000;
/** How long a chunk waits for an idle moment at most. */
const IDLE_WAIT_MS = 3000;

/**
 * Fetches every area's chunk once the start has settled, one area at a time and each in a moment
 * the browser is idle, so that a page opened later draws at once; gives the stop. A chunk that
 * cannot be fetched now is asked again when its page opens.
 */
export function preloadAreaPages(): () => void {
  const queue = [...areas.values()];
  let cancel: () => void = () => undefined;
  let stopped = false;
  const next = () => {
    const pages = queue.shift();
    if (stopped || !pages) return;
    cancel = whenIdle(() => {
      Promise.all(pages.map((preload) => preload())).then(next);
    });
  };
  const quiet = setTimeout(next, START_QUIET_MS);
  return () => {
    stopped = true;
    clearTimeout(quiet);
    cancel();
  };
}
