import { memo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { useTheme } from '@/Common/theme/ThemeContext';
import type { IconColorKey, StaticColorKey } from '@/Common/theme/tokens';
import { lookupColor } from '@/Common/theme/tokens/colorHooks';
import { useMaxFontSizeMultiplier } from '@/Common/theme/useMaxFontSizeMultiplier';
import { Utils } from '@/shell/utils';

import { GlyphView } from './glyphView';
import { isIconName, type IconName } from './iconGlyphMap';

export type IconProps = Omit<TextProps, 'style' | 'children' | 'maxFontSizeMultiplier'> & {
  name: IconName;
  /** Size in points before the text-size growth; 24 when left out. */
  size?: number;
  /** A key of the theme's icon colours; takes precedence over `staticColor`. */
  iconColor?: IconColorKey;
  /** A key of the colours that are the same in every theme. */
  staticColor?: StaticColorKey;
  /** How far the system text size may enlarge the icon: 0 = no limit; left out = the kit default. */
  maxFontSizeMultiplier?: number;
  /** Laid over the colour, so a colour here wins. */
  style?: StyleProp<TextStyle>;
};

const reported = new Set<string>();

function IconView(props: IconProps) {
  const { name, size = 24, iconColor, staticColor, maxFontSizeMultiplier, style, ...rest } = props;
  const { colors } = useTheme();
  const growth = useMaxFontSizeMultiplier(maxFontSizeMultiplier);

  if (!isIconName(name)) {
    // Every caller passes a name of the table; one from data that is not gets no glyph.
    const key = String(name);
    if (!reported.has(key)) {
      reported.add(key);
      Utils.console.warn(`Unknown icon name "${key}"`);
    }
    return null;
  }

  // The presence of the `iconColor` key decides, even with no value; no key at all sets no colour.
  const color =
    'iconColor' in props
      ? iconColor === undefined
        ? undefined
        : lookupColor(colors, 'icon', iconColor)
      : staticColor === undefined
        ? undefined
        : lookupColor(colors, 'static', staticColor);

  return (
    <GlyphView
      {...rest}
      name={name}
      size={size * growth}
      style={[color !== undefined ? { color } : null, style]}
      // Only the growth factor above enlarges the glyph; the text view must not scale it again.
      allowFontScaling={false}
    />
  );
}

/** Draws one glyph of the icon font in a theme colour, growing with the system text size. */
export const Icon = memo(IconView);
