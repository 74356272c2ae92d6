/*
 * Draws a fixed-size bar, 128 by 4, in the theme's primary border colour.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBorderColor } from '@/Common/theme/tokens';

/** A thematic break: a short centred bar. */
export const ArticleThematicBreak = memo(function ArticleThematicBreak() {
  const backgroundColor = useBorderColor('primary');
  // Rebuilt only when the theme gives another colour, so the View otherwise receives the same
  // style array.
  const style = useMemo(() => [styles.bar, { backgroundColor }], [backgroundColor]);
  return <View testID="ArticleThematicBreak" style={style} />;
});

const styles = StyleSheet.create({ bar: { width: 128, height: 4, alignSelf: 'center' } });
