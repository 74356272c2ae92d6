import { useEffect, useState } from 'react';

/**
 * A flag that only ever turns true, kept by a module: its value at mount, then true once
 * `whenTrue` calls back (a callback that comes after unmount changes nothing). `whenTrue` must
 * be the same function on every render.
 */
export function useOneWayFlag(
  isTrue: () => boolean,
  whenTrue: (callback: () => void) => void,
): boolean {
  const [value, setValue] = useState(isTrue);
  useEffect(() => {
    if (value) return;
    let live = true;
    whenTrue(() => {
      if (live) setValue(true);
    });
    return () => {
      live = false;
    };
  }, [value, whenTrue]);
  return value;
}
