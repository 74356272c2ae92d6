import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

import { logLinkClickEvent } from '@/analytics';
import { defaultAccessibilityLanguage } from '@/Common/theme';
import { useDeepLinkLookup } from '@/navigation/links/useDeepLinkLookup';
import { Utils } from '@/shell/utils';

export type HtmlLinkPressCallback = (
  event: GestureResponderEvent,
  href: string,
  attributes: Record<string, string>,
  target: '_blank',
) => void;

export type CustomAProps = {
  attributes: Record<string, string>;
  /** The link's text when the tag holds one text; the label of the click event. */
  text?: string;
  /** The computed style of the tag. */
  style?: StyleProp<TextStyle>;
  onPress?: HtmlLinkPressCallback;
  children?: ReactNode;
};

/**
 * A link of an HTML text: underlined except while a finger is on it; a press opens pages of the
 * newspaper's site as app screens and others as web pages, and logs the click. Without `href` it
 * opens nothing and logs nothing.
 */
export const CustomA = memo(function CustomA({
  attributes,
  text,
  style,
  onPress,
  children,
}: CustomAProps) {
  const [pressed, setPressed] = useState(false);
  const open = useDeepLinkLookup();
  const href = typeof attributes.href === 'string' ? attributes.href.trim() : '';
  const navId = attributes['data-navid'] || undefined;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event, href, attributes, '_blank');
      if (href === '') return;
      try {
        open(href);
      } catch (error) {
        Utils.console.log('Could not open link', href, error);
      }
      logLinkClickEvent(href, navId, text);
    },
    [onPress, href, attributes, open, navId, text],
  );
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  const linkStyle = useMemo(
    () => [style, { textDecorationLine: pressed ? 'none' : 'underline' } as const],
    [style, pressed],
  );
  return (
    <Text
      style={linkStyle}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      suppressHighlighting
      accessibilityLanguage={defaultAccessibilityLanguage}
      accessibilityRole="link"
    >
      {children}
    </Text>
  );
});
