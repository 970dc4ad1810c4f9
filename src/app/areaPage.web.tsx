import { Suspense, useState } from 'react';

import { PageLoadFailed, PageLoading } from './PageLoadStates';
import { LoadBoundary, retryingLazy } from './retryingLazy';
import { asScreen, type AnyPage, type PageSource } from './routeTable';

export type AreaLoader<Pages> = () => Pages | Promise<Pages>;

/**
 * A page of an area whose module comes as a chunk of its own the first time one of its pages opens.
 * While it loads the page shows a plain frame; a chunk that cannot be fetched shows the network
 * message, and opening the page again tries once more.
 */
export function areaPage<Pages extends { [K in keyof Pages]: AnyPage }>(load: AreaLoader<Pages>, name: keyof Pages & string): PageSource {
  const page = retryingLazy(async () => asScreen((await load())[name]));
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
