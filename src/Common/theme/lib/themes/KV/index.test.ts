/*
 * Checks that the two KV themes stay a matched pair, and pins their fonts, text styles and icons.
 * Shared parts are compared by identity, so replacing one with an equal copy in a single theme
 * would fail. Most tests read the themes imported at the top; those about platform values load a
 * fresh copy for each platform, because line heights, paddings and family names are chosen while
 * the modules load.
 */
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import { DefaultIcons } from '../../../defaults';
import { FallbackColor, FallbackIcon, FallbackTypography } from '../../../fallbacks';
import { Colors as Legacy, Fonts as LegacyFonts } from '../../../legacy';
import { KVFonts, KVLight, RERire } from './index';

/** Loads the module afresh as a build for the given platform sees it. */
function kvOn(platform: BuildFacts['platform']): typeof import('./index') {
  let loaded!: typeof import('./index');
  jest.isolateModules(() => {
    // The facts object the build info reads: the fake, shared with modules loaded earlier.
    const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
    // Copied before the platform is changed, so that the shared facts object can be restored in
    // the finally block.
    const saved = { ...buildFacts };
    buildFacts.platform = platform;
    try {
      // The KV module and the legacy font map it imports are both loaded anew here, so both see
      // the platform set above.
      loaded = require('./index');
    } finally {
      Object.assign(buildFacts, saved);
    }
  });
  return loaded;
}

describe('KV themes', () => {
  it('differ only in id, token set, role colours and the first decor colour', () => {
    // Walks only KVLight's keys; the comparison of key lists below catches a key that RERire alone
    // has.
    const differing = (Object.keys(KVLight) as (keyof typeof KVLight)[]).filter(
      (key) => KVLight[key] !== RERire[key],
    );
    expect(differing.sort()).toEqual(['Colors', 'DecorColors', 'colors', 'id']);
    expect(Object.keys(RERire).sort()).toEqual(Object.keys(KVLight).sort());
    // The first entry is each theme's own primary, so it is dropped before the rest are compared.
    expect(RERire.DecorColors?.slice(1)).toEqual(KVLight.DecorColors?.slice(1));
  });

  it('lead the decor list with the own primary, then the economy, culture, Stockholm and sport colours', () => {
    expect(KVLight.DecorColors).toEqual([
      'rgb(218, 0, 13)',
      Legacy.Economy_original,
      Legacy.Culture_original,
      Legacy.Sthlm_original,
      Legacy.Sport_original,
    ]);
    expect(RERire.DecorColors?.[0]).toBe('rgb(217, 48, 59)');
    for (const theme of [KVLight, RERire])
      expect(theme.DecorColors?.[0]).toBe(theme.Colors.Primary);
  });

  it('leave OnSecondary and OnSurfaceVariant2 at the fallback colour', () => {
    for (const theme of [KVLight, RERire]) {
      expect(theme.Colors.OnSecondary).toBe(FallbackColor);
      expect(theme.Colors.OnSurfaceVariant2).toBe(FallbackColor);
    }
  });

  it('dim the dark high overlay less than the light one', () => {
    expect(KVLight.Colors.OverlayHigh).toBe('rgba(17, 17, 17, 0.85)');
    expect(RERire.Colors.OverlayHigh).toBe('rgba(242, 242, 242, 0.8)');
  });

  it('use the legacy families under the same eleven keys', () => {
    expect(Object.keys(KVFonts)).toHaveLength(11);
    for (const [key, family] of Object.entries(KVFonts)) {
      // Both maps were loaded for the same platform, so this holds whichever one the tests start
      // on.
      expect(family).toBe(LegacyFonts[key as keyof typeof LegacyFonts]);
    }
    expect(KVFonts).not.toHaveProperty('georgiaBold');
    expect(KVFonts).not.toHaveProperty('georgiaItalic');
  });

  describe('text styles', () => {
    const { Typography } = KVLight;

    it('take every family from the KV font map, but the fallback UISubtitle1', () => {
      const families = new Set<string>(Object.values(KVFonts));
      for (const [key, style] of Object.entries(Typography)) {
        // UISubtitle1 is skipped because its family comes from the fallback style, which need not
        // be in the KV map.
        if (key !== 'UISubtitle1') expect(families.has(style.fontFamily as string)).toBe(true);
      }
      expect(Typography.UISubtitle1).toBe(FallbackTypography);
      expect(Typography.UISubtitle1).not.toHaveProperty('lineHeight');
      expect(Typography.UISubtitle1).not.toHaveProperty('letterSpacing');
    });

    it('keep the two line heights that equal their sizes', () => {
      // The margin of -2 and the padding of 2 cancel out: the text stays where it was, while its
      // box reaches two points higher.
      expect(Typography.editorialCaption).toMatchObject({
        fontSize: 12,
        lineHeight: 12,
        marginTop: -2,
        paddingTop: 2,
      });
      expect(Typography.editorialPreamble).toMatchObject({
        fontSize: 18,
        lineHeight: 18,
        fontWeight: 'bold',
      });
    });

    it.each([
      ['ios', 34, 28, { marginTop: -4, paddingTop: 4 }, 2, 'PublicoHeadlineApp-Roman'],
      ['android', 36, 30, { marginTop: 0, paddingTop: 0 }, 0, 'PublicoHeadline-Regular'],
      ['web', 36, 30, { marginTop: 0, paddingTop: 0 }, 0, 'PublicoHeadline-Regular'],
    ] as const)(
      'on %s take that platform’s values',
      (platform, longRead, title1, button, infoPad, family) => {
        // Renamed on the way out, so that the fresh copy is not mistaken for the KVLight imported
        // at the top.
        const { KVLight: theme } = kvOn(platform);
        expect(theme.Typography.editorialHeadlineLongRead1).toMatchObject({
          lineHeight: longRead,
          fontFamily: family,
        });
        expect(theme.Typography.UITitle1.lineHeight).toBe(title1);
        // One expected pair serves both button sizes: margin and padding offset each other on iOS
        // and are zero elsewhere.
        expect(theme.Typography.UIButtonLarge).toMatchObject(button);
        expect(theme.Typography.UIButtonSmall).toMatchObject(button);
        expect(theme.Typography.UIInfo.paddingTop).toBe(infoPad);
        // Sizes and spacing do not depend on the platform.
        expect(theme.Typography.UITitle1).toMatchObject({ fontSize: 26, letterSpacing: 0.2 });
      },
    );
  });

  describe('icons', () => {
    const { Icons } = KVLight;

    it('keep the ten default pictures', () => {
      for (const key of Object.keys(DefaultIcons).slice(0, 10)) {
        expect(Icons[key]).toBe(DefaultIcons[key as keyof typeof DefaultIcons]);
      }
    });

    it.each(['email24', 'epaper24', 'epaperFilled24', 'brain24', 'edit24', 'stats24', 'view24'])(
      'show the fallback picture for %s',
      (key) => {
        // These are keys of the default map that KV lays no picture over, so the fallback shows
        // through.
        expect(Icons[key]).toBe(FallbackIcon);
      },
    );

    it('give KV pictures for the keys screens ask for', () => {
      for (const key of [
        'add24',
        'editFilled24',
        'heart24',
        'moreVert24',
        'lockFilled18',
        'playArrowFilled24',
      ]) {
        // Needed beside the next check, since a missing key would give undefined and pass as "not
        // the fallback".
        expect(Icons[key]).toBeTruthy();
        expect(Icons[key]).not.toBe(FallbackIcon);
      }
    });

    it('give no picture for a key no map holds', () => {
      // The fallback covers only keys listed in the default map; any other key gives undefined.
      expect(Icons.close18).toBeUndefined();
    });

    it('share the picture of a key across platforms, but the share pictures', () => {
      const ios = kvOn('ios').KVLight.Icons;
      const android = kvOn('android').KVLight.Icons;
      // Compared by content, because the two copies come from separate module registries and equal
      // pictures need not be the same object.
      const differing = Object.keys(ios).filter(
        (key) => JSON.stringify(ios[key]) !== JSON.stringify(android[key]),
      );
      // The list is not sorted, so the order here is that of the icon map's keys.
      expect(differing).toEqual(['share18', 'share24']);
    });
  });
});
