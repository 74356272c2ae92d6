import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSectionColorComponentValue } from '@/teasers';

/** The section-coloured bar along a container's left edge, drawn over its content. */
export const ContainerBorderLeft = memo(function ContainerBorderLeft({
  sectionId,
}: {
  sectionId?: string | null;
}) {
  const backgroundColor = useSectionColorComponentValue(sectionId);
  return <View pointerEvents="none" style={[styles.bar, { backgroundColor }]} />;
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 4 },
});
