import { useMemo } from 'react';

type KeyEvent = { key?: string; target?: unknown; currentTarget?: unknown; nativeEvent?: unknown };

/**
 * Enter on a focused teaser opens it. The browser only clicks real anchors on Enter, and
 * react-native-web leaves elements of role "link" to the browser, so a teaser (a "link" without
 * an address) would otherwise ignore the key.
 */
export function useKeyboardPress(onPress: (() => void) | null | undefined): {
  onKeyDown?: (event: KeyEvent) => void;
} {
  return useMemo(
    () =>
      onPress
        ? {
            onKeyDown: (event: KeyEvent) => {
              if (event.key === 'Enter' && event.target === event.currentTarget) onPress();
            },
          }
        : {},
    [onPress],
  );
}
