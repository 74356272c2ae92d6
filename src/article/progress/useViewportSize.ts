import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomNavigationHeight } from '@/navigation/tabs/bottomNavigationHeight';
import { topBarHeight, useHasBottomTabs } from '@/ui';

/** The part of the window the article list shows: below the top bar, above any tab bar. */
export function useViewportSize(): { height: number; width: number } {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const hasTabs = useHasBottomTabs();
  return useMemo(
    () => ({
      height:
        window.height -
        topBarHeight -
        insets.top -
        (hasTabs ? bottomNavigationHeight + insets.bottom : 0),
      width: window.width,
    }),
    [window.height, window.width, insets.top, insets.bottom, hasTabs],
  );
}
