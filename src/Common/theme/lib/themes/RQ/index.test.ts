/*
 * Checks the two RQ themes from two angles. The parametrised block runs the same assertions on the
 * light and dark themes as imported: which roles, pictures and text styles stay at the shared
 * fallbacks, compared by identity. The second block looks at values the themes have in common and
 * at values that depend on the platform. As the theme module picks its platform values while it
 * loads, those tests go through a helper that loads it again under another platform and then puts
 * the shared build facts back.
 */
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import { DefaultIcons } from '../../../defaults';
import { FallbackColor, FallbackIcon, FallbackTypography } from '../../../fallbacks';
import { RQDark, RQFonts, RQLight } from './index';

/** Loads the module afresh as a build for the given platform sees it. */
function rqOn(platform: BuildFacts['platform']): typeof import('./index') {
  let loaded!: typeof import('./index');
  // A separate module registry makes the require below run the theme module again, so its platform
  // choice is made anew; the copy imported at the top keeps its own values.
  jest.isolateModules(() => {
    // The facts object the build info reads: the fake, shared with modules loaded earlier.
    const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
    // Copied before the write, because buildFacts itself is changed in place. Putting the values
    // back with Object.assign keeps the same object, which other modules may already hold, and the
    // finally does so even when the require throws.
    const saved = { ...buildFacts };
    buildFacts.platform = platform;
    try {
      loaded = require('./index');
    } finally {
      Object.assign(buildFacts, saved);
    }
  });
  return loaded;
}

/**
 * Takes the last number before the closing bracket: 'rgba(0, 0, 0, 0.15)' gives 0.15. A string
 * that doesn't end that way gives NaN.
 */
const alpha = (colour: string) => Number(/([\d.]+)\)$/.exec(colour)?.[1]);

describe.each([
  ['RQLight', RQLight],
  ['RQDark', RQDark],
])('%s', (_, theme) => {
  it.each([
    'Tertiary',
    'OnTertiary',
    'OnSurfaceVariant',
    'SurfaceVariant2',
    'OnSurfaceVariant2',
    'SurfaceMedia',
    'OnSurfaceMedia',
    'OnMedia',
    'Link',
  ])('leaves %s at the fallback colour', (role) => {
    expect(theme.Colors[role]).toBe(FallbackColor);
  });

  it('paints background and surface alike, with overlays at 0.15, 0.65 and 0.85', () => {
    expect(theme.Colors.Surface).toBe(theme.Colors.Background);
    expect(
      [theme.Colors.OverlayLow, theme.Colors.OverlayMedium, theme.Colors.OverlayHigh].map(alpha),
    ).toEqual([0.15, 0.65, 0.85]);
  });

  it('keeps five default pictures, sets thirteen and leaves the rest at the fallback', () => {
    for (const key of [
      'close24',
      'share18',
      'share24',
      'chevronLeft18',
      'chevronRight18',
    ] as const) {
      expect(theme.Icons[key]).toBe(DefaultIcons[key]);
    }
    for (const key of ['chevronLeft24', 'visibilityFilled24', 'epaper24', 'personFilled24']) {
      expect(theme.Icons[key]).not.toBe(DefaultIcons[key as keyof typeof DefaultIcons]);
    }
    for (const key of ['moreVert24', 'lockFilled18', 'playArrowFilled24', 'add24']) {
      expect(theme.Icons[key]).toBe(FallbackIcon);
    }
  });

  it('leaves the editorial profile, long-read, caption, body and preamble styles and UISubtitle1 at the fallback', () => {
    // Compared by identity, so a style with an object of its own doesn't count as fallback even if
    // its numbers were equal.
    const fallbackKeys = Object.keys(theme.Typography).filter(
      (key) => theme.Typography[key] === FallbackTypography,
    );
    expect(fallbackKeys.sort()).toEqual(
      [
        'editorialHeadlineProfile1',
        'editorialHeadlineProfile2',
        'editorialHeadlineProfile3',
        'editorialHeadlineLongRead1',
        'editorialCaption',
        'editorialBody1',
        'editorialBody2',
        'editorialPreamble',
        'editorialPreambleLongRead',
        'UISubtitle1',
      ].sort(),
    );
  });
});

describe('RQ themes', () => {
  it('share their primary across appearances', () => {
    expect(RQLight.Colors.Primary).toBe('rgb(231, 48, 77)');
    expect(RQDark.Colors.Primary).toBe(RQLight.Colors.Primary);
  });

  it('have a four-key font map of their own', () => {
    // Array equality makes the order count too: the keys must come in the order the map declares
    // them.
    expect(Object.keys(RQFonts)).toEqual([
      'britannicBold',
      'didoriziZiveBold',
      'didoriziZiveSemibold',
      'didoriziZive',
    ]);
    expect(RQLight.Fonts).toBe(RQFonts);
    expect(RQLight.Typography.editorialHeadline1).toMatchObject({ fontSize: 28, lineHeight: 32 });
  });

  it.each([
    ['ios', 'BritannicFS-Bold', -4, 4],
    ['android', 'Britannic-Bold', 0, 0],
    ['web', 'Britannic-Bold', 0, 0],
  ] as const)(
    'on %s name %s and offset the button labels by %i / %i',
    (platform, britannic, margin, padding) => {
      const { RQLight: theme } = rqOn(platform);
      expect(theme.Fonts.britannicBold).toBe(britannic);
      expect(theme.Typography.editorialHeadline1.fontFamily).toBe(britannic);
      for (const key of ['UIButtonLarge', 'UIButtonSmall']) {
        expect(theme.Typography[key]).toMatchObject({ marginTop: margin, paddingTop: padding });
      }
    },
  );

  it('use the same line heights on both platforms', () => {
    const ios = rqOn('ios').RQLight.Typography;
    const android = rqOn('android').RQLight.Typography;
    // The button margins and paddings differ by platform, so only lineHeight is compared here,
    // style by style.
    for (const key of Object.keys(ios)) expect(ios[key].lineHeight).toBe(android[key].lineHeight);
  });
});
