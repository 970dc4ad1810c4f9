import { Component, type ComponentType, type ReactNode } from 'react';

import { PageLoadFailed } from '../ui/PageLoadStates';
import type { PageSource } from './routeTable';

/** A stack page fails with its back control; a tab, which has none, with a retry. */
export type PagePlace = 'stack' | 'tab';

export interface LoadBoundaryProps {
  children: ReactNode;
  /** what stands in their place, given `retry`, which draws the children afresh */
  failed: (retry: () => void) => ReactNode;
  onError?: () => void;
}

/** Shows `failed` in place of its children once loading or drawing them has failed, and reports it. */
export class LoadBoundary extends Component<LoadBoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch() {
    this.props.onError?.();
  }

  private retry = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? this.props.failed(this.retry) : this.props.children;
  }
}

/**
 * The page inside the frame's error boundary: a page that throws while it draws shows the failed
 * view in its own place, and the rest of the app (the tab bar, the pages below) stays.
 */
function inPageBoundary<Props extends object>(Page: ComponentType<Props>, place: PagePlace): ComponentType<Props> {
  function BoundedPage(props: Props) {
    return (
      <LoadBoundary failed={(retry) => <PageLoadFailed onRetry={place === 'tab' ? retry : undefined} />}>
        <Page {...props} />
      </LoadBoundary>
    );
  }
  BoundedPage.displayName = `Bounded(${Page.displayName ?? Page.name})`;
  return BoundedPage;
}

/**
 * A route's page source with the page in the frame's error boundary. Make it once per route: the
 * navigator asks a deferred page again on every render, and gets the same bounded page each time,
 * so the page keeps its identity.
 */
export function boundedPage<Props extends object>(page: PageSource<Props>, place: PagePlace): PageSource<Props> {
  if ('component' in page) return { component: inPageBoundary(page.component, place) };
  const { getComponent } = page;
  let bounded: ComponentType<Props> | undefined;
  return { getComponent: () => (bounded ??= inPageBoundary(getComponent(), place)) };
}
