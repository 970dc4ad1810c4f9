import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * A page's `loading` mark for its writing request. The ref answers at once, so a second press
 * before the next render is ignored too; the state drives the spinner.
 */
export function useLoading() {
  const [loading, setLoadingState] = useState(false);
  const running = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    running.current = value;
    setLoadingState(value);
  }, []);
  const isLoading = useCallback(() => running.current, []);
  return useMemo(() => ({ loading, isLoading, setLoading }), [loading, isLoading, setLoading]);
}
