import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { bigScreenMaxWidth } from '@/Common/theme/spacing';

/**
 * The content column: the window's width, capped at the big-screen width unless `fullWidth`.
 * Read from the same frame as the large-screen test, so the two never disagree.
 */
export function useColumnWidth(fullWidth?: boolean): number {
  const { width } = useSafeAreaFrame();
  return fullWidth ? width : Math.min(width, bigScreenMaxWidth);
}
