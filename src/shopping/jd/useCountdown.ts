import { useEffect, useState } from 'react';

import { countdownView, nextMidnight } from './countdown';

/** The time left until the midnight after the page opened, read from the clock every second; it stops at 00:00:00. */
export function useCountdown(): string {
  const [midnight] = useState(() => nextMidnight(Date.now()));
  const [view, setView] = useState(() => countdownView(Date.now(), midnight));
  useEffect(() => {
    if (view.done) return undefined;
    const timer = setInterval(() => {
      const next = countdownView(Date.now(), midnight);
      setView((shown) => (shown.text === next.text ? shown : next));
      if (next.done) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [midnight, view.done]);
  return view.text;
}
