import { forwardRef, memo, type ComponentRef, type ForwardedRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import {
  defaultAccessibilityLanguage,
  defaultMaxFontSizeMultiplier,
} from '@/Common/theme/kitDefaults';
import { useTheme } from '@/Common/theme/ThemeContext';
import type { StaticColorKey, TextColorKey } from '@/Common/theme/tokens';
import { lookupColor } from '@/Common/theme/tokens/colorHooks';
import BuildInfo from '@/shell/buildInfo';

import { TextWithOnPress } from './TextWithOnPress';
import type { LetterSpacingScale, LineHeightScale, TypographyWeight } from './types';
import type { TypographyToken } from './typographyStyles';
import { useTypographyStyle } from './useTypographyStyle';

export type TypographyBaseProps = Omit<TextProps, 'style' | 'onPress' | 'maxFontSizeMultiplier'> & {
  token: TypographyToken;
  /** A key of the theme's text colours; takes precedence over `staticColor`. */
  textColor?: TextColorKey;
  /** A key of the colours that are the same in every theme. */
  staticColor?: StaticColorKey;
  textAlign?: 'left' | 'center' | 'right';
  italic?: boolean;
  fontWeight?: TypographyWeight;
  lineHeight?: LineHeightScale;
  letterSpacing?: LetterSpacingScale;
  /** How far the system text size may enlarge the text: 0 = no limit; left out = the kit default. */
  maxFontSizeMultiplier?: number | null;
  /** Draws the text as a link. */
  onPress?: TextProps['onPress'];
  style?: StyleProp<TextStyle>;
};

// iOS clips the overhang of slanted glyphs at the left edge of the text box; decided once.
const insetsLeftItalic = BuildInfo.ios;

function TypographyBaseView(
  props: TypographyBaseProps,
  ref: ForwardedRef<ComponentRef<typeof Text>>,
) {
  const {
    token,
    textColor,
    staticColor,
    textAlign = 'left',
    italic,
    fontWeight,
    lineHeight,
    letterSpacing,
    maxFontSizeMultiplier,
    onPress,
    style,
    ...rest
  } = props;

  // The presence of the `textColor` key decides, even with no value; no key at all sets no colour.
  const { colors } = useTheme();
  const color =
    'textColor' in props
      ? textColor === undefined
        ? undefined
        : lookupColor(colors, 'text', textColor)
      : staticColor === undefined
        ? undefined
        : lookupColor(colors, 'static', staticColor);

  const resolved = useTypographyStyle(token, italic, fontWeight, lineHeight, letterSpacing);

  const composed: TextStyle = {
    ...resolved,
    textAlign,
    ...(color !== undefined ? { color } : null),
    ...StyleSheet.flatten(style),
  };

  // Only the prop counts here: an alignment given inside `style` does not switch the inset off.
  if (insetsLeftItalic && textAlign === 'left' && composed.fontStyle === 'italic') {
    const inset = typeof resolved.fontSize === 'number' ? resolved.fontSize / 3 : 0;
    composed.paddingLeft = inset;
    composed.marginLeft = -inset;
  }

  // A key present with no value leaves the platform's own default.
  const cap =
    'maxFontSizeMultiplier' in props ? maxFontSizeMultiplier : defaultMaxFontSizeMultiplier;
  const TextView = onPress ? TextWithOnPress : Text;

  return (
    <TextView
      accessibilityLanguage={defaultAccessibilityLanguage}
      accessibilityRole="text"
      {...rest}
      ref={ref}
      maxFontSizeMultiplier={cap}
      ellipsizeMode="tail"
      style={composed}
      onPress={onPress}
    />
  );
}

/** Text in a typography token, with a theme colour, alignment and the kit's scaling cap. */
export const TypographyBase = memo(forwardRef(TypographyBaseView));
TypographyBase.displayName = 'TypographyBase';
