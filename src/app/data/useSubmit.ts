import { useCallback, useMemo, useRef, useState } from 'react';

import { ErrorCodeReply, isHttpError } from './http';
import { MalformedReply } from './replies';
import { useRequestGate } from './requestGate';

/** What a submit task answers: "leave" when the page is closing, so its button stays busy to the end. */
export type SubmitOutcome = void | 'leave';

export interface Submit {
  /** the task is running: the button shows its spinner */
  loading: boolean;
  /**
   * Runs `task` unless the previous one still runs (one intent, one request). `admit`, when given,
   * is asked first (the form checks): answering false runs nothing and shows no spinner. A task
   * whose request failed only ends the run; any other throw is a fault and is reported.
   */
  run: (task: () => Promise<SubmitOutcome> | SubmitOutcome, admit?: () => boolean) => Promise<void>;
}

/** A request that failed or came back in the wrong shape: the page's silent failure path, not a fault. */
export function isRequestFailure(error: unknown): boolean {
  return isHttpError(error) || error instanceof ErrorCodeReply || error instanceof MalformedReply;
}

/** A fault in a task shows in development and tests; the user only sees the button come back. */
function reportFault(error: unknown): void {
  if (__DEV__) console.error('submit task failed', error);
}

/**
 * The guard of every action that writes. It is a ref set at the press, not state: two presses in
 * one frame both see `loading` false, and only the first may start a request.
 */
export function useSubmit(): Submit {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const gate = useRequestGate();

  const run = useCallback(async (task: () => Promise<SubmitOutcome> | SubmitOutcome, admit?: () => boolean) => {
    if (running.current) return;
    if (admit && !admit()) return;
    running.current = true;
    setLoading(true);
    let outcome: SubmitOutcome;
    try {
      outcome = await task();
    } catch (error) {
      if (!isRequestFailure(error)) reportFault(error);
      outcome = undefined;
    }
    if (outcome === 'leave') return;
    running.current = false;
    if (gate.isOpen()) setLoading(false);
  }, [gate]);

  return useMemo(() => ({ loading, run }), [loading, run]);
}
