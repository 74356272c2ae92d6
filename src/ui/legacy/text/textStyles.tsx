/*
 * Builds the ready-made text components once, at module load, from the table of typography keys
 * and colour roles. Each component is a thin layer over `Base`: it looks up its typography entry
 * in the current theme while rendering, puts the caller's style on top and hands the rest on. The
 * finished record is then exported name by name, so the table, the record and the export list have
 * to stay in step.
 */
import { forwardRef } from 'react';
import type { Text } from 'react-native';

import { useTheme } from '@/Common/theme';
import { FallbackTypography } from '@/Common/theme/fallbacks';

import { Base, type BaseTextProps } from './Base';
import {
  textStyleBaseName,
  textStyleTable,
  type TextStyleKey,
  type TextStyleName,
  type TextStyleRole,
} from './textStyleTable';

export type TextStyleProps = BaseTextProps;
/**
 * Derived from `makeTextStyle`, so the ref and prop types are stated once, in that function.
 */
export type TextStyleComponent = ReturnType<typeof makeTextStyle>;

/**
 * `Base` over one entry of the brand theme's first-generation typography, with an optional colour
 * role preset. The caller's style lies over the entry and every caller prop wins over the preset.
 */
export function makeTextStyle(key: string, onColor?: TextStyleRole, name?: string) {
  const Style = forwardRef<Text, TextStyleProps>(function TextStyle(props, ref) {
    const theme = useTheme();
    // The own-property check keeps names that objects inherit, such as `toString`, from passing as
    // typography. A key the current theme lacks draws with `FallbackTypography` instead of
    // failing.
    const entry = Object.prototype.hasOwnProperty.call(theme.UIKit.Typography, key)
      ? theme.UIKit.Typography[key]
      : FallbackTypography;
    // Without a role nothing is spread, and `onColor` stays absent unless the caller gives it.
    const presets = onColor === undefined ? undefined : { onColor };
    // `props` comes after the preset, so even an explicit `onColor={undefined}` from the caller
    // replaces the role. In the style array the later item wins per property: an entry of size 20
    // and line height 24 under a caller's size 18 gives 18 and 24, and `Base` applies a
    // `fontScale` of 1.5 after that, giving 27 and 36. An entry with its own colour makes the role
    // idle, since `Base` asks for the role's colour just when the flattened style has none.
    return <Base {...presets} {...props} ref={ref} style={[entry, props.style]} />;
  });
  Style.displayName = name ?? key;
  return Style;
}

/**
 * Makes one plain style per key, then one per role listed for it: `editorialBody1` yields
 * `EditorialBody1`, `EditorialBody1OnSurface` and `EditorialBody1OnPrimary`.
 */
function buildTextStyles(): Record<TextStyleName, TextStyleComponent> {
  const styles: Record<string, TextStyleComponent> = {};
  for (const key of Object.keys(textStyleTable) as TextStyleKey[]) {
    const baseName = textStyleBaseName(key);
    styles[baseName] = makeTextStyle(key, undefined, baseName);
    // The cast gives the differing tuples one element type; an empty list simply adds no variants.
    for (const role of textStyleTable[key] as readonly TextStyleRole[]) {
      styles[`${baseName}${role}`] = makeTextStyle(key, role, `${baseName}${role}`);
    }
  }
  // The names are computed strings, so the compiler takes this cast on trust. It holds as long as
  // the loop joins key and role the same way as the `TextStyleName` type does.
  return styles as Record<TextStyleName, TextStyleComponent>;
}

/** All 60 styles by name. */
export const TextStyles = buildTextStyles();

// One export per name: the web bundle's tree shaking drops names exported by destructuring.
export const EditorialHeadline1 = TextStyles.EditorialHeadline1;
/**
 * A role added to the table shows up in `TextStyles` by itself, but needs a line of its own here
 * to be importable by name.
 */
export const EditorialHeadline1OnSurface = TextStyles.EditorialHeadline1OnSurface;
export const EditorialHeadline1OnPrimary = TextStyles.EditorialHeadline1OnPrimary;
export const EditorialHeadline1OnBackground = TextStyles.EditorialHeadline1OnBackground;
export const EditorialHeadline1OnMedia = TextStyles.EditorialHeadline1OnMedia;
export const EditorialHeadline2 = TextStyles.EditorialHeadline2;
export const EditorialHeadline2OnSurface = TextStyles.EditorialHeadline2OnSurface;
export const EditorialHeadline2OnPrimary = TextStyles.EditorialHeadline2OnPrimary;
export const EditorialHeadline2OnBackground = TextStyles.EditorialHeadline2OnBackground;
export const EditorialHeadline2OnMedia = TextStyles.EditorialHeadline2OnMedia;
export const EditorialHeadline3 = TextStyles.EditorialHeadline3;
export const EditorialHeadline3OnSurface = TextStyles.EditorialHeadline3OnSurface;
export const EditorialHeadline3OnPrimary = TextStyles.EditorialHeadline3OnPrimary;
export const EditorialHeadline3OnBackground = TextStyles.EditorialHeadline3OnBackground;
export const EditorialHeadline3OnMedia = TextStyles.EditorialHeadline3OnMedia;
/**
 * From here to the preamble style the table lists no roles, so there are just base styles.
 */
export const EditorialHeadlineProfile1 = TextStyles.EditorialHeadlineProfile1;
export const EditorialHeadlineProfile2 = TextStyles.EditorialHeadlineProfile2;
export const EditorialHeadlineProfile3 = TextStyles.EditorialHeadlineProfile3;
export const EditorialHeadlineLongRead1 = TextStyles.EditorialHeadlineLongRead1;
export const EditorialCaption = TextStyles.EditorialCaption;
export const EditorialPreambleLongRead = TextStyles.EditorialPreambleLongRead;
export const EditorialBody1 = TextStyles.EditorialBody1;
export const EditorialBody1OnSurface = TextStyles.EditorialBody1OnSurface;
export const EditorialBody1OnPrimary = TextStyles.EditorialBody1OnPrimary;
export const EditorialBody2 = TextStyles.EditorialBody2;
export const EditorialBody2OnSurface = TextStyles.EditorialBody2OnSurface;
export const EditorialBody2OnPrimary = TextStyles.EditorialBody2OnPrimary;
export const NavigationBottomBar = TextStyles.NavigationBottomBar;
export const NavigationTabBar = TextStyles.NavigationTabBar;
/**
 * The `UITitle` keys have no `OnPrimary` variant; among the `UI` keys `UISubtitle3` alone has one.
 */
export const UITitle1 = TextStyles.UITitle1;
export const UITitle1OnSurface = TextStyles.UITitle1OnSurface;
export const UITitle1OnBackground = TextStyles.UITitle1OnBackground;
export const UITitle1OnMedia = TextStyles.UITitle1OnMedia;
export const UITitle2 = TextStyles.UITitle2;
export const UITitle2OnSurface = TextStyles.UITitle2OnSurface;
export const UITitle2OnBackground = TextStyles.UITitle2OnBackground;
export const UITitle2OnMedia = TextStyles.UITitle2OnMedia;
export const UITitle3 = TextStyles.UITitle3;
export const UITitle3OnSurface = TextStyles.UITitle3OnSurface;
export const UITitle3OnBackground = TextStyles.UITitle3OnBackground;
export const UITitle3OnMedia = TextStyles.UITitle3OnMedia;
export const UITitle4 = TextStyles.UITitle4;
export const UITitle4OnSurface = TextStyles.UITitle4OnSurface;
export const UITitle4OnBackground = TextStyles.UITitle4OnBackground;
export const UITitle4OnMedia = TextStyles.UITitle4OnMedia;
export const UISubtitle1 = TextStyles.UISubtitle1;
export const UISubtitle1OnSurface = TextStyles.UISubtitle1OnSurface;
export const UISubtitle1OnBackground = TextStyles.UISubtitle1OnBackground;
export const UISubtitle1OnMedia = TextStyles.UISubtitle1OnMedia;
export const UISubtitle2 = TextStyles.UISubtitle2;
export const UISubtitle2OnSurface = TextStyles.UISubtitle2OnSurface;
export const UISubtitle2OnBackground = TextStyles.UISubtitle2OnBackground;
export const UISubtitle2OnMedia = TextStyles.UISubtitle2OnMedia;
export const UISubtitle3 = TextStyles.UISubtitle3;
export const UISubtitle3OnSurface = TextStyles.UISubtitle3OnSurface;
export const UISubtitle3OnPrimary = TextStyles.UISubtitle3OnPrimary;
export const UISubtitle3OnBackground = TextStyles.UISubtitle3OnBackground;
export const UISubtitle3OnMedia = TextStyles.UISubtitle3OnMedia;
export const UIInfo = TextStyles.UIInfo;
export const UIInfoOnSurface = TextStyles.UIInfoOnSurface;
