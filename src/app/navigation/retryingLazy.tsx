import { Component, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/**
 * A component whose code comes as a chunk of its own. A lazy component keeps a failed load for
 * ever, so after a failure `retry` makes a fresh one: the next mount asks for the chunk again.
 * Once the code is here, `get` gives the component itself: a lazy one suspends on its first
 * mount even then, and a shown placeholder stays for React's minimum time.
 */
export function retryingLazy<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const fresh = () => lazy(async () => ({ default: await fetchOnce() }));
  let current: LazyExoticComponent<ComponentType<Props>> = fresh();
  return {
    get: (): ComponentType<Props> => loaded ?? current,
    retry: () => {
      current = fresh();
    },
    /** fetches the code ahead of the first mount; a failure is left for that mount to meet */
    preload: (): Promise<void> => fetchOnce().then(
      () => undefined,
      () => undefined,
    ),
  };
}

export interface LoadBoundaryProps {
  children: ReactNode;
  /** what stands in their place; given `retry`, which draws the children afresh */
  failed: ReactNode | ((retry: () => void) => ReactNode);
  onError?: () => void;
}

/**
 * Shows `failed` in place of its children once loading or drawing them has failed, and reports it.
 */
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
    if (!this.state.hasFailed) return this.props.children;
    const { failed } = this.props;
    return typeof failed === 'function' ? failed(this.retry) : failed;
  }
}
