/*
 * Checks both Fyndra themes against the fallbacks, the default pictures and the KV theme they
 * borrow from. A key that Fyndra leaves unset still holds the fallback value itself, so the tests
 * find such keys by comparing with `===` or `toBe`. Values that depend on the platform are read
 * from freshly loaded modules, as they are fixed at load time.
 */
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import { DefaultIcons } from '../../../defaults';
import { FallbackColor, FallbackIcon, FallbackTypography } from '../../../fallbacks';
import { KVFonts, KVTypography } from '../KV';
import { FyndraDark, FyndraFonts, FyndraLight } from './index';

/** Loads the module afresh as a build for the given platform sees it. */
function loadOn<T>(platform: BuildFacts['platform'], load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    // The facts object the build info reads: the fake, shared with modules loaded earlier.
    const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
    const saved = { ...buildFacts };
    buildFacts.platform = platform;
    try {
      // `load` must do its own requires: a value taken from the imports at the top would carry the
      // platform they were loaded with.
      loaded = load();
    } finally {
      Object.assign(buildFacts, saved);
    }
  });
  return loaded;
}

/**
 * Reads the last number before the closing bracket: 'rgba(17, 17, 17, 0.15)' gives 0.15. A text
 * that does not match gives NaN, which fails the comparison.
 */
const alpha = (colour: string) => Number(/([\d.]+)\)$/.exec(colour)?.[1]);

/**
 * Used twice: these styles must equal KV's, and they are left out when Fyndra's own styles are
 * counted.
 */
const fromKV = [
  'navigationBottomBar',
  'navigationTabBar',
  'UIButtonLarge',
  'UIButtonSmall',
  'UITitle2',
  'UITitle3',
  'UISubtitle3',
  'inputFieldLabel',
  'inputFieldValue',
  'editorialPreambleLongRead',
] as const;

describe.each([
  ['FyndraLight', FyndraLight],
  ['FyndraDark', FyndraDark],
])('%s', (_, theme) => {
  it('leaves only Tertiary and OnTertiary at the fallback colour', () => {
    const left = Object.keys(theme.Colors).filter((role) => theme.Colors[role] === FallbackColor);
    expect(left).toEqual(['Tertiary', 'OnTertiary']);
  });

  it('lists its primary and secondary as decor colours', () => {
    expect(theme.DecorColors).toEqual([theme.Colors.Primary, theme.Colors.Secondary]);
  });

  it('uses overlays at 0.15, 0.5 and 0.85', () => {
    expect(
      [theme.Colors.OverlayLow, theme.Colors.OverlayMedium, theme.Colors.OverlayHigh].map(alpha),
    ).toEqual([0.15, 0.5, 0.85]);
  });

  it('keeps the ten default pictures and sets seven of its own', () => {
    // Relies on the ten pictures being the first ten keys of DefaultIcons, so the order of that
    // map matters here.
    for (const key of Object.keys(DefaultIcons).slice(0, 10)) {
      expect(theme.Icons[key]).toBe(DefaultIcons[key as keyof typeof DefaultIcons]);
    }
    expect(theme.Icons.edit24).not.toBe(FallbackIcon);
    // The reverse of KV, which has pictures for these two keys and the fallback for edit24.
    expect(theme.Icons.heart24).toBe(FallbackIcon);
    expect(theme.Icons.editFilled24).toBe(FallbackIcon);
  });

  it('takes ten styles from KV and leaves the headlines, body and preamble at the fallback', () => {
    for (const key of fromKV) expect(theme.Typography[key]).toEqual(KVTypography[key]);
    // Compares object identity, so a style that merely looks like the fallback would not count.
    // The expected list is in the map's key order, which the spread of the defaults sets.
    const fallbackKeys = Object.keys(theme.Typography).filter(
      (key) => theme.Typography[key] === FallbackTypography,
    );
    expect(fallbackKeys).toEqual([
      'editorialHeadline1',
      'editorialHeadline2',
      'editorialHeadline3',
      'editorialHeadlineProfile1',
      'editorialHeadlineProfile2',
      'editorialHeadlineProfile3',
      'editorialHeadlineLongRead1',
      'editorialBody1',
      'editorialBody2',
      'editorialPreamble',
    ]);
  });
});

describe('Fyndra themes', () => {
  it('have a primary of their own in each appearance', () => {
    expect(FyndraLight.Colors.Primary).toBe('rgb(253, 194, 38)');
    expect(FyndraDark.Colors.Primary).toBe('rgb(253, 204, 76)');
  });

  it('use a copy of the KV font map', () => {
    expect(FyndraFonts).toEqual(KVFonts);
    expect(FyndraFonts).not.toBe(KVFonts);
  });

  // On iOS the Fyndra UIInfo happens to match KV's; Android shows all six differences.
  it('differ from KV in six styles', () => {
    // All three are loaded in one callback so that they share one module registry. The fallback
    // imported at the top is a different object from the one this copy of Fyndra uses, and `!==
    // fallback` would then hold for every key.
    const { Fyndra, KV, fallback } = loadOn('android', () => ({
      Fyndra: (require('./index') as typeof import('./index')).FyndraLight.Typography,
      KV: (require('../KV') as typeof import('../KV')).KVTypography as Record<string, object>,
      fallback: (require('../../../fallbacks') as typeof import('../../../fallbacks'))
        .FallbackTypography,
    }));
    const own = Object.keys(Fyndra).filter(
      (key) => Fyndra[key] !== fallback && !(fromKV as readonly string[]).includes(key),
    );
    // Sorting puts capitals before small letters, hence editorialCaption last.
    expect(own.sort()).toEqual([
      'UIInfo',
      'UISubtitle1',
      'UISubtitle2',
      'UITitle1',
      'UITitle4',
      'editorialCaption',
    ]);
    // UIInfo shows why Android is used: its line height is 14 here and 16 in KV, while on iOS both
    // have 14 and the same padding.
    for (const key of own) expect(Fyndra[key]).not.toEqual(KV[key]);
  });

  it.each([
    ['ios', 24, 6, 16, 26],
    ['android', 30, 2, 18, 28],
    ['web', 30, 2, 18, 28],
  ] as const)(
    'on %s set UITitle1 at line height %i with top padding %i',
    (platform, line, pad, caption, subtitle) => {
      const theme = loadOn(
        platform,
        () => (require('./index') as typeof import('./index')).FyndraLight,
      );
      expect(theme.Typography.UITitle1).toMatchObject({
        fontSize: 26,
        lineHeight: line,
        paddingTop: pad,
      });
      expect(theme.Typography.editorialCaption.lineHeight).toBe(caption);
      expect(theme.Typography.UISubtitle1).toMatchObject({ fontSize: 22, lineHeight: subtitle });
      expect(theme.Typography.UIInfo.lineHeight).toBe(14);
    },
  );
});
