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
