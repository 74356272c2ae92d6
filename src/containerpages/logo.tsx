import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Path } from '@/ui/drawings/svg';

import { masthead } from '@/ui/drawings/masthead.generated';

// The masthead's ink box in the drawing outlines.
const box = { x: 14.9, y: 14.9, width: 121.9, height: 11.2 } as const;
export const kvFullLogoAspectRatio = box.width / box.height;

/** The newspaper's full logo (the masthead), scaled to the given height in the given colour. */
export const KVFullLogo = memo(function KVFullLogo({
  height,
  color,
  testID,
}: {
  height: number;
  color: string;
  testID?: string;
}) {
  return (
    <Svg
      testID={testID}
      width={height * kvFullLogoAspectRatio}
      height={height}
      // Never wider than its box: a narrow bar scales the drawing down, proportions kept.
      style={[styles.fit]}
      viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
      accessibilityLabel="Kvallsvarden"
      accessibilityRole="image"
    >
      <Path d={masthead} fill={color} />
    </Svg>
  );
});

const styles = StyleSheet.create({ fit: { maxWidth: '100%' } });
