import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The system's reduce-motion setting, following changes while the app runs; only asked for
 * while `enabled` (views without animations need not listen).
 */
export function useReduceMotion(enabled = true): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => {
        // The setting starts off; only a change needs a render.
        if (active && on) setReduceMotion(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      active = false;
      subscription.remove();
    };
  }, [enabled]);
  return reduceMotion;
}
