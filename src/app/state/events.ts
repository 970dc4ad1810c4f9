import { useEffect, useRef } from 'react';

import type { ShippingAddress } from '../../types/addresses';

/** Every app event and the payload it carries. */
export interface AppEventMap {
  /** tab bar presses, named after the tab */
  Index: Record<string, never>;
  Category: Record<string, never>;
  Member: Record<string, never>;
  Tovrand: Record<string, never>;
  /** also: the user's figures changed; the account centre and member tab reload */
  My: Record<string, never>;
  login: Record<string, never>;
  aRead: Record<string, never>;
  IndexVideo: Record<string, never>;
  Enshrine: Record<string, never>;
  confirmOrder: Record<string, never>;
  ConfirmOrder: ShippingAddress;
  FundDetail: Record<string, never>;
  pressCall: Record<string, never>;
  IntegralShop: Record<string, never>;
}

export type AppEventName = keyof AppEventMap;
type Listener<E extends AppEventName> = (payload: AppEventMap[E]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

export function emitAppEvent<E extends AppEventName>(name: E, payload: AppEventMap[E]): void {
  const set = listeners.get(name);
  if (!set) return;
  // a copy, so a listener that removes itself does not skip the next one
  for (const listener of [...set]) (listener as Listener<E>)(payload);
}

/** Adds a listener; the returned function removes it. */
export function addAppEventListener<E extends AppEventName>(name: E, listener: Listener<E>): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener as Listener<AppEventName>);
  return () => {
    set.delete(listener as Listener<AppEventName>);
  };
}

/** Listens while the calling page is mounted; the latest handler is always the one called. */
export function useAppEvent<E extends AppEventName>(name: E, handler: Listener<E>): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => addAppEventListener(name, (payload) => latest.current(payload)), [name]);
}

export function listenerCount(name: AppEventName): number {
  return listeners.get(name)?.size ?? 0;
}
