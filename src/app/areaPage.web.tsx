import { Component, lazy, Suspense, useState, type ReactNode } from 'react';

import { PageLoadFailed, PageLoading } from './PageLoadStates';
import { asScreen, type AnyPage, type PageSource } from './routeTable';

export type AreaLoader<Pages> = () => Pages | Promise<Pages>;

class LoadBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? <PageLoadFailed /> : this.props.children;
  }
}

/**
 * A page of an area whose module comes as a chunk of its own the first time one of its pages opens.
 * While it loads the page shows a plain frame; a chunk that cannot be fetched shows the network
 * message, and opening the page again tries once more (a lazy component keeps its failure).
 */
export function areaPage<Pages extends { [K in keyof Pages]: AnyPage }>(load: AreaLoader<Pages>, name: keyof Pages & string): PageSource {
  const fresh = () => lazy(async () => ({ default: asScreen((await load())[name]) }));
  let Lazy = fresh();
  function AreaPage(props: object) {
    const [Page] = useState(() => Lazy);
    return (
      <LoadBoundary
        onError={() => {
          Lazy = fresh();
        }}
      >
        <Suspense fallback={<PageLoading />}>
          <Page {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  AreaPage.displayName = `${name}Loader`;
  return { component: AreaPage };
}
