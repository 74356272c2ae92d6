import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BorderRadius, Icon, useTheme, type IconName } from '@/Common/theme';
import { ComponentSpacing, Spacings } from '@/Common/theme/spacing';
import type { ComponentColorKey } from '@/Common/theme/tokens';
import { FunctionalMeta01Regular, FunctionalMeta01Semibold } from '@/Common/theme/typography';
import { Flex } from '@/ui/Flex';

export type TeaserBadgeProps = {
  text?: string;
  /** A glyph before the label. */
  iconName?: IconName;
  /** The fill; its content is "on-brand" for "brand" and "on-business" for every other fill. */
  variant: ComponentColorKey;
  semibold?: boolean;
};

// Badges keep their size whatever the system text size.
const badgeMaxFontSizeMultiplier = 1;

/** A small label on a coloured tab: a text, a glyph, or both. */
export const TeaserBadge = memo(function TeaserBadge({
  text,
  iconName,
  variant,
  semibold,
}: TeaserBadgeProps) {
  const { colors } = useTheme();
  const onColor = variant === 'brand' ? 'on-brand' : 'on-business';
  const hasText = text !== undefined && text !== '';
  const Label = semibold ? FunctionalMeta01Semibold : FunctionalMeta01Regular;
  return (
    <ComponentSpacing
      usePadding
      top="x1"
      bottom="x1"
      left={hasText ? 'x2' : 'x1'}
      right={hasText ? 'x2' : 'x1'}
      style={[styles.tab, { backgroundColor: colors.component[variant] }]}
      testID="TeaserBadge"
    >
      <Flex flexDirection="row" alignItems="center" justifyContent="center">
        {iconName !== undefined ? (
          <Icon
            name={iconName}
            size={16}
            iconColor={onColor}
            maxFontSizeMultiplier={badgeMaxFontSizeMultiplier}
            style={hasText ? styles.glyphBeforeText : undefined}
          />
        ) : null}
        {hasText ? (
          <Label textColor={onColor} maxFontSizeMultiplier={badgeMaxFontSizeMultiplier}>
            {text}
          </Label>
        ) : null}
      </Flex>
    </ComponentSpacing>
  );
});

const styles = StyleSheet.create({
  // Square at the top right, where the badge meets a card's corner.
  tab: {
    borderTopLeftRadius: BorderRadius.x1,
    borderBottomLeftRadius: BorderRadius.x1,
    borderBottomRightRadius: BorderRadius.x1,
    borderTopRightRadius: 0,
  },
  glyphBeforeText: { marginRight: Spacings.component.x1 },
});
