// The token colour sets of the current design system: role, then kebab-case key. Hex texts are
// kept exactly as designed (mixed case included); the gradient role holds CSS gradient texts.

const kvLight = {
  text: {
    primary: '#050505',
    'primary-02': '#666666',
    secondary: '#ffffff',
    critical: '#DA000D',
    disabled: '#666666',
    'on-brand': '#ffffff',
    'on-business': '#ffffff',
    'on-critical': '#ffffff',
    'on-success': '#ffffff',
    brand: '#DA000D',
    'body-link': '#4373CE',
    'body-link-visited': '#4373CE',
    positive: '#3A8352',
  },
  icon: {
    primary: '#050505',
    'primary-02': '#666666',
    secondary: '#ffffff',
    critical: '#DA000D',
    disabled: '#666666',
    'on-brand': '#ffffff',
    'on-business': '#ffffff',
    brand: '#DA000D',
    'on-critical': '#ffffff',
    'on-success': '#ffffff',
  },
  component: {
    brand: '#DA000D',
    business: '#3A8352',
    primary: '#141414',
    'primary-overlay': '#08080821',
    'primary-overlay-02': '#08080833',
    secondary: '#ffffff',
    'secondary-overlay': '#ffffff21',
    'secondary-overlay-02': '#ffffff33',
    critical: '#EA3E3F',
    'critical-overlay': '#A51D24',
    'static-white': '#ffffff',
    positive: '#3A8352',
    'primary-02': '#CFCFCF',
  },
  surface: {
    below: '#EDEDED',
    'native-article': '#EDEDED',
    background: '#ffffff',
    raised: '#EDEDED',
    elevated: '#ffffff',
    overlay: '#05050580',
  },
  border: {
    primary: '#08080821',
    'primary-02': '#08080866',
    'primary-03': '#050505',
    secondary: '#ffffff',
    business: '#3A8352',
    critical: '#DA000D',
    focus: '#DA000D',
    'focus-02': '#141414',
    'focus-03': '#DA000D',
    'focus-04': '#3A8352',
  },
  background: {
    primary: '#ffffff',
  },
  gradient: {
    'content-fade-left': 'linear-gradient(90deg, #ffffff00 0%, #ffffff 100%)',
    'content-fade-right': 'linear-gradient(-90deg, #ffffff00 0%, #ffffff 100%)',
    'content-fade-up': 'linear-gradient(180deg, #ffffff00 0%, #ffffff 100%)',
    'content-fade-down': 'linear-gradient(0deg, #ffffff00 0%, #ffffff 100%)',
  },
  static: {
    'red-100': '#FAD4D4',
    black: '#141414',
    'transparent-black': '#14141499',
    white: '#ffffff',
    'transparent-white': '#ffffff80',
    'green-100': '#CEE4D6',
    'red-300': '#EF7171',
    'transparent-white-10': '#ffffff21',
    kultur: '#568CBB',
    economy: '#60BCA1',
    sport: '#F58D2D',
    'neutral-200': '#E0E0E0',
    sthlm: '#FF589B',
    'ad-yellow': '#FFEAC2',
    'neutral-100': '#EDEDED',
    'neutral-500': '#9E9E9E',
    'red-500': '#DA000D',
    yellow: '#FFE600',
    'red-200': '#F6ACAD',
  },
} as const;

/**
 * The light set is the source of the role and key names. The types below derive from this literal,
 * so a key added to kvLight is at once accepted by the matching key type and stops reRire from
 * compiling until it has the key too. The static role is the exception, as the dark set reuses the
 * light map.
 */
type Light = typeof kvLight;

/** The roles of a token colour set. */
export type ColorRole = keyof Light;

/** The keys of one role, as the light set holds them. */
export type ColorKey<R extends ColorRole> = keyof Light[R];

/**
 * Keeps the keys of a role but widens its values to string. The const assertion gives
 * kvLight.text.primary the type '#050505', which the dark '#EDEDED' would not fit.
 */
type RoleMap<R extends ColorRole> = { readonly [K in ColorKey<R>]: string };

/**
 * A token colour set. The dark set's gradient role has one key more than the light set's,
 * "content-fade-up-down", so that key may be absent.
 */
export type ColorTokens = { readonly [R in Exclude<ColorRole, 'gradient'>]: RoleMap<R> } & {
  /**
   * The extra key is optional, so the light set fits the type without it, and a reader gets string
   * or undefined and must handle the missing case.
   */
  readonly gradient: RoleMap<'gradient'> & { readonly 'content-fade-up-down'?: string };
};

/**
 * These narrow each hook's argument to its own role: "body-link" is a text key but no icon key, so
 * useIconColor('body-link') does not compile.
 */
export type TextColorKey = ColorKey<'text'>;
export type IconColorKey = ColorKey<'icon'>;
export type ComponentColorKey = ColorKey<'component'>;
export type SurfaceColorKey = ColorKey<'surface'>;
export type BorderColorKey = ColorKey<'border'>;
export type BackgroundColorKey = ColorKey<'background'>;
/**
 * Taken from ColorTokens, not from the light set as its neighbours are, so it also holds
 * "content-fade-up-down": five keys against the four of ColorKey<'gradient'>. A key of this type
 * may therefore find no gradient in the light set.
 */
export type GradientKey = keyof ColorTokens['gradient'];
export type StaticColorKey = ColorKey<'static'>;

/**
 * The annotation makes the compiler check the literal both ways: a missing key is an error, and so
 * is one the light set lacks, bar the optional gradient key. It has to stand after kvLight, whose
 * static map it reads while the module loads. Both sets then hold that same object, so a static
 * colour is changed in one place.
 */
const reRire: ColorTokens = {
  text: {
    primary: '#EDEDED',
    'primary-02': '#B8B8B8',
    secondary: '#050505',
    critical: '#EF7171',
    disabled: '#B8B8B8',
    'on-brand': '#141414',
    'on-business': '#ffffff',
    'on-critical': '#ffffff',
    'on-success': '#ffffff',
    brand: '#EF7171',
    'body-link': '#65A0FC',
    'body-link-visited': '#65A0FC',
    positive: '#3A8352',
  },
  icon: {
    primary: '#EDEDED',
    'primary-02': '#CFCFCF',
    secondary: '#050505',
    critical: '#EF7171',
    disabled: '#B8B8B8',
    'on-brand': '#141414',
    'on-business': '#ffffff',
    brand: '#EF7171',
    'on-critical': '#ffffff',
    'on-success': '#ffffff',
  },
  component: {
    brand: '#EF7171',
    business: '#3A8352',
    primary: '#EDEDED',
    'primary-overlay': '#ffffff21',
    // Opaque in the dark set, unlike the light set's translucent overlay.
    'primary-overlay-02': '#9E9E9E',
    secondary: '#141414',
    'secondary-overlay': '#08080821',
    'secondary-overlay-02': '#08080833',
    critical: '#EF7171',
    'critical-overlay': '#A51D24',
    'static-white': '#ffffff',
    positive: '#3A8352',
    'primary-02': '#CFCFCF',
  },
  surface: {
    below: '#050505',
    'native-article': '#2B2B2B',
    background: '#141414',
    raised: '#2B2B2B',
    elevated: '#2B2B2B',
    overlay: '#05050580',
  },
  border: {
    primary: '#ffffff21',
    'primary-02': '#ffffff66',
    'primary-03': '#EDEDED',
    secondary: '#141414',
    business: '#3A8352',
    critical: '#EF7171',
    focus: '#EF7171',
    'focus-02': '#ffffff',
    'focus-03': '#EF7171',
    'focus-04': '#3A8352',
  },
  background: {
    primary: '#141414',
  },
  gradient: {
    'content-fade-left': 'linear-gradient(90deg, #14141400 0%, #141414 100%)',
    'content-fade-right': 'linear-gradient(-90deg, #14141400 0%, #141414 100%)',
    'content-fade-up': 'linear-gradient(180deg, #14141400 0%, #141414 100%)',
    'content-fade-down': 'linear-gradient(0deg, #14141400 0%, #141414 100%)',
    'content-fade-up-down': 'linear-gradient(0deg, #14141400 0%, #141414 100%)',
  },
  // The same in both sets.
  static: kvLight.static,
};

/**
 * Freezes the set in place and returns the same object, so a theme's colors can be compared with
 * Colors.kvLight by identity. The declared types also drop the literal colours of kvLight, which
 * gives both sets the one type that lookupColor takes.
 */
function freezeSet(set: ColorTokens): ColorTokens {
  // Object.freeze is shallow, so without this loop a role map could still be written to. The
  // shared static map passes through twice, once per set; freezing a frozen object does nothing.
  for (const role of Object.values(set)) Object.freeze(role);
  return Object.freeze(set);
}

/** The two token colour sets: light themes point at `kvLight`, dark themes at `reRire`. */
export const Colors = Object.freeze({
  kvLight: freezeSet(kvLight),
  reRire: freezeSet(reRire),
});
