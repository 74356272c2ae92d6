/*
 * Turns a section id into theme colour keys in two steps: the id is looked up to get a Swedish
 * colour word, and the word is looked up to get a record of props for components, texts and icons.
 * For example, "kv.section.sport" becomes "orange", which becomes the static colour "sport". Both
 * lookups end in a default instead of failing, so a missing or unknown section comes out in the
 * brand colours. The hooks are thin layers over this path, entered with a colour word, a section
 * id or a section path, and return either the props or the resolved colour value.
 */
import { useTheme } from '@/Common/theme/ThemeContext';
import type {
  ComponentColorKey,
  IconColorKey,
  StaticColorKey,
  TextColorKey,
} from '@/Common/theme/tokens';
import { lookupColor } from '@/Common/theme/tokens/colorHooks';
import type { SectionPathEntry } from '@/content/model/article';

import type { NavColor } from '../parts/types';

export type { NavColor } from '../parts/types';

/**
 * Ids match by their full, exact text. A section that is not listed, a subsection included, falls
 * back to "röd".
 */
const SECTION_COLORS: Readonly<Record<string, NavColor>> = {
  'kv.section.ekonomi': 'grön',
  'kv.section.motor': 'grön',
  'kv.section.kultur': 'blå',
  'kv.section.familj': 'blå',
  'kv.section.resor': 'blå',
  'kv.section.sport': 'orange',
  'kv.section.insidan': 'rosa',
  'kv.section.livsstil': 'rosa',
  'kv.section.mat-dryck': 'rosa',
};

export function getNavColorFromSectionId(sectionId?: string | null): NavColor {
  if (typeof sectionId !== 'string') return 'röd';
  // The own-property check matters because a plain object also inherits names: an id such as
  // "toString" would otherwise return a function instead of a colour word.
  return Object.prototype.hasOwnProperty.call(SECTION_COLORS, sectionId)
    ? (SECTION_COLORS[sectionId] as NavColor)
    : 'röd';
}

/**
 * The absent key is declared as undefined in both branches, so a comparison with undefined is
 * enough for TypeScript to tell which key is set.
 */
export type NavColorComponentProps =
  | { componentColor: ComponentColorKey; staticColor?: undefined }
  | { staticColor: StaticColorKey; componentColor?: undefined };
export type NavColorTextProps = { textColor: TextColorKey } | { staticColor: StaticColorKey };
export type NavColorIconProps = { iconColor: IconColorKey } | { staticColor: StaticColorKey };

export type NavColorProps = {
  componentProps: NavColorComponentProps;
  textProps: NavColorTextProps;
  iconProps: NavColorIconProps;
};

/**
 * One static key fits all three prop shapes. Object.freeze is shallow, so the inner records are
 * frozen one by one as well as the outer one.
 */
function staticProps(key: StaticColorKey): NavColorProps {
  return Object.freeze({
    componentProps: Object.freeze({ staticColor: key }),
    textProps: Object.freeze({ staticColor: key }),
    iconProps: Object.freeze({ staticColor: key }),
  });
}

// One frozen record per word, so callers get the same object every render.
const BRAND: NavColorProps = Object.freeze({
  componentProps: Object.freeze({ componentColor: 'brand' as const }),
  textProps: Object.freeze({ textColor: 'brand' as const }),
  iconProps: Object.freeze({ iconColor: 'brand' as const }),
});

/**
 * "röd" has no entry and reaches BRAND by the same route as an unknown word. The string key type
 * means the compiler does not report a new colour word left out here; it would simply get the
 * brand colours.
 */
const NAV_COLOR_PROPS: Readonly<Record<string, NavColorProps>> = {
  grön: staticProps('economy'),
  blå: staticProps('kultur'),
  orange: staticProps('sport'),
  rosa: staticProps('sthlm'),
};

/** The colour props of a colour word; "röd", unknown words and none give the brand colours. */
export function navColorProps(color?: string | null): NavColorProps {
  if (typeof color === 'string' && Object.prototype.hasOwnProperty.call(NAV_COLOR_PROPS, color)) {
    return NAV_COLOR_PROPS[color] as NavColorProps;
  }
  return BRAND;
}

export function useNavColor(color?: string | null): NavColorProps {
  return navColorProps(color);
}

/** The colour value itself: the theme's component colour, or the static one. */
export function useNavColorComponentValue(color?: string | null): string {
  const { colors } = useTheme();
  const { componentProps } = navColorProps(color);
  return componentProps.componentColor !== undefined
    ? lookupColor(colors, 'component', componentProps.componentColor)
    : lookupColor(colors, 'static', componentProps.staticColor);
}

export function useSectionColor(sectionId?: string | null): NavColorProps {
  return useNavColor(getNavColorFromSectionId(sectionId));
}

export function useSectionColorComponentValue(sectionId?: string | null): string {
  return useNavColorComponentValue(getNavColorFromSectionId(sectionId));
}

function firstSectionId(sectionPath?: readonly Pick<SectionPathEntry, 'id'>[] | null) {
  // An empty path, a value that is not an array and a null first entry all give undefined, which
  // the lookups above turn into "röd" and then the brand colours.
  return Array.isArray(sectionPath) && sectionPath.length > 0 ? sectionPath[0]?.id : undefined;
}

export function useSectionPathColor(
  sectionPath?: readonly Pick<SectionPathEntry, 'id'>[] | null,
): NavColorProps {
  return useSectionColor(firstSectionId(sectionPath));
}

export function useSectionPathComponentColorValue(
  sectionPath?: readonly Pick<SectionPathEntry, 'id'>[] | null,
): string {
  return useSectionColorComponentValue(firstSectionId(sectionPath));
}
