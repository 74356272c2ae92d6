import { useCallback, useEffect, useRef } from 'react';

/** The setter, passed on while the calling component is mounted and ignored afterwards. */
export function useSafeSetState<A extends unknown[]>(setter: (...args: A) => void) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (...args: A) => {
      if (mounted.current) setter(...args);
    },
    [setter],
  );
}
