import type { ComponentRef } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

import type { ThemeContextValue } from '@/Common/theme/types';

import { Base } from './Base';
import { memberSpecs, type MemberSpec } from './memberSpecs';
import { themedView } from './themedView';

/** Props a member reads besides those of `Base`. */
export type StyledTextOwnProps = {
  /** Replaces the theme colour when present and not empty. */
  color?: string;
  /** Multiplies font size and line height; absent or 0 counts as 1. */
  fontScale?: number;
};

export type StyledTextProps = TextProps & StyledTextOwnProps;

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A member's style for its props under a theme. */
export function memberStyle(
  spec: MemberSpec,
  { color, fontScale }: StyledTextOwnProps,
  theme: ThemeContextValue,
): TextStyle {
  const scale =
    typeof fontScale === 'number' && Number.isFinite(fontScale) && fontScale !== 0 ? fontScale : 1;
  const style: TextStyle = {};
  const fontFamily = own(theme.Fonts, spec.fontKey);
  if (fontFamily !== undefined) style.fontFamily = fontFamily;
  if (spec.fontWeight) style.fontWeight = spec.fontWeight;
  style.fontSize = spec.size * scale;
  style.letterSpacing = spec.letterSpacing;
  if (spec.textAlign) style.textAlign = spec.textAlign;
  const themeColor = own(theme.Colors, spec.colourKey);
  const chosen = typeof color === 'string' && color !== '' ? color : themeColor;
  if (chosen !== undefined) style.color = chosen;
  if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight * scale;
  return style;
}

const ownPropNames = ['color', 'fontScale'] as const;

/** The styled text of the given name, over `Base`; its display name is its name. */
export function makeMember(name: string) {
  const spec = memberSpecs.get(name);
  // The generated exports and the member data come from the same list; a miss is a stale file.
  if (!spec) throw new Error(`Unknown styled text ${name}; regenerate members.generated.ts`);
  return themedView<TextProps, TextStyle, ComponentRef<typeof Text>, StyledTextOwnProps>(
    Base,
    name,
    (props, theme) => memberStyle(spec, props, theme),
    ownPropNames,
  );
}
