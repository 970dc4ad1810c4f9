import { useCallback, useRef, useState } from 'react';

import { detailHeightFor, reportedHeight } from './detailHeight';

/**
 * The item page view's height, following the page's size reports (`changeSize`); it starts at
 * `initial` and ignores every message that is not a finite positive height.
 */
export function useDetailHeight(initial: number): { detailHeight: number; changeSize: (message: string) => void } {
  const [detailHeight, setDetailHeight] = useState(initial);
  const firstReport = useRef<number | undefined>(undefined);
  const changeSize = useCallback((message: string) => {
    const report = reportedHeight(message);
    if (report === undefined) return;
    firstReport.current ??= report;
    setDetailHeight(detailHeightFor(report, firstReport.current));
  }, []);
  return { detailHeight, changeSize };
}
