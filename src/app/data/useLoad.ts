import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useLatest, useRequestGate } from './requestGate';

/** `idle` until the page lets the load start (`enabled`). */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface Load<Data> {
  /** the reply of the last load that answered; kept while a later one runs or fails */
  data: Data | undefined;
  status: LoadStatus;
  /** asks again; a reply of an earlier load is dropped. Settles (it never rejects) when this load has ended. */
  reload: () => Promise<void>;
}

export interface LoadOptions {
  /** the load starts when the page opens while this holds, or as soon as it turns true; default true */
  enabled?: boolean;
  /** after a failed load the page asks again the next time it is shown; default true */
  retryOnFocus?: boolean;
  /** what the page does when its newest load fails while it is open: an alert, the end of an overlay */
  onFailure?: (error: unknown) => void;
}

interface LoadState<Data> {
  data: Data | undefined;
  status: LoadStatus;
}

/**
 * What a page loads when it opens, over its request gate: only the newest load's reply lands,
 * and none after the page has closed; the same holds for its failure, which the page hears of
 * through `onFailure`. A load that failed is asked again when the page is shown next (its tab
 * selected again, the page above it closed); one that answered is not.
 */
export function useLoad<Data>(fetch: () => Promise<Data>, { enabled = true, retryOnFocus = true, onFailure }: LoadOptions = {}): Load<Data> {
  const [state, setState] = useState<LoadState<Data>>({ data: undefined, status: 'idle' });
  const gate = useRequestGate();
  const fetchRef = useLatest(fetch);
  const onFailureRef = useLatest(onFailure);
  const failed = useRef(false);

  /** Asks, and lands the reply if no later load started meanwhile. */
  const load = useCallback(() => {
    const ticket = gate.start();
    // a fetch that throws at once fails like one whose request fails
    return new Promise<Data>((resolve) => resolve(fetchRef.current())).then(
      (data) => {
        if (!gate.isCurrent(ticket)) return;
        failed.current = false;
        setState({ data, status: 'loaded' });
      },
      (error: unknown) => {
        if (!gate.isCurrent(ticket)) return;
        failed.current = true;
        setState((shown) => ({ ...shown, status: 'failed' }));
        onFailureRef.current?.(error);
      },
    );
  }, [fetchRef, gate, onFailureRef]);

  const reload = useCallback(() => {
    if (gate.isOpen()) setState((shown) => (shown.status === 'loading' ? shown : { ...shown, status: 'loading' }));
    return load();
  }, [gate, load]);

  // the first load shows as under way from the first drawing on, before its request has left
  useEffect(() => {
    if (enabled) void load();
  }, [enabled, load]);

  // outside a navigator (a bare hook test) there is no showing again to wait for
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !retryOnFocus) return;
    return navigation.addListener('focus', () => {
      if (failed.current) void reload();
    });
  }, [navigation, reload, retryOnFocus]);

  return { data: state.data, status: state.status === 'idle' && enabled ? 'loading' : state.status, reload };
}
