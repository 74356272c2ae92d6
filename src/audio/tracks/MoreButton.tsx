/*
 * Wraps the icon in a pressable that takes its handlers and remaining props from the caller. The
 * caller's style comes after the base area in the array, so it can override size or alignment.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/Common/theme';
import { MoreIconOnSurface } from '@/ui/legacy';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

/** A 24 × 36 touch area with the white "more" icon at its right edge. */
export function MoreButton({ style, ...props }: Omit<PressableOpacityProps, 'children'>) {
  return (
    <PressableOpacity {...props} style={[styles.area, style]}>
      <MoreIconOnSurface style={{ tintColor: Colors.White }} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { width: 24, height: 36, alignItems: 'flex-end', justifyContent: 'center' },
});
