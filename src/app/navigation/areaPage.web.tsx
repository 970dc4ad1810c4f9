import type { ComponentType } from 'react';

import { loadIconSets } from '../ui/icons';
import { PageLoading } from '../ui/PageLoadStates';
import { chunkOf, type Chunk } from '../../platform/chunk';
import { useChunk } from './chunk';
import type { AreaLoader, PageRouteName, PagesWith, PageSource, RoutePageProps } from './routeTable';

// each area's pages, by the loader of its chunk, in the order the route table names them
const areas = new Map<AreaLoader<unknown>, (() => Promise<void>)[]>();

/**
 * The page of route `name` from an area whose module comes as a chunk of its own the first time
 * one of its pages opens; the module holds the page under the route's name. While the chunk comes
 * the page shows a plain frame, and the page itself the moment it is here; a page whose chunk is
 * here already draws at once. A chunk that cannot be fetched fails the page (the page's boundary
 * shows the network message), and opening the page again tries once more. The icon fonts' chunk
 * is asked beside the page's, since the area pages draw glyphs.
 */
export function areaPage<R extends PageRouteName, Pages extends PagesWith<R>>(load: AreaLoader<Pages>, name: R): PageSource<RoutePageProps<R>> {
  const page = chunkOf(async () => {
    void loadIconSets();
    return (await load())[name];
  });
  areas.set(load, [...(areas.get(load) ?? []), page.preload]);
  return { component: chunkPage(page, name) };
}

function chunkPage<Props extends object>(page: Chunk<ComponentType<Props>>, name: string): ComponentType<Props> {
  function AreaPage(props: Props) {
    const { code: Page, failed } = useChunk(page);
    if (failed) throw failed.error;
    return Page ? <Page {...props} /> : <PageLoading />;
  }
  AreaPage.displayName = `${name}Loader`;
  return AreaPage;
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
