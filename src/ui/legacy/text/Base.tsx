import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { defaultMaxFontSizeMultiplier, ThemeHelpers, useTheme } from '@/Common/theme';
import { FallbackColor } from '@/Common/theme/fallbacks';
import type { ThemeContextValue } from '@/Common/theme';
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';

/** Opacity of medium-emphasis text and icons. */
export const MEDIUM_EMPHASIS = 0.65;
/** Opacity of low-emphasis text and icons. */
export const LOW_EMPHASIS = 0.35;

export type BaseTextProps = TextProps & {
  /** Colour role used when the style has no colour ("OnSurface", "OnPrimary", "Decor", …). */
  onColor?: string;
  mediumEmphasis?: boolean;
  /** Ignored when `mediumEmphasis` is set. */
  lowEmphasis?: boolean;
  center?: boolean;
  /** Ignored when `center` is set. */
  right?: boolean;
  /** Left and right padding in base-margin units. */
  horizontalPadding?: number;
  /** Factor on font size and line height; turns system font scaling off. */
  fontScale?: number;
  /** Lets the system text size scale the text (only without `fontScale`). */
  allowFontScaling?: boolean;
  /** On Android, put the emphasis into the colour's alpha instead of the view's opacity. */
  androidEmphasisWithAlpha?: boolean;
};

type EmphasisProps = Pick<
  BaseTextProps,
  | 'style'
  | 'onColor'
  | 'mediumEmphasis'
  | 'lowEmphasis'
  | 'center'
  | 'right'
  | 'horizontalPadding'
  | 'fontScale'
  | 'androidEmphasisWithAlpha'
  | 'children'
>;

const scaled = (value: unknown, factor: number) =>
  typeof value === 'number' ? Utils.number.roundToDecimals(value * factor, 1) : value;

/** Plain text of the children for the log line; elements and other values count as nothing. */
function childrenText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(childrenText).join('');
  return '';
}

/**
 * The style a first-generation text draws with: the given style flattened into a fresh record (the
 * theme's entries stay untouched), then scale, alignment, colour, emphasis and padding.
 */
export function firstGenerationTextStyle(
  props: EmphasisProps,
  theme: ThemeContextValue,
  android: boolean,
): TextStyle {
  const style: TextStyle = { ...StyleSheet.flatten(props.style) };
  const { fontScale } = props;
  if (typeof fontScale === 'number' && fontScale !== 1) {
    style.fontSize = scaled(style.fontSize, fontScale) as number | undefined;
    style.lineHeight = scaled(style.lineHeight, fontScale) as number | undefined;
  }
  if (props.center) style.textAlign = 'center';
  else if (props.right) style.textAlign = 'right';

  if (style.color == null) {
    const color = ThemeHelpers.getOnColor(theme, props.onColor);
    if (color !== undefined) style.color = color;
  }

  const opacity = props.mediumEmphasis
    ? MEDIUM_EMPHASIS
    : props.lowEmphasis
      ? LOW_EMPHASIS
      : undefined;
  if (android && props.androidEmphasisWithAlpha && typeof style.color === 'string') {
    style.color = Utils.color.toRGBAString(style.color, opacity);
  } else if (opacity !== undefined) {
    style.opacity = opacity;
  }

  if (style.color == null) {
    style.color = FallbackColor;
    Utils.console.warn(
      `Missing color prop on Typography component with text "${childrenText(props.children)}"`,
    );
  }

  const padding = props.horizontalPadding;
  if (typeof padding === 'number' && padding !== 0) {
    style.paddingLeft = theme.Metrics.baseMargin * padding;
    style.paddingRight = theme.Metrics.baseMargin * padding;
  }
  return style;
}

// Android keeps the font's own padding and centres glyphs in the box; the computed style lies over
// it, so a caller can still change both. The browser takes Android's branch.
const androidText: TextStyle = { includeFontPadding: true, textAlignVertical: 'center' };

/** The one text view of the first-generation kit. */
export const Base = forwardRef<Text, BaseTextProps>(function Base(props, ref) {
  const theme = useTheme();
  const {
    style: _style,
    onColor: _onColor,
    mediumEmphasis: _medium,
    lowEmphasis: _low,
    center: _center,
    right: _right,
    horizontalPadding: _padding,
    fontScale,
    allowFontScaling,
    androidEmphasisWithAlpha: _alpha,
    maxFontSizeMultiplier: _callerCap,
    ...rest
  } = props;
  const android = !BuildInfo.ios;
  const computed = firstGenerationTextStyle(props, theme, android);
  return (
    <Text
      {...rest}
      ref={ref}
      allowFontScaling={fontScale === undefined && allowFontScaling === true}
      style={android ? [androidText, computed] : computed}
      maxFontSizeMultiplier={theme.UIKit.maxFontSizeMultiplier ?? defaultMaxFontSizeMultiplier}
    />
  );
});
