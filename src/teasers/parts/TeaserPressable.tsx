import { forwardRef, memo, type ComponentRef } from 'react';
import type { View } from 'react-native';

import { useComponentColor } from '@/Common/theme/tokens';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

import { useKeyboardPress } from './useKeyboardPress';

export type TeaserPressableProps = PressableOpacityProps;

// The long-press menu around the teaser handles long presses; here one must never become a tap.
const ignoreLongPress = () => {};

/**
 * The whole surface of a teaser; its background always wins over a caller's. In the browser Enter
 * on the focused teaser opens it, as a tap does.
 */
export const TeaserPressable = memo(
  forwardRef<ComponentRef<typeof View>, TeaserPressableProps>(function TeaserPressable(
    { style, ...rest },
    ref,
  ) {
    const backgroundColor = useComponentColor('secondary');
    const keyboard = useKeyboardPress(rest.onPress as (() => void) | null | undefined);
    return (
      <PressableOpacity
        {...keyboard}
        {...rest}
        ref={ref}
        onLongPress={ignoreLongPress}
        style={[style, { backgroundColor }]}
      />
    );
  }),
);
