/*
 * Defines the KV fonts, text styles and icons and combines them into a light and a dark theme. The
 * styles, icons and role colours start from the defaults, with KV's entries spread over them, so
 * whatever is not set here stays at its default. Font families come from the legacy map, which has
 * already chosen the names for the platform; this module chooses the line heights, margins and
 * paddings the same way, once at load. The Fyndra theme also builds on the font map and on ten of
 * the text styles, so changes to those reach beyond KV.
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
import { Colors as Legacy, Fonts as LegacyFonts } from '../../../legacy';
import { Colors } from '../../../tokens/colorTokens';
import type { ThemeTextStyle, UIKitTheme } from '../../../types';
import { KVIconImages } from './icons';

// Line heights, margins and paddings differ by platform; decided once here. Web takes Android's.
const onIos = BuildInfo.ios;

/** The KV font map: the legacy map without its two extra Georgia keys. */
export const KVFonts = Object.freeze({
  arialMt: LegacyFonts.arialMt,
  arialBoldMt: LegacyFonts.arialBoldMt,
  georgia: LegacyFonts.georgia,
  didoriziZiveBold: LegacyFonts.didoriziZiveBold,
  didoriziZiveSemibold: LegacyFonts.didoriziZiveSemibold,
  didoriziZiveRegular: LegacyFonts.didoriziZiveRegular,
  publicoBannerBold: LegacyFonts.publicoBannerBold,
  publicoBannerRegularItalic: LegacyFonts.publicoBannerRegularItalic,
  publicoHeadlineRoman: LegacyFonts.publicoHeadlineRoman,
  publicoTextSvBold: LegacyFonts.publicoTextSvBold,
  publicoTextSvRoman: LegacyFonts.publicoTextSvRoman,
});

/**
 * Object.freeze works one level deep, so each style is frozen here and the map around them
 * separately. That matters because the same style objects serve both KV themes and, in part,
 * Fyndra: one write would otherwise show in all of them. The parameter type also has the compiler
 * check each literal's property names. Where a style has a negative top margin, an equal padding
 * offsets it: UIButtonLarge has -4 and 4 on iOS, and 0 and 0 elsewhere.
 */
const style = (value: ThemeTextStyle): Readonly<ThemeTextStyle> => Object.freeze(value);

/** The KV first-generation text styles; `UISubtitle1` keeps the fallback style. */
export const KVTypography = Object.freeze({
  ...DefaultTypography,
  editorialHeadline1: style({
    fontFamily: KVFonts.publicoBannerBold,
    fontSize: 26,
    lineHeight: 30,
    letterSpacing: 0,
  }),
  editorialHeadline2: style({
    fontFamily: KVFonts.publicoBannerBold,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0,
  }),
  editorialHeadline3: style({
    fontFamily: KVFonts.publicoTextSvBold,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0,
  }),
  editorialHeadlineProfile1: style({
    fontFamily: KVFonts.publicoBannerRegularItalic,
    fontSize: 26,
    lineHeight: 30,
    letterSpacing: 0.2,
  }),
  editorialHeadlineProfile2: style({
    fontFamily: KVFonts.publicoBannerRegularItalic,
    fontSize: 20,
    lineHeight: 24,
    letterSpacing: 0,
  }),
  editorialHeadlineProfile3: style({
    fontFamily: KVFonts.publicoBannerRegularItalic,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0.2,
  }),
  editorialHeadlineLongRead1: style({
    fontFamily: KVFonts.publicoHeadlineRoman,
    fontSize: 32,
    lineHeight: onIos ? 34 : 36,
    letterSpacing: 0.2,
  }),
  editorialCaption: style({
    fontFamily: KVFonts.didoriziZiveBold,
    fontSize: 12,
    lineHeight: 12,
    letterSpacing: 0.7,
    marginTop: -2,
    paddingTop: 2,
  }),
  editorialBody1: style({
    fontFamily: KVFonts.georgia,
    fontSize: 18,
    lineHeight: 26,
    letterSpacing: 0,
  }),
  editorialBody2: style({
    fontFamily: KVFonts.georgia,
    fontSize: 16,
    lineHeight: 20,
    letterSpacing: 0,
  }),
  editorialPreamble: style({
    fontFamily: KVFonts.georgia,
    fontSize: 18,
    lineHeight: 18,
    letterSpacing: 0,
    fontWeight: 'bold',
  }),
  editorialPreambleLongRead: style({
    fontFamily: KVFonts.publicoHeadlineRoman,
    fontSize: 20,
    lineHeight: onIos ? 24 : 26,
    letterSpacing: 0,
  }),
  UITitle1: style({
    fontFamily: KVFonts.didoriziZiveBold,
    fontSize: 26,
    lineHeight: onIos ? 28 : 30,
    letterSpacing: 0.2,
  }),
  UITitle2: style({
    fontFamily: KVFonts.didoriziZiveBold,
    fontSize: 20,
    lineHeight: onIos ? 22 : 24,
    letterSpacing: 0.2,
  }),
  UITitle3: style({
    fontFamily: KVFonts.didoriziZiveBold,
    fontSize: 16,
    lineHeight: onIos ? 18 : 20,
    letterSpacing: 0.3,
  }),
  UITitle4: style({
    fontFamily: KVFonts.didoriziZiveBold,
    fontSize: 14,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.3,
  }),
  UISubtitle2: style({
    fontFamily: KVFonts.didoriziZiveRegular,
    fontSize: 16,
    lineHeight: onIos ? 20 : 22,
    letterSpacing: 0.3,
  }),
  UISubtitle3: style({
    fontFamily: KVFonts.didoriziZiveRegular,
    fontSize: 14,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.3,
  }),
  UIInfo: style({
    fontFamily: KVFonts.didoriziZiveRegular,
    fontSize: 12,
    lineHeight: onIos ? 14 : 16,
    letterSpacing: 0.3,
    paddingTop: onIos ? 2 : 0,
  }),
  UIButtonLarge: style({
    fontFamily: KVFonts.didoriziZiveSemibold,
    fontSize: 16,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.3,
    marginTop: onIos ? -4 : 0,
    paddingTop: onIos ? 4 : 0,
  }),
  UIButtonSmall: style({
    fontFamily: KVFonts.didoriziZiveSemibold,
    fontSize: 14,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.2,
    marginTop: onIos ? -4 : 0,
    paddingTop: onIos ? 4 : 0,
  }),
  navigationBottomBar: style({
    fontFamily: KVFonts.didoriziZiveSemibold,
    fontSize: 11,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.4,
  }),
  navigationTabBar: style({
    fontFamily: KVFonts.didoriziZiveSemibold,
    fontSize: 14,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.3,
  }),
  inputFieldLabel: style({
    fontFamily: KVFonts.didoriziZiveSemibold,
    fontSize: 14,
    lineHeight: onIos ? 16 : 18,
    letterSpacing: 0.5,
  }),
  inputFieldValue: style({
    fontFamily: KVFonts.didoriziZiveRegular,
    fontSize: 18,
    lineHeight: onIos ? 20 : 22,
    letterSpacing: 0.3,
  }),
} satisfies Record<TypographyStyleName, Readonly<ThemeTextStyle>>);

/** The KV PNG icons: the default keys with the KV pictures laid over them. */
export const KVIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ...DefaultIcons,
  ...KVIconImages,
});

// OnSecondary and OnSurfaceVariant2 keep the fallback colour in both themes.
const lightRoles = Object.freeze({
  ...DefaultColors,
  Primary: 'rgb(218, 0, 13)',
  OnPrimary: 'rgb(255, 255, 255)',
  Secondary: 'rgb(255, 255, 255)',
  Tertiary: 'rgb(57, 150, 116)',
  OnTertiary: 'rgb(255, 255, 255)',
  Background: 'rgb(230, 230, 230)',
  OnBackground: 'rgb(17, 17, 17)',
  Surface: 'rgb(255, 255, 255)',
  OnSurface: 'rgb(17, 17, 17)',
  SurfaceVariant: 'rgb(242, 242, 242)',
  OnSurfaceVariant: 'rgb(17, 17, 17)',
  SurfaceVariant2: 'rgb(217, 217, 217)',
  SurfaceMedia: 'rgba(34, 34, 34, 0.65)',
  OnSurfaceMedia: 'rgb(238, 238, 238)',
  OnMedia: 'rgb(238, 238, 238)',
  OverlayLow: 'rgba(17, 17, 17, 0.2)',
  OverlayMedium: 'rgba(17, 17, 17, 0.65)',
  OverlayHigh: 'rgba(17, 17, 17, 0.85)',
  Link: 'rgb(1, 125, 252)',
} satisfies Record<RoleColorName, string>);

/**
 * The overlays lighten what lies beneath instead of darkening it. Over this theme's Background,
 * OverlayHigh gives 242 × 0.8 + 13 × 0.2, about 196 per channel; in the light theme it gives 17 ×
 * 0.85 + 230 × 0.15, about 49. Secondary, Tertiary, their text colours and the media colours are
 * the same in both maps, so a change to one of those has to be made twice.
 */
const darkRoles = Object.freeze({
  ...DefaultColors,
  Primary: 'rgb(217, 48, 59)',
  OnPrimary: 'rgb(255, 255, 255)',
  Secondary: 'rgb(255, 255, 255)',
  Tertiary: 'rgb(57, 150, 116)',
  OnTertiary: 'rgb(255, 255, 255)',
  Background: 'rgb(13, 13, 13)',
  OnBackground: 'rgb(238, 238, 238)',
  Surface: 'rgb(31, 31, 31)',
  OnSurface: 'rgb(238, 238, 238)',
  SurfaceVariant: 'rgb(43, 43, 43)',
  OnSurfaceVariant: 'rgb(238, 238, 238)',
  SurfaceVariant2: 'rgb(71, 71, 71)',
  SurfaceMedia: 'rgba(34, 34, 34, 0.65)',
  OnSurfaceMedia: 'rgb(238, 238, 238)',
  OnMedia: 'rgb(238, 238, 238)',
  OverlayLow: 'rgba(242, 242, 242, 0.2)',
  OverlayMedium: 'rgba(242, 242, 242, 0.65)',
  // 0.8, where the light theme has 0.85.
  OverlayHigh: 'rgba(242, 242, 242, 0.8)',
  Link: 'rgb(101, 175, 252)',
} satisfies Record<RoleColorName, string>);

// After the brand's own primary: the economy, culture, Stockholm and sport section colours.
const sectionDecor = [
  Legacy.Economy_original,
  Legacy.Culture_original,
  Legacy.Sthlm_original,
  Legacy.Sport_original,
] as const;

/**
 * Spread into both themes, so that the flags cannot drift apart. The multiplier equals the kit's
 * `defaultMaxFontSizeMultiplier` but is written out here, so changing that default leaves the KV
 * themes at 1.5.
 */
const KVFlags = { withRoundIconButtons: true, maxFontSizeMultiplier: 1.5 } as const;

/**
 * Two keys differ only in case: `colors` is the token set, `Colors` the map of role colours. The
 * decor list must start with the theme's own primary, here 'rgb(218, 0, 13)', followed by the four
 * section colours; it is read from `lightRoles` so that the two cannot disagree. Spreading
 * `sectionDecor` makes a new array for each theme, which is then frozen on its own.
 */
export const KVLight: UIKitTheme = Object.freeze({
  id: 'KVLight',
  colors: Colors.kvLight,
  Colors: lightRoles,
  Fonts: KVFonts,
  Icons: KVIcons,
  Typography: KVTypography,
  DecorColors: Object.freeze([lightRoles.Primary, ...sectionDecor]),
  ...KVFlags,
});

/**
 * Uses the same font, icon and text style objects as KVLight, not copies, so changing between the
 * two themes leaves those references equal. The tests hold the pair to this: only the id, the
 * token set, the role colours and the decor list may differ, and both must have the same keys. A
 * new flag for both themes therefore belongs in `KVFlags`. The dark primary, 'rgb(217, 48, 59)',
 * leads the decor list, and the four section colours after it are the same as in the light theme.
 */
export const RERire: UIKitTheme = Object.freeze({
  id: 'RERire',
  colors: Colors.reRire,
  Colors: darkRoles,
  Fonts: KVFonts,
  Icons: KVIcons,
  Typography: KVTypography,
  DecorColors: Object.freeze([darkRoles.Primary, ...sectionDecor]),
  ...KVFlags,
});
