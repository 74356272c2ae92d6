import {
  forwardRef,
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentRef,
  type ForwardedRef,
} from 'react';
import { Text, type GestureResponderEvent, type TextProps, type TextStyle } from 'react-native';

import { useTextColor } from '@/Common/theme/tokens';

export type TextWithOnPressProps = TextProps;

const underline: TextStyle = { textDecorationLine: 'underline' };

/**
 * Pressable text drawn as a link: always in the link colour, underlined at rest and without the
 * underline while the finger is down. Announced as a link whatever role the caller gives.
 */
function TextWithOnPressView(
  { style, onPressIn, onPressOut, role: _role, ...rest }: TextWithOnPressProps,
  ref: ForwardedRef<ComponentRef<typeof Text>>,
) {
  const [pressed, setPressed] = useState(false);
  const linkColor = useTextColor('body-link');

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  const linkStyle = useMemo(
    () => [style, { color: linkColor }, pressed ? null : underline],
    [style, linkColor, pressed],
  );

  return (
    <Text
      {...rest}
      ref={ref}
      style={linkStyle}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      accessibilityRole="link"
      // The link styling is the press feedback; the platform's grey highlight would fight it.
      suppressHighlighting
    />
  );
}

export const TextWithOnPress = memo(forwardRef(TextWithOnPressView));
TextWithOnPress.displayName = 'TextWithOnPress';
