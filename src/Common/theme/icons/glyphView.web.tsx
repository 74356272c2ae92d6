import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { ICON_FONT_FAMILY } from '@/Common/theme/fonts/iconFont';
import { iconFontLoaded, onIconFontLoaded } from '@/Common/theme/fonts/iconFontState';

import { iconGlyphMap } from './iconGlyphMap';
import type { GlyphViewProps } from './glyphViewProps';

// The browser draws the glyph as text in the icon face itself: the phone's icon-set library would
// bring its font loader and a button view into the start bundle for the same one text view.
const glyphFace = {
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;

/** One glyph of the icon font; an empty text view until the font is in, as on phones. */
export function GlyphView({ name, size = 12, style, children, ...rest }: GlyphViewProps) {
  const ready = useSyncExternalStore(onIconFontLoaded, iconFontLoaded, iconFontLoaded);
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontSize: size, color: 'black' }, style, glyphFace]}
    >
      {String.fromCodePoint(iconGlyphMap[name])}
      {children}
    </Text>
  );
}
