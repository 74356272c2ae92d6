import { forwardRef, memo, type ComponentRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from './focusRing';
import { browserRole } from './shared/browserRole';
import { useEnterOnLink } from './shared/useEnterOnLink';

/** How far the content fades while a finger is down. */
export const pressedOpacity = 0.5;

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: PressableProps['children'];
};

/**
 * The kit's one pressable: a single accessible element that dims its content while pressed.
 * That dimming is the only pressed state of every button and row. Keyboard focus shows the kit's
 * focus ring on this element, so the ring takes the control's own box and corners, and Enter
 * presses it whatever its role. A role the browser's renderer would leave out is given in one it
 * draws.
 */
export const PressableOpacity = memo(
  forwardRef<ComponentRef<typeof View>, PressableOpacityProps>(function PressableOpacity(
    { style, accessible = true, ...rest },
    ref,
  ) {
    const ring = useFocusRing('control');
    const keys = useEnterOnLink({
      role: rest.role ?? rest.accessibilityRole,
      pressable: rest.onPress != null && rest.disabled !== true,
      callerHandlesKeys: 'onKeyDown' in rest && rest.onKeyDown != null,
    });
    const addedRole = rest.role === undefined ? browserRole(rest.accessibilityRole) : undefined;
    return (
      <Pressable
        {...keys}
        {...rest}
        {...(addedRole ? { role: addedRole } : null)}
        {...ring.attributes}
        ref={ref}
        accessible={accessible}
        style={({ pressed }) =>
          pressed ? [ring.style, style, styles.pressed] : [ring.style, style]
        }
      />
    );
  }),
);

const styles = StyleSheet.create({ pressed: { opacity: pressedOpacity } });
