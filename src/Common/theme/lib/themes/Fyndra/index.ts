/*
 * Builds the light and dark Fyndra themes from frozen parts. The text styles, icons and role
 * colours each start from the defaults and lay Fyndra's own entries over them, so a key not set
 * here keeps its default. Both themes hold the very same font, icon and text style objects; they
 * differ in id, token set, role colours, decor colours and the shadow flag. Platform differences
 * are settled once, when the module loads, so a later change of platform would not reach the
 * styles.
 */
import type { ImageSourcePropType } from 'react-native';

import BuildInfo from '@/shell/buildInfo';

import {
  DefaultColors,
  DefaultIcons,
  DefaultTypography,
  type RoleColorName,
  type TypographyStyleName,
} from '../../../defaults';
import { Colors } from '../../../tokens/colorTokens';
import type { ThemeTextStyle, UIKitTheme } from '../../../types';
import { KVFonts, KVTypography } from '../KV';
import { FyndraIconImages } from './icons';

// Line heights and paddings differ by platform; decided once here. Web takes Android's.
const onIos = BuildInfo.ios;

/** Fyndra uses the KV faces under the same keys. */
export const FyndraFonts = Object.freeze({ ...KVFonts });

/**
 * Freezing the whole style map would not reach the objects inside it, so each style is frozen by
 * itself. The ones taken from KV are already frozen there and are shared, not copied: a change to
 * KV's UITitle2, for example, changes Fyndra's too.
 */
const style = (value: ThemeTextStyle): Readonly<ThemeTextStyle> => Object.freeze(value);

/** The Fyndra text styles: ten taken over from KV, six of its own, the rest fallback. */
export const FyndraTypography = Object.freeze({
  ...DefaultTypography,
  navigationBottomBar: KVTypography.navigationBottomBar,
  navigationTabBar: KVTypography.navigationTabBar,
  UIButtonLarge: KVTypography.UIButtonLarge,
  UIButtonSmall: KVTypography.UIButtonSmall,
  UITitle2: KVTypography.UITitle2,
  UITitle3: KVTypography.UITitle3,
  UISubtitle3: KVTypography.UISubtitle3,
  inputFieldLabel: KVTypography.inputFieldLabel,
  inputFieldValue: KVTypography.inputFieldValue,
  editorialPreambleLongRead: KVTypography.editorialPreambleLongRead,
  editorialCaption: style({
    fontFamily: FyndraFonts.didoriziZiveBold,
    fontSize: 12,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.6,
  }),
  // On iOS the line height is two points below the size, made up by the top padding.
  UITitle1: style({
    fontFamily: FyndraFonts.didoriziZiveBold,
    fontSize: 26,
    lineHeight: onIos ? 24 : 30,
    letterSpacing: 0.2,
    paddingTop: onIos ? 6 : 2,
  }),
  UITitle4: style({
    fontFamily: FyndraFonts.didoriziZiveBold,
    fontSize: 14,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.4,
  }),
  UISubtitle1: style({
    fontFamily: FyndraFonts.didoriziZiveRegular,
    fontSize: 22,
    lineHeight: onIos ? 26 : 28,
    letterSpacing: 0.2,
    paddingTop: onIos ? 2 : 0,
  }),
  UISubtitle2: style({
    fontFamily: FyndraFonts.didoriziZiveRegular,
    fontSize: 16,
    lineHeight: onIos ? 22 : 24,
    letterSpacing: 0.3,
  }),
  UIInfo: style({
    fontFamily: FyndraFonts.didoriziZiveRegular,
    fontSize: 12,
    lineHeight: 14,
    letterSpacing: 0.3,
    paddingTop: onIos ? 2 : 0,
  }),
} satisfies Record<TypographyStyleName, Readonly<ThemeTextStyle>>);

/**
 * The order of the spreads decides: a Fyndra picture replaces the default under the same key. A
 * default key without a Fyndra picture keeps what DefaultIcons holds, and a key in neither map
 * reads as undefined.
 */
export const FyndraIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ...DefaultIcons,
  ...FyndraIconImages,
});

// Tertiary and OnTertiary keep the fallback colour.
const lightRoles = Object.freeze({
  ...DefaultColors,
  Primary: 'rgb(253, 194, 38)',
  OnPrimary: 'rgb(0, 0, 0)',
  Secondary: 'rgb(232, 102, 109)',
  OnSecondary: 'rgb(255, 255, 255)',
  Background: 'rgb(247, 244, 238)',
  OnBackground: 'rgb(17, 17, 17)',
  Surface: 'rgb(255, 255, 255)',
  OnSurface: 'rgb(17, 17, 17)',
  SurfaceVariant: 'rgb(238, 234, 221)',
  OnSurfaceVariant: 'rgb(0, 0, 0)',
  SurfaceVariant2: 'rgb(30, 86, 127)',
  OnSurfaceVariant2: 'rgb(255, 255, 255)',
  SurfaceMedia: 'rgba(34, 34, 34, 0.85)',
  OnSurfaceMedia: 'rgb(238, 238, 238)',
  OnMedia: 'rgb(238, 238, 238)',
  OverlayLow: 'rgba(17, 17, 17, 0.15)',
  OverlayMedium: 'rgba(17, 17, 17, 0.5)',
  OverlayHigh: 'rgba(17, 17, 17, 0.85)',
  Link: 'rgb(1, 125, 252)',
} satisfies Record<RoleColorName, string>);

/**
 * The overlays turn from near-black to white but keep the light theme's opacities of 0.15, 0.5 and
 * 0.85. Secondary, Link and the media colours are the same as in the light theme, so a change to
 * one of them has to be made in both maps.
 */
const darkRoles = Object.freeze({
  ...DefaultColors,
  Primary: 'rgb(253, 204, 76)',
  OnPrimary: 'rgb(0, 0, 0)',
  Secondary: 'rgb(232, 102, 109)',
  OnSecondary: 'rgb(255, 255, 255)',
  Background: 'rgb(0, 40, 77)',
  OnBackground: 'rgb(250, 250, 250)',
  Surface: 'rgb(0, 49, 94)',
  OnSurface: 'rgb(250, 250, 250)',
  SurfaceVariant: 'rgb(0, 55, 107)',
  OnSurfaceVariant: 'rgb(238, 238, 238)',
  SurfaceVariant2: 'rgb(0, 66, 128)',
  OnSurfaceVariant2: 'rgb(255, 255, 255)',
  SurfaceMedia: 'rgba(34, 34, 34, 0.85)',
  OnSurfaceMedia: 'rgb(238, 238, 238)',
  OnMedia: 'rgb(238, 238, 238)',
  OverlayLow: 'rgba(255, 255, 255, 0.15)',
  OverlayMedium: 'rgba(255, 255, 255, 0.5)',
  OverlayHigh: 'rgba(255, 255, 255, 0.85)',
  Link: 'rgb(1, 125, 252)',
} satisfies Record<RoleColorName, string>);

// Every button fully rounded; only the light theme's filled buttons carry a shadow.
export const FyndraLight: UIKitTheme = Object.freeze({
  id: 'FyndraLight',
  colors: Colors.kvLight,
  Colors: lightRoles,
  Fonts: FyndraFonts,
  Icons: FyndraIcons,
  Typography: FyndraTypography,
  DecorColors: Object.freeze([lightRoles.Primary, lightRoles.Secondary]),
  withRoundButtons: true,
  withRoundIconButtons: true,
  withShadowButtons: true,
});

/**
 * Leaves out `withShadowButtons`, which therefore reads as undefined, not false. The token set is
 * the one KV's dark theme uses. The decor list takes its colours from `darkRoles`, so it follows
 * the dark primary, and it is frozen separately because the outer freeze does not reach into it.
 */
export const FyndraDark: UIKitTheme = Object.freeze({
  id: 'FyndraDark',
  colors: Colors.reRire,
  Colors: darkRoles,
  Fonts: FyndraFonts,
  Icons: FyndraIcons,
  Typography: FyndraTypography,
  DecorColors: Object.freeze([darkRoles.Primary, darkRoles.Secondary]),
  withRoundButtons: true,
  withRoundIconButtons: true,
});
