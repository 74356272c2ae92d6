import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { openWebLink } from '@/navigation/links';
import { PressableOpacity, type PressableOpacityProps } from '@/ui/PressableOpacity';

export type PressableOverlayProps = Omit<PressableOpacityProps, 'onPress'> & { url: string };

/**
 * A transparent press layer over an embed, edge to edge: it takes every touch, so the embedded
 * page never gets a tap, and opens the post in the browser. The link opener opens only web pages,
 * mail, phone numbers and the app's own links.
 */
export const PressableOverlay = memo(function PressableOverlay({
  url,
  style,
  ...rest
}: PressableOverlayProps) {
  const onPress = useCallback(() => {
    void openWebLink(url);
  }, [url]);
  return <PressableOpacity {...rest} onPress={onPress} style={[StyleSheet.absoluteFill, style]} />;
});
