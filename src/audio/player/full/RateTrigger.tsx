import { View } from 'react-native';

import type { RateTriggerProps } from './rateTriggerProps';

/** Phones: the native menu opens on a tap of this area, which carries the control's name. */
export function RateTrigger({ label, hint, style, children }: RateTriggerProps) {
  return (
    <View
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      {children}
    </View>
  );
}
