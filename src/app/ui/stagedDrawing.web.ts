import { useEffect, useState } from 'react';

/** Runs `then` once the browser has painted its next frame; gives the cancel. */
function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a hidden tab paints no frames, so there it only waits its turn
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    timer = setTimeout(then, 0);
    return () => clearTimeout(timer);
  }
  // a frame's callbacks run just before its paint; a task posted from one runs after it
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How many of a page's `stages` are drawn: the first with the page, each further one after the
 * browser has painted the one before. So the first paint comes as soon as the page's first stage
 * is drawn, and what a later stage starts (requests, pictures, timers) waits until after it.
 */
export function useDrawnStages(stages: number): number {
  const [drawn, setDrawn] = useState(1);
  useEffect(() => {
    if (drawn >= stages) return;
    return afterNextPaint(() => setDrawn(drawn + 1));
  }, [drawn, stages]);
  return Math.min(drawn, stages);
}
