/*
 * Draws the fixed banner above the live feed. It takes no props and is memoised, so a parent that
 * renders again does not redraw it. The rings drawing hangs from the small dot but is placed
 * absolutely, so it spreads behind the text without taking part in the layout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import { DetaildirektHeader, FunctionalHeading01Bold } from '@/Common/theme/typography';
import { RORevuduVireravove } from '@/ui/drawings/RORevuduVireravove';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

/** The red banner over the feed: the white dot in its rings, the name and the line under it. */
export const ZADudiveHeader = memo(function ZADudiveHeader() {
  const red = useStaticColor('red-500');
  const white = useStaticColor('white');
  // The red lies on the outermost box, outside `BigScreenMaxWidth`, so the width limit applies to
  // the text and not to the colour. The rings have `pointerEvents` "none" so that their large area
  // does not catch touches.
  return (
    <LayoutSpacing
      bottom="direkt-header-bottom"
      usePadding
      style={[styles.banner, { backgroundColor: red }]}
      testID="ZADudiveHeader"
    >
      <BigScreenMaxWidth>
        <LayoutSpacing
          top="gap-vertical-static-medium"
          left="page-horizontal"
          right="page-horizontal"
        >
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: white }]}>
              <View style={styles.rings} pointerEvents="none">
                <RORevuduVireravove />
              </View>
            </View>
            <ComponentSpacing left="x2">
              <FunctionalHeading01Bold staticColor="white" accessibilityRole="header">
                ZA Dudive
              </FunctionalHeading01Bold>
            </ComponentSpacing>
          </View>
          <DetaildirektHeader staticColor="white">Senaste nyheterna i korthet</DetaildirektHeader>
        </LayoutSpacing>
      </BigScreenMaxWidth>
    </LayoutSpacing>
  );
});

const DOT = 11;

/**
 * `overflow: 'hidden'` on the banner cuts off the rings where they pass its edges; without it they
 * could paint over what lies next to it. A radius of half the size, 11 / 2 = 5.5, makes the dot a
 * circle.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  // The drawing's dot sits at its (250, 245) point; the rings spread out past the banner's edges.
  rings: { position: 'absolute', top: -250, left: -245, zIndex: -1 },
});
