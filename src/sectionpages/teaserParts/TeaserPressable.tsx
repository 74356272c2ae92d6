import { forwardRef, memo, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

export type TeaserPressableProps = PressableOpacityProps;

// The long-press menu around the teaser handles long presses; here one must never become a tap.
const ignoreLongPress = () => {};

/** The whole surface of a teaser; its background always wins over a caller's. */
export const TeaserPressable = memo(
  forwardRef<ComponentRef<typeof View>, TeaserPressableProps>(function TeaserPressable(
    { style, ...rest },
    ref,
  ) {
    const backgroundColor = useComponentColor('secondary');
    return (
      <PressableOpacity
        {...rest}
        ref={ref}
        onLongPress={ignoreLongPress}
        style={[style, { backgroundColor }]}
      />
    );
  }),
);
