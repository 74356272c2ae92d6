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
export type TextStyleComponent = ReturnType<typeof makeTextStyle>;

/**
 * `Base` over one entry of the brand theme's first-generation typography, with an optional colour
 * role preset. The caller's style lies over the entry and every caller prop wins over the preset.
 */
export function makeTextStyle(key: string, onColor?: TextStyleRole, name?: string) {
  const Style = forwardRef<Text, TextStyleProps>(function TextStyle(props, ref) {
    const theme = useTheme();
    const entry = Object.prototype.hasOwnProperty.call(theme.UIKit.Typography, key)
      ? theme.UIKit.Typography[key]
      : FallbackTypography;
    const presets = onColor === undefined ? undefined : { onColor };
    return <Base {...presets} {...props} ref={ref} style={[entry, props.style]} />;
  });
  Style.displayName = name ?? key;
  return Style;
}

function buildTextStyles(): Record<TextStyleName, TextStyleComponent> {
  const styles: Record<string, TextStyleComponent> = {};
  for (const key of Object.keys(textStyleTable) as TextStyleKey[]) {
    const baseName = textStyleBaseName(key);
    styles[baseName] = makeTextStyle(key, undefined, baseName);
    for (const role of textStyleTable[key] as readonly TextStyleRole[]) {
      styles[`${baseName}${role}`] = makeTextStyle(key, role, `${baseName}${role}`);
    }
  }
  return styles as Record<TextStyleName, TextStyleComponent>;
}

/** All 60 styles by name. */
export const TextStyles = buildTextStyles();

export const {
  EditorialHeadline1,
  EditorialHeadline1OnSurface,
  EditorialHeadline1OnPrimary,
  EditorialHeadline1OnBackground,
  EditorialHeadline1OnMedia,
  EditorialHeadline2,
  EditorialHeadline2OnSurface,
  EditorialHeadline2OnPrimary,
  EditorialHeadline2OnBackground,
  EditorialHeadline2OnMedia,
  EditorialHeadline3,
  EditorialHeadline3OnSurface,
  EditorialHeadline3OnPrimary,
  EditorialHeadline3OnBackground,
  EditorialHeadline3OnMedia,
  EditorialHeadlineProfile1,
  EditorialHeadlineProfile2,
  EditorialHeadlineProfile3,
  EditorialHeadlineLongRead1,
  EditorialCaption,
  EditorialPreambleLongRead,
  EditorialBody1,
  EditorialBody1OnSurface,
  EditorialBody1OnPrimary,
  EditorialBody2,
  EditorialBody2OnSurface,
  EditorialBody2OnPrimary,
  NavigationBottomBar,
  NavigationTabBar,
  UITitle1,
  UITitle1OnSurface,
  UITitle1OnBackground,
  UITitle1OnMedia,
  UITitle2,
  UITitle2OnSurface,
  UITitle2OnBackground,
  UITitle2OnMedia,
  UITitle3,
  UITitle3OnSurface,
  UITitle3OnBackground,
  UITitle3OnMedia,
  UITitle4,
  UITitle4OnSurface,
  UITitle4OnBackground,
  UITitle4OnMedia,
  UISubtitle1,
  UISubtitle1OnSurface,
  UISubtitle1OnBackground,
  UISubtitle1OnMedia,
  UISubtitle2,
  UISubtitle2OnSurface,
  UISubtitle2OnBackground,
  UISubtitle2OnMedia,
  UISubtitle3,
  UISubtitle3OnSurface,
  UISubtitle3OnPrimary,
  UISubtitle3OnBackground,
  UISubtitle3OnMedia,
  UIInfo,
  UIInfoOnSurface,
} = TextStyles;
