import { useCallback, useRef, useState } from 'react';

/**
 * The sort code of a sorted goods list: state for the sort row, and a ref for the pager's joins,
 * which may run before the next render. `choose` sets both.
 */
export function useSortCode(first: number) {
  const [code, setCode] = useState(first);
  const codeRef = useRef(code);
  const choose = useCallback((next: number) => {
    codeRef.current = next;
    setCode(next);
  }, []);
  return { code, codeRef, choose };
}
