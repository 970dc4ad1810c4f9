import { useEffect, useRef } from 'react';

/** How long after a tap a further tap still counts as its second. */
export const DOUBLE_TAP_MS = 1000;

/**
 * The tap counter of the video surface. Every tap starts its own timer that puts the count back to
 * one; the tap that finds the count at two is a second tap and runs `onDoubleTap`, every other tap
 * runs `onTap`. So the first tap of a double tap has already run `onTap`, and a third quick tap
 * runs `onTap` again rather than leaving twice.
 */
export function useDoubleTap(onTap: () => void, onDoubleTap: () => void): () => void {
  const clickNum = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      clickNum.current = 1;
    }, DOUBLE_TAP_MS);
    timers.current.add(timer);
    const before = clickNum.current;
    clickNum.current = before + 1;
    if (before === 2) onDoubleTap();
    else onTap();
  };
}
