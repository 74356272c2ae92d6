/*
 * Builds the light and dark RQ themes, once, when the module loads. The platform is read first; it
 * decides two of the font names and the button offsets, and later changes to the build info have
 * no effect on these objects. Fonts feed the text styles, and both themes then point at the same
 * font, icon and text style objects, differing in their colours. The tables for text, icons and
 * roles start from the shared defaults and lay the RQ values over them, so anything not named here
 * falls through to the default.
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
import { RQIconImages } from './icons';

// Family names and the button offsets differ by platform; decided once here. Web takes Android's.
const onIos = BuildInfo.ios;

/** The RQ font map: Britannic for headlines, Guardian Sans for the rest. */
export const RQFonts = Object.freeze({
  britannicBold: onIos ? 'BritannicFS-Bold' : 'Britannic-Bold',
  didoriziZiveBold: 'DidoriziZive-Bold',
  didoriziZiveSemibold: onIos ? 'DidoriziZiveApp-Semibold' : 'DidoriziZive-Semibold',
  // The KV map calls this face didoriziZiveRegular.
  didoriziZive: 'DidoriziZive-Regular',
});

/**
 * Freezes one text style. Object.freeze reaches only the top level, so freezing the whole table
 * would still leave the styles inside it writable, and a write to one would show in both themes.
 * The parameter type also lets the compiler check the keys of a style where it is written.
 */
const style = (value: ThemeTextStyle): Readonly<ThemeTextStyle> => Object.freeze(value);

/** The RQ text styles; line heights are the same on both platforms. */
export const RQTypography = Object.freeze({
  ...DefaultTypography,
  editorialHeadline1: style({
    fontFamily: RQFonts.britannicBold,
    fontSize: 28,
    lineHeight: 32,
    letterSpacing: 0,
  }),
  editorialHeadline2: style({
    fontFamily: RQFonts.britannicBold,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0,
  }),
  editorialHeadline3: style({
    fontFamily: RQFonts.britannicBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0,
  }),
  UITitle1: style({
    fontFamily: RQFonts.didoriziZiveBold,
    fontSize: 26,
    lineHeight: 30,
    letterSpacing: 0.2,
  }),
  UITitle2: style({
    fontFamily: RQFonts.didoriziZiveBold,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0.2,
  }),
  UITitle3: style({
    fontFamily: RQFonts.didoriziZiveBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.3,
  }),
  UITitle4: style({
    fontFamily: RQFonts.didoriziZiveBold,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.3,
  }),
  UISubtitle2: style({
    fontFamily: RQFonts.didoriziZive,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.3,
  }),
  UISubtitle3: style({
    fontFamily: RQFonts.didoriziZive,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.3,
  }),
  UIInfo: style({
    fontFamily: RQFonts.didoriziZive,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.3,
  }),
  UIButtonLarge: style({
    fontFamily: RQFonts.didoriziZiveSemibold,
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0.3,
    marginTop: onIos ? -4 : 0,
    paddingTop: onIos ? 4 : 0,
  }),
  UIButtonSmall: style({
    fontFamily: RQFonts.didoriziZiveSemibold,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.2,
    marginTop: onIos ? -4 : 0,
    paddingTop: onIos ? 4 : 0,
  }),
  navigationBottomBar: style({
    fontFamily: RQFonts.didoriziZiveSemibold,
    fontSize: 11,
    lineHeight: 18,
    letterSpacing: 0.4,
  }),
  navigationTabBar: style({
    fontFamily: RQFonts.didoriziZiveSemibold,
    fontSize: 14,
    lineHeight: 18,
    letterSpacing: 0.3,
  }),
  inputFieldLabel: style({
    fontFamily: RQFonts.didoriziZive,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.3,
  }),
  inputFieldValue: style({
    fontFamily: RQFonts.didoriziZive,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.3,
  }),
} satisfies Record<TypographyStyleName, Readonly<ThemeTextStyle>>);

/**
 * The order of the spreads matters: for a key found in both, the RQ picture replaces the default
 * one. The type takes any string as a key, so unlike the text styles and roles a misspelt name
 * isn't caught by the compiler, and reading a key that neither record holds gives undefined.
 */
export const RQIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ...DefaultIcons,
  ...RQIconImages,
});

// Tertiary, OnTertiary, OnSurfaceVariant, SurfaceVariant2, OnSurfaceVariant2, SurfaceMedia,
// OnSurfaceMedia, OnMedia and Link keep the fallback colour.
const lightRoles = Object.freeze({
  ...DefaultColors,
  Primary: 'rgb(231, 48, 77)',
  OnPrimary: 'rgb(255, 255, 255)',
  Secondary: 'rgb(34, 34, 34)',
  OnSecondary: 'rgb(238, 238, 238)',
  Background: 'rgb(255, 253, 230)',
  OnBackground: 'rgb(17, 17, 17)',
  Surface: 'rgb(255, 253, 230)',
  OnSurface: 'rgb(17, 17, 17)',
  SurfaceVariant: 'rgb(255, 255, 255)',
  OverlayLow: 'rgba(0, 0, 0, 0.15)',
  OverlayMedium: 'rgba(0, 0, 0, 0.65)',
  OverlayHigh: 'rgba(0, 0, 0, 0.85)',
} satisfies Record<RoleColorName, string>);

/**
 * Background and Surface must stay equal, as in the light roles, and the overlays keep the alphas
 * 0.15, 0.65 and 0.85 over a light grey instead of black. Primary, Secondary and their On roles
 * repeat the light values, so a change to the shared Primary has to be made in both tables. A role
 * left out here compiles as long as DefaultColors has it, and then silently shows the default
 * colour.
 */
const darkRoles = Object.freeze({
  ...DefaultColors,
  Primary: 'rgb(231, 48, 77)',
  OnPrimary: 'rgb(255, 255, 255)',
  Secondary: 'rgb(34, 34, 34)',
  OnSecondary: 'rgb(238, 238, 238)',
  Background: 'rgb(26, 25, 23)',
  OnBackground: 'rgb(242, 241, 230)',
  Surface: 'rgb(26, 25, 23)',
  OnSurface: 'rgb(242, 241, 230)',
  SurfaceVariant: 'rgb(46, 44, 41)',
  OverlayLow: 'rgba(242, 242, 242, 0.15)',
  OverlayMedium: 'rgba(242, 242, 242, 0.65)',
  OverlayHigh: 'rgba(242, 242, 242, 0.85)',
} satisfies Record<RoleColorName, string>);

// No decor list, and none of the KV flags: no cap on system font scaling from the theme.
export const RQLight: UIKitTheme = Object.freeze({
  id: 'RQLight',
  colors: Colors.kvLight,
  Colors: lightRoles,
  Fonts: RQFonts,
  Icons: RQIcons,
  Typography: RQTypography,
  withShadowButtons: true,
});

/**
 * Differs from RQLight in id, palette and roles, and doesn't set withShadowButtons, which
 * therefore reads as undefined here. An edit to the shared text styles, icons or fonts reaches
 * both themes.
 */
export const RQDark: UIKitTheme = Object.freeze({
  id: 'RQDark',
  colors: Colors.reRire,
  Colors: darkRoles,
  Fonts: RQFonts,
  Icons: RQIcons,
  Typography: RQTypography,
});
