import { useCallback, useMemo, useRef, useState } from 'react';

import { useRequestGate } from './requestGate';

/** What a submit task answers: "leave" when the page is closing, so its button stays busy to the end. */
export type SubmitOutcome = void | 'leave';

export interface Submit {
  /** the task is running: the button shows its spinner */
  loading: boolean;
  /**
   * Runs `task` unless the previous one still runs (one intent, one request). `admit`, when given,
   * is asked first (the form checks): answering false runs nothing and shows no spinner. A failed
   * task only ends the run.
   */
  run: (task: () => Promise<SubmitOutcome> | SubmitOutcome, admit?: () => boolean) => Promise<void>;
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
    } catch {
      outcome = undefined;
    }
    if (outcome === 'leave') return;
    running.current = false;
    if (gate.isOpen()) setLoading(false);
  }, [gate]);

  return useMemo(() => ({ loading, run }), [loading, run]);
}
