import { View } from 'react-native';

import type { RateTriggerProps } from './rateTriggerProps';

/** Browsers: the menu's own button carries the control's name, so this area is only a box. */
export function RateTrigger({ style, children }: RateTriggerProps) {
  return <View style={style}>{children}</View>;
}
