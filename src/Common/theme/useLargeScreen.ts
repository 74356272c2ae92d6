import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { breakPoints } from './metrics';

/** True while the app's window is at least 640 wide; follows rotation and window changes. */
export function useLargeScreen(): boolean {
  return useSafeAreaFrame().width >= breakPoints.large;
}
