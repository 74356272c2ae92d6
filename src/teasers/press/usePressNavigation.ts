import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '@/ui/screen/screenNavigation';

import type { PressNavigation } from './types';

/** The navigation of the screen that shows the pressed item. */
export function usePressNavigation(): PressNavigation {
  return useNavigation<ScreenNavigation>();
}
