/*
 * Turns a variant, emphasis and size into one pressable box that holds an optional label, a glyph
 * on either side and a spinner while loading. Colours come from buttonColours and spacing steps
 * from buttonSize; both feed a memoised style that is laid over the caller's own. Props not named
 * in the parameter list pass straight to PressableOpacity, ahead of those the button works out
 * itself.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type AccessibilityValue, type ViewStyle } from 'react-native';

import {
  BorderRadius,
  BorderWidth,
  defaultMaxFontSizeMultiplier,
  Icon,
  Opacity,
  Shadows,
  useTheme,
} from '@/Common/theme';
import { SpacingBase } from '@/Common/theme/spacing';
import { DetailstandardButton, DetailstandardButtonSmall } from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';
import { Spinner } from '@/ui/Spinner';

import { buttonColours, buttonSize } from './buttonStyles';
import type { BaseButtonProps } from './types';

/** The value a screen reader hears while a button works. */
export const loadingAccessibilityValue: AccessibilityValue = { text: 'Laddar' };

/** Draws every boxed button of the kit; screens use the wrappers built on it. */
export const BaseButton = memo(function BaseButton({
  variant,
  emphasis,
  size,
  text,
  iconName,
  iconPosition = 'right',
  rounded,
  fullWidth,
  loading,
  disabled,
  style,
  maxFontSizeMultiplier = defaultMaxFontSizeMultiplier,
  accessibilityValue,
  accessibilityState,
  ...pressable
}: BaseButtonProps) {
  const { colors } = useTheme();
  const colours = useMemo(
    () => buttonColours(colors, variant, emphasis),
    [colors, variant, emphasis],
  );
  // A row of the shared size table, not a fresh object, so it can be a memo dependency without
  // forcing a new style on each render.
  const steps = buttonSize(size);
  const hasLabel = text !== undefined && text !== '';

  const ownStyle = useMemo<ViewStyle>(() => {
    // The border is drawn inside the spacing step: padding plus border width adds up to the step,
    // so the border does not make the box larger.
    const vertical = SpacingBase[steps.vertical] - BorderWidth.x1;
    // Without a label the horizontal padding equals the vertical one, which leaves a lone glyph
    // with the same space on all four sides.
    const horizontal = hasLabel ? SpacingBase[steps.horizontal] - BorderWidth.x1 : vertical;
    return {
      ...(disabled ? { opacity: Opacity['component-disabled'] } : null),
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      borderRadius: rounded ? 1000 : BorderRadius.x2,
      borderWidth: BorderWidth.x1,
      alignSelf: fullWidth ? 'stretch' : 'flex-start',
      backgroundColor: colours.fill,
      borderColor: colours.border,
    };
  }, [steps, hasLabel, disabled, rounded, fullWidth, colours]);

  const Label = steps.smallText ? DetailstandardButtonSmall : DetailstandardButton;
  const gap = SpacingBase[steps.gap];
  // Gives the glyph for one side, or null when the icon belongs on the other side or there is
  // none. The gap goes on the edge facing the label and is dropped when no label is drawn, so a
  // lone glyph stays centred.
  const glyph = (side: 'left' | 'right') =>
    iconName !== undefined && iconPosition === side ? (
      <Icon
        name={iconName}
        size={steps.glyph}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[
          { color: colours.glyph },
          hasLabel ? (side === 'left' ? { marginRight: gap } : { marginLeft: gap }) : null,
        ]}
      />
    ) : null;

  // Order matters in the style list: the button's own style comes last and wins over the caller's
  // on shared keys, while keys it does not set, such as margins, pass through.
  return (
    <PressableOpacity
      {...pressable}
      disabled={disabled || loading}
      accessibilityState={accessibilityState ?? (disabled ? { disabled: true } : undefined)}
      accessibilityValue={loading ? loadingAccessibilityValue : accessibilityValue}
      style={[style, emphasis === 'elevated' ? Shadows['elevation-m'] : null, ownStyle]}
    >
      {/* The row keeps its place while loading, so the button keeps its size. */}
      <View style={[styles.row, loading ? styles.hidden : null]}>
        {glyph('left')}
        {hasLabel ? (
          <Label
            textAlign="center"
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[styles.label, { color: colours.label }]}
          >
            {text}
          </Label>
        ) : null}
        {glyph('right')}
      </View>
      {loading ? (
        <View style={styles.loadingLayer}>
          <Spinner
            size="small"
            color={colours.glyph}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
          />
        </View>
      ) : null}
    </PressableOpacity>
  );
});

/**
 * The loading layer is positioned absolutely, so the spinner is centred over the hidden row
 * without adding to the button's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  label: { flexShrink: 1 },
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
