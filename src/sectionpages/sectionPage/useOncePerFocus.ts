import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `log` once per focus of the screen, as soon as `ready` holds while focused; losing focus
 * allows the next run. A page replaced while the screen stays focused logs nothing more.
 */
export function useOncePerFocus(ready: boolean, log: () => void) {
  const focused = useIsFocused();
  const logged = useRef(false);
  const latest = useRef(log);
  useEffect(() => {
    latest.current = log;
  });
  useEffect(() => {
    if (!focused) {
      logged.current = false;
      return;
    }
    if (ready && !logged.current) {
      logged.current = true;
      latest.current();
    }
  }, [focused, ready]);
}
