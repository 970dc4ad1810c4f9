import { useEffect, useRef, useState } from 'react';

/** Tells one start of a load from the next; compare it only with the gate that issued it. */
export type RequestTicket = number;

/**
 * Decides whether a reply may still change the page: it may while the page is open and no newer
 * load started since the request went out (a changed keyword, a reload, a new tab).
 */
export interface RequestGate {
  /** begins a new load: from now on every earlier ticket is stale */
  start(): RequestTicket;
  /** the ticket of the load in progress, for a further request of the same load (its next page) */
  current(): RequestTicket;
  /** the page is open and no load started after the one `ticket` belongs to */
  isCurrent(ticket: RequestTicket): boolean;
  /** the page is open */
  isOpen(): boolean;
}

/** The gate with the switch its owner turns when the page opens and closes. */
export interface OwnedRequestGate extends RequestGate {
  setOpen(open: boolean): void;
}

export function createRequestGate(): OwnedRequestGate {
  let latest: RequestTicket = 0;
  let open = true;
  return {
    start: () => {
      latest += 1;
      return latest;
    },
    current: () => latest,
    isCurrent: (ticket) => open && ticket === latest,
    isOpen: () => open,
    setOpen: (next) => {
      open = next;
    },
  };
}

/**
 * One gate for the component's lifetime. Replies come back after an unmount or after a newer
 * start; both are dropped here, so no setState lands on a closed page or shows an older load.
 */
export function useRequestGate(): RequestGate {
  const [gate] = useState(createRequestGate);
  useEffect(() => {
    // opened again on mount: a remount in development's strict mode runs the clean-up first
    gate.setOpen(true);
    return () => gate.setOpen(false);
  }, [gate]);
  return gate;
}

/**
 * A ref that always holds the latest render's value, so a stable callback can call the page's
 * current function (its current keyword, its current guard) without being rebuilt.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
