import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True while the platform screen reader runs; follows it being switched on and off. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    // A change event that arrives first is newer than the answer to the opening question.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (value) => {
      changed = true;
      if (active) setEnabled(value);
    });
    AccessibilityInfo.isScreenReaderEnabled().then(
      (value) => {
        if (active && !changed) setEnabled(value);
      },
      () => {
        // Unknown counts as not running, the state we started from.
      },
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
