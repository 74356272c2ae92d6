import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BorderWidth,
  defaultMaxFontSizeMultiplier,
  useMaxFontSizeMultiplier,
} from '@/Common/theme';
import { SpacingBase } from '@/Common/theme/spacing';
import { useBorderColor, useComponentColor } from '@/Common/theme/tokens';
import { FunctionalMeta02Semibold } from '@/Common/theme/typography';

export type BadgeWithFigureProps = {
  figure: number;
  /** How far the system text size may enlarge the badge; left out = the kit default. */
  maxFontSizeMultiplier?: number;
};

const BADGE_SIZE = 16;

/** The text of a figure badge: one digit, or "9+" for anything above nine. */
export function badgeText(figure: number): string {
  return figure > 9 ? '9+' : String(figure);
}

/** A whole number in a round badge; "9+" makes a pill of the same height. */
function BadgeWithFigureView({
  figure,
  maxFontSizeMultiplier = defaultMaxFontSizeMultiplier,
}: BadgeWithFigureProps) {
  const m = useMaxFontSizeMultiplier(maxFontSizeMultiplier);
  const ring = useBorderColor('secondary');
  const fill = useComponentColor('brand');
  const size = BADGE_SIZE * m;
  return (
    <View style={[styles.ring, { backgroundColor: ring }]}>
      <View style={[styles.body, { minWidth: size, minHeight: size, backgroundColor: fill }]}>
        <View style={{ paddingHorizontal: SpacingBase['025'] * m }}>
          <FunctionalMeta02Semibold
            staticColor="white"
            textAlign="center"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {badgeText(figure)}
          </FunctionalMeta02Semibold>
        </View>
      </View>
    </View>
  );
}

export const BadgeWithFigure = memo(BadgeWithFigureView);

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'flex-start',
    padding: BorderWidth.x2,
    borderRadius: 100,
    overflow: 'hidden',
  },
  body: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
