/*
 * Draws a pressable label with no fill, border or padding of its own, optionally with a glyph
 * beside it. The size picks the typography, glyph size and gap, and separately how far touches
 * reach beyond the text. While loading, the row turns invisible but keeps its space, a spinner is
 * laid over it and presses are blocked. The spoken loading value is shared with BaseButton, so
 * both kinds of button announce it alike.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityValue,
  type Insets,
  type ViewStyle,
} from 'react-native';

import { defaultMaxFontSizeMultiplier, Icon, Opacity, type IconName } from '@/Common/theme';
import { SpacingBase } from '@/Common/theme/spacing';
import { Functionalbody01, Functionalbody02 } from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';
import { Spinner } from '@/ui/Spinner';

import { loadingAccessibilityValue } from './BaseButton';
import type { ButtonPressableProps, ButtonSize } from './types';

/**
 * The touch margin is left out of the props because it follows from the size.
 */
export type TextButtonProps = Omit<ButtonPressableProps, 'hitSlop'> & {
  text?: string;
  size?: ButtonSize;
  iconName?: IconName;
  iconPosition?: 'left' | 'right';
  fullWidth?: boolean;
  numberOfLines?: number;
  loading?: boolean;
  disabled?: boolean;
  accessibilityValue?: AccessibilityValue;
  maxFontSizeMultiplier?: number;
};

/**
 * With no padding around the text, the touch area is extended above and below only. Large gets 12
 * on each edge; small, medium and an absent size get 14.
 */
const hitSlopFor = (size: ButtonSize | undefined): Insets =>
  size === 'large' ? { top: 12, bottom: 12 } : { top: 14, bottom: 14 };

/** A link-like label without a box; underlined when it has no glyph. */
export const TextButton = memo(function TextButton({
  text,
  size,
  iconName,
  iconPosition = 'right',
  fullWidth = false,
  numberOfLines,
  loading,
  disabled,
  accessibilityLabel,
  accessibilityValue,
  accessibilityState,
  maxFontSizeMultiplier = defaultMaxFontSizeMultiplier,
  ...pressable
}: TextButtonProps) {
  // Only "small" changes the drawing. Medium, large and an absent size share one typography, a 24
  // glyph and the wider gap, so large differs from medium in its touch margin alone.
  const small = size === 'small';
  const Label = small ? Functionalbody01 : Functionalbody02;
  const gap = SpacingBase[small ? '025' : '050'];
  // Memoised because hitSlopFor builds a new object on each call; the pressable gets the same one
  // until the size changes.
  const hitSlop = useMemo(() => hitSlopFor(size), [size]);
  // Only disabled dims the label; a button that is merely loading keeps full opacity, spinner
  // included.
  const style = useMemo<ViewStyle>(
    () => ({
      alignSelf: fullWidth ? 'stretch' : 'flex-start',
      ...(disabled ? { opacity: Opacity['component-disabled'] } : null),
    }),
    [fullWidth, disabled],
  );

  // Draws the glyph only for the side it was asked for, with the gap on the edge that faces the
  // text.
  const glyph = (side: 'left' | 'right') =>
    iconName !== undefined && iconPosition === side ? (
      <Icon
        name={iconName}
        size={small ? 20 : 24}
        iconColor="primary"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={side === 'left' ? { marginRight: gap } : { marginLeft: gap }}
      />
    ) : null;

  // The screen-reader label falls back to the text only when the caller gives none; an empty
  // string counts as given, since ?? passes over just null and undefined.
  return (
    <PressableOpacity
      {...pressable}
      hitSlop={hitSlop}
      disabled={disabled || loading}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={accessibilityState ?? (disabled ? { disabled: true } : undefined)}
      accessibilityValue={loading ? loadingAccessibilityValue : accessibilityValue}
      style={style}
    >
      <View style={[styles.row, loading ? styles.hidden : null]}>
        {glyph('left')}
        {text !== undefined && text !== '' ? (
          <Label
            textColor="primary"
            textAlign="center"
            numberOfLines={numberOfLines}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={iconName === undefined ? styles.underline : null}
          >
            {text}
          </Label>
        ) : null}
        {glyph('right')}
      </View>
      {loading ? (
        <View style={styles.loadingLayer}>
          <Spinner size="small" iconColor="primary" maxFontSizeMultiplier={maxFontSizeMultiplier} />
        </View>
      ) : null}
    </PressableOpacity>
  );
});

/**
 * Both label styles sit in one entry: underline also lets the text shrink within the row, and it
 * applies only when there is no glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  underline: { textDecorationLine: 'underline', flexShrink: 1 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
