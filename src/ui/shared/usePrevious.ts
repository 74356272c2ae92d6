import { useEffect, useRef } from 'react';

/**
 * The value this hook was given at the previous render (undefined at the first), for comparing
 * a render with the one before it. The value is stored after each commit, so a render that is
 * thrown away does not count.
 */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last committed value is the point
  return ref.current;
}
