/*
 * Draws a list row in two layers: the inner one lays out the texts and end components, and the
 * outer one makes the whole row a single pressable with one spoken label. Neither keeps state;
 * what a row shows follows from its props alone. The outer layer takes the press and accessibility
 * props for itself and passes the rest inward. Both layers use the disabled flag, one for the
 * press and one for the text colours.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type AccessibilityValue,
} from 'react-native';

import { BorderWidth, defaultMaxFontSizeMultiplier, useTheme } from '@/Common/theme';
import { Spacing } from '@/Common/theme/spacing';
import {
  Functionalbody01,
  Functionalbody02,
  type TypographyWeight,
} from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';

export type BaseListItemContentProps = {
  title: string;
  subtitle?: string;
  meta?: string;
  /**
   * Drawn as given: the row's disabled colour is not applied to the end components, so the caller
   * has to dim them itself.
   */
  ComponentLeft?: ReactNode;
  ComponentRight?: ReactNode;
  /** A hairline divider along the bottom edge. */
  border?: boolean;
  /** Title weight; semibold with a subtitle and regular without when left out. */
  fontWeight?: TypographyWeight;
  disabled?: boolean;
  maxFontSizeMultiplier?: number;
};

/** The row without the pressable: texts between optional components at either end. */
export const BaseListItemContent = memo(function BaseListItemContent({
  title,
  subtitle,
  meta,
  ComponentLeft,
  ComponentRight,
  border,
  fontWeight,
  disabled,
  maxFontSizeMultiplier = defaultMaxFontSizeMultiplier,
}: BaseListItemContentProps) {
  const { colors } = useTheme();
  // An empty string counts as no subtitle: it draws no second line and leaves the default title
  // weight regular.
  const hasSubtitle = !!subtitle;
  const hasMeta = !!meta;
  // The spacing belongs to each optional part, so a missing one leaves no gap. With a meta text
  // and no right component, the end group holds only the text and its left margin.
  return (
    <View>
      <Spacing top="100" bottom="100" style={styles.row}>
        {ComponentLeft ? <Spacing right="075">{ComponentLeft}</Spacing> : null}
        <View style={styles.texts}>
          <Functionalbody02
            textColor={disabled ? 'disabled' : 'primary'}
            fontWeight={fontWeight ?? (hasSubtitle ? 'semibold' : 'regular')}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          >
            {title}
          </Functionalbody02>
          {hasSubtitle ? (
            <Functionalbody02
              textColor={disabled ? 'disabled' : 'primary-02'}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              {subtitle}
            </Functionalbody02>
          ) : null}
        </View>
        {hasMeta || ComponentRight ? (
          <View style={styles.end}>
            {hasMeta ? (
              <Spacing left="075">
                <Functionalbody01
                  textColor={disabled ? 'disabled' : 'primary-02'}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {meta}
                </Functionalbody01>
              </Spacing>
            ) : null}
            {ComponentRight ? <Spacing left="075">{ComponentRight}</Spacing> : null}
          </View>
        ) : null}
      </Spacing>
      {border ? (
        <View
          testID="ListItemDivider"
          // Drawn over the bottom margin, so it adds no height.
          style={[styles.divider, { backgroundColor: colors.border.primary }]}
        />
      ) : null}
    </View>
  );
});

/**
 * The content props are included here, so a new one added there reaches the inner row without
 * further wiring.
 */
export type BaseListItemProps = BaseListItemContentProps & {
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  accessibilityLabel?: string;
};

/** The whole row is one pressable, accessible element. */
export const BaseListItem = memo(function BaseListItem({
  onPress,
  testID,
  accessibilityRole,
  accessibilityHint,
  accessibilityState,
  accessibilityValue,
  accessibilityLabel,
  ...content
}: BaseListItemProps) {
  // Read from the collected rest rather than taken out of it, because the inner row needs these
  // four as well.
  const { title, meta, subtitle, disabled } = content;
  // The default label speaks the meta before the subtitle, unlike the reading order on screen:
  // title 'Konto', meta '100 kr' and subtitle 'Privat' give 'Konto 100 kr Privat'. A label from
  // the caller replaces it entirely.
  return (
    <PressableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      accessibilityValue={accessibilityValue}
      accessibilityState={accessibilityState ?? { disabled: !!disabled }}
      // react-native-web reads the ARIA props, not the accessibility state.
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      accessibilityLabel={accessibilityLabel ?? `${title} ${meta ?? ''} ${subtitle ?? ''}`}
    >
      <BaseListItemContent {...content} />
    </PressableOpacity>
  );
});

/**
 * The texts take all the free width, which pushes the end group to the right edge and makes long
 * titles wrap instead of running under it. The divider is positioned against the outer view, not
 * the padded row, so it spans the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BorderWidth.x1,
  },
});
