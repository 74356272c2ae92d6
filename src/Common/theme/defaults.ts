/*
 * Builds the frozen starting tables for role colours, text styles and PNG icons. The values come
 * from the fallbacks module and, for ten icons, from the default icon set; they are read once,
 * when this module is evaluated, so a later change of build facts does not reach them. The
 * exported name types are derived from the tables, so adding or removing a key changes the
 * matching type with it.
 */
import type { ImageSourcePropType } from 'react-native';

import { FallbackColor, FallbackIcon, FallbackTypography } from './fallbacks';
import { ActionIcons, NavigationIcons } from './lib/themes/default/icons';
import type { ThemeTextStyle } from './types';

// The keys every brand theme starts from. A brand copies a table and lays its own entries over it,
// so every key here is present in every theme.

/** Backgrounds. */
export const SurfaceColors = Object.freeze({
  Tertiary: FallbackColor,
  Background: FallbackColor,
  Primary: FallbackColor,
  Secondary: FallbackColor,
  Surface: FallbackColor,
  SurfaceVariant: FallbackColor,
  SurfaceVariant2: FallbackColor,
  SurfaceMedia: FallbackColor,
});

/** Texts and icons drawn on those backgrounds. */
export const OnColors = Object.freeze({
  OnBackground: FallbackColor,
  OnPrimary: FallbackColor,
  OnTertiary: FallbackColor,
  OnSecondary: FallbackColor,
  OnSurface: FallbackColor,
  OnSurfaceVariant: FallbackColor,
  OnSurfaceVariant2: FallbackColor,
  OnSurfaceMedia: FallbackColor,
  OnMedia: FallbackColor,
  Link: FallbackColor,
});

/** Translucent layers over a background. */
export const OverlayColors = Object.freeze({
  OverlayLow: FallbackColor,
  OverlayMedium: FallbackColor,
  OverlayHigh: FallbackColor,
});

/**
 * The groups share no key, so the spread gives 8 + 10 + 3 = 21 entries, in the order surface, on,
 * overlay. If a key were repeated in two groups, the later spread would win without an error and
 * the count would drop. A spread makes a new, unfrozen object, which is why the result is frozen
 * again although each group already is. A key added to a group arrives here without another edit,
 * but the counts in the test must follow.
 */
export const DefaultColors = Object.freeze({ ...SurfaceColors, ...OnColors, ...OverlayColors });

/**
 * A union of the 21 literal key names, not plain string, so a misspelt role fails to compile.
 */
export type RoleColorName = keyof typeof DefaultColors;

/**
 * All 26 keys point at one style object. That object is itself frozen, which matters because
 * freezing this table is shallow: a write through one key would otherwise change the style of all
 * the others. `satisfies` checks every value against the text style type yet keeps the literal
 * keys; annotating the table as a Record with string keys would widen the style name type below to
 * string.
 */
export const DefaultTypography = Object.freeze({
  editorialHeadline1: FallbackTypography,
  editorialHeadline2: FallbackTypography,
  editorialHeadline3: FallbackTypography,
  editorialHeadlineProfile1: FallbackTypography,
  editorialHeadlineProfile2: FallbackTypography,
  editorialHeadlineProfile3: FallbackTypography,
  editorialHeadlineLongRead1: FallbackTypography,
  editorialCaption: FallbackTypography,
  editorialBody1: FallbackTypography,
  editorialBody2: FallbackTypography,
  editorialPreamble: FallbackTypography,
  editorialPreambleLongRead: FallbackTypography,
  UITitle1: FallbackTypography,
  UITitle2: FallbackTypography,
  UITitle3: FallbackTypography,
  UITitle4: FallbackTypography,
  UISubtitle1: FallbackTypography,
  UISubtitle2: FallbackTypography,
  UISubtitle3: FallbackTypography,
  UIInfo: FallbackTypography,
  UIButtonLarge: FallbackTypography,
  UIButtonSmall: FallbackTypography,
  navigationBottomBar: FallbackTypography,
  navigationTabBar: FallbackTypography,
  inputFieldLabel: FallbackTypography,
  inputFieldValue: FallbackTypography,
} satisfies Record<string, Readonly<ThemeTextStyle>>);

/**
 * Follows the table: a style key has to be added there before code typed with this name can use
 * it.
 */
export type TypographyStyleName = keyof typeof DefaultTypography;

/**
 * One picture stands behind 102 of the 112 icon keys, so an entry can be recognised as a fallback
 * by identity, as the test does with toBe.
 */
const fallback: ImageSourcePropType = FallbackIcon;

/**
 * Every PNG icon key: the default set's ten pictures first (the share pictures were chosen by
 * platform when that set was built), then every other known key at the fallback picture.
 */
export const DefaultIcons = Object.freeze({
  close24: ActionIcons.close24,
  share18: ActionIcons.share18,
  share24: ActionIcons.share24,
  visibilityFilled24: ActionIcons.visibilityFilled24,
  visibilityOffFilled24: ActionIcons.visibilityOffFilled24,
  chevronDown24: NavigationIcons.chevronDown24,
  chevronLeft18: NavigationIcons.chevronLeft18,
  chevronLeft24: NavigationIcons.chevronLeft24,
  chevronRight18: NavigationIcons.chevronRight18,
  chevronRight24: NavigationIcons.chevronRight24,
  addCircleFilled24: fallback,
  addCircle24: fallback,
  add18: fallback,
  add24: fallback,
  add36: fallback,
  ar24: fallback,
  arrowBack18: fallback,
  arrowBack24: fallback,
  arrowDown18: fallback,
  arrowDown24: fallback,
  arrowDownward18: fallback,
  arrowDownward24: fallback,
  arrowForward18: fallback,
  arrowForward24: fallback,
  arrowUp18: fallback,
  arrowUp24: fallback,
  arrowUpward18: fallback,
  audioBookmarkFilled18: fallback,
  audioBookmarkFilled24: fallback,
  audioBookmark18: fallback,
  audioBookmark24: fallback,
  audioDownload18: fallback,
  audioDownload24: fallback,
  audioLibrary18: fallback,
  audioLibrary24: fallback,
  bell18: fallback,
  bellFilled18: fallback,
  bookmark18: fallback,
  bookmark24: fallback,
  bookmarkFilled18: fallback,
  bookmarkFilled24: fallback,
  checkCircleFilled18: fallback,
  checkCircleFilled24: fallback,
  checkCircle24: fallback,
  check18: fallback,
  check24: fallback,
  comments18: fallback,
  comments24: fallback,
  comments36: fallback,
  comments48: fallback,
  delete18: fallback,
  delete24: fallback,
  downloadFilled18: fallback,
  downloadFilled24: fallback,
  editFilled24: fallback,
  email24: fallback,
  errorFilled24: fallback,
  filterList18: fallback,
  filterList24: fallback,
  formatSize24: fallback,
  forward1036: fallback,
  forward1536: fallback,
  headphonesFilled24: fallback,
  heartFilled24: fallback,
  heart24: fallback,
  helpCircle24: fallback,
  homeFilled24: fallback,
  home24: fallback,
  insertPhoto24: fallback,
  linkFilled18: fallback,
  linkFilled24: fallback,
  lockFilled18: fallback,
  lockFilled24: fallback,
  menu24: fallback,
  micFilled24: fallback,
  mittKv24: fallback,
  moreVert24: fallback,
  epaper24: fallback,
  epaperFilled24: fallback,
  pauseFilled18: fallback,
  pauseFilled24: fallback,
  pauseFilled36: fallback,
  pauseFilled48: fallback,
  personFilled24: fallback,
  person18: fallback,
  person24: fallback,
  photoLibrary18: fallback,
  playArrowFilled18: fallback,
  playArrowFilled24: fallback,
  playArrowFilled36: fallback,
  playArrowFilled48: fallback,
  playlistAdd24: fallback,
  playlistAdd48: fallback,
  playlistPlay18: fallback,
  playlistPlay24: fallback,
  refresh18: fallback,
  refresh24: fallback,
  remove18: fallback,
  remove24: fallback,
  replay1036: fallback,
  replay1536: fallback,
  search24: fallback,
  skipNextFilled36: fallback,
  skipPreviousFilled36: fallback,
  viewListFilled24: fallback,
  viewModuleFilled24: fallback,
  brain24: fallback,
  edit24: fallback,
  stats24: fallback,
  view24: fallback,
  volumeOffFilled24: fallback,
  volumeUpFilled24: fallback,
});

/**
 * Covers the fallback keys as well as the ten real pictures, so a name that compiles may still
 * show the fallback picture in a theme that lays nothing over it.
 */
export type IconImageName = keyof typeof DefaultIcons;
