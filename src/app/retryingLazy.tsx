import { Component, lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/**
 * A component whose code comes as a chunk of its own. A lazy component keeps a failed load for
 * ever, so after a failure `retry` makes a fresh one: the next mount asks for the chunk again.
 */
export function retryingLazy<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const fresh = () => lazy(async () => ({ default: await load() }));
  let current: LazyExoticComponent<ComponentType<Props>> = fresh();
  return {
    get: () => current,
    retry: () => {
      current = fresh();
    },
  };
}

/** Shows `failed` in place of its children once loading them has failed, and reports it. */
export class LoadBoundary extends Component<{ children: ReactNode; failed: ReactNode; onError: () => void }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.hasFailed ? this.props.failed : this.props.children;
  }
}
