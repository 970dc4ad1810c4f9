import type { ComponentType } from 'react';

import { PageLoadFailed } from '../ui/PageLoadStates';
import { LoadBoundary } from './retryingLazy';

/** A stack page fails with its back control; a tab, which has none, with a retry. */
export type PagePlace = 'stack' | 'tab';

// one wrapper a page and place, so the navigator keeps the page's identity across renders
const wrappers: Record<PagePlace, WeakMap<ComponentType<object>, ComponentType<object>>> = { stack: new WeakMap(), tab: new WeakMap() };

/**
 * The page inside the frame's error boundary: a page that throws while it draws shows the failed
 * view in its own place, and the rest of the app (the tab bar, the pages below) stays.
 */
export function inPageBoundary(Page: ComponentType<object>, place: PagePlace): ComponentType<object> {
  const known = wrappers[place].get(Page);
  if (known) return known;
  function BoundedPage(props: object) {
    return (
      <LoadBoundary failed={(retry) => <PageLoadFailed onRetry={place === 'tab' ? retry : undefined} />}>
        <Page {...props} />
      </LoadBoundary>
    );
  }
  BoundedPage.displayName = `Bounded(${Page.displayName ?? Page.name})`;
  wrappers[place].set(Page, BoundedPage);
  return BoundedPage;
}
