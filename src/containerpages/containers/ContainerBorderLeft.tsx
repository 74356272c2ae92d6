import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavColorComponentValue } from '@/teasers';

/**
 * The bar along a second-generation container's left edge, in the colour of the container's
 * colour word (the first-generation bar takes a section id instead).
 */
export const ContainerBorderLeft = memo(function ContainerBorderLeft({
  color,
}: {
  color?: string | null;
}) {
  const backgroundColor = useNavColorComponentValue(color);
  return <View pointerEvents="none" style={[styles.bar, { backgroundColor }]} />;
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 4 },
});
