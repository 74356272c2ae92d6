import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';

export type SkeletonImageProps = Omit<ViewProps, 'style'> & {
  /** The box of the image that is loading; without one the placeholder fills its parent. */
  style?: StyleProp<ViewStyle | ImageStyle>;
};

/** A still box in the image placeholder colour, shown where an image has yet to load. */
export function SkeletonImage({ style, ...rest }: SkeletonImageProps) {
  const background = useComponentColor('primary-overlay');
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      {...rest}
      style={[
        style === undefined ? StyleSheet.absoluteFill : undefined,
        { backgroundColor: background },
        style as StyleProp<ViewStyle>,
      ]}
    />
  );
}
