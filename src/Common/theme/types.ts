import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { ColorTokens } from './tokens/colorTokens';
import type { Metrics } from './metrics';

/** A first-generation text style of a brand theme. */
export type ThemeTextStyle = Pick<
  TextStyle,
  | 'fontFamily'
  | 'fontSize'
  | 'lineHeight'
  | 'letterSpacing'
  | 'fontWeight'
  | 'marginTop'
  | 'paddingTop'
>;

/** One brand theme; built once when the theme module loads and never changed. */
export type UIKitTheme = {
  id: 'KVLight' | 'RERire' | 'RQLight' | 'RQDark' | 'FyndraLight' | 'FyndraDark';
  colors: ColorTokens;
  /** Role colours of the first-generation kit; every default role is present. */
  Colors: Readonly<Record<string, string>>;
  Fonts: Readonly<Record<string, string>>;
  /** PNG icons by key (name, "Filled", size); every default key is present. */
  Icons: Readonly<Record<string, ImageSourcePropType>>;
  Typography: Readonly<Record<string, ThemeTextStyle>>;
  DecorColors?: readonly string[];
  withRoundButtons?: boolean;
  withRoundIconButtons?: boolean;
  withShadowButtons?: boolean;
  maxFontSizeMultiplier?: number;
};

export type ThemeContextValue = {
  colors: ColorTokens;
  UIKit: UIKitTheme;
  /** The legacy colour table; the same object in every context. */
  Colors: Readonly<Record<string, string>>;
  /** The legacy font map; the same object in every context. */
  Fonts: Readonly<Record<string, string>>;
  Metrics: typeof Metrics;
  decorIndex?: number;
  decorColor?: string;
};
