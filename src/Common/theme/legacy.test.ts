/*
 * Pins the legacy colour and font tables to their key counts, exact texts and per-platform family
 * names. The colour tests read the module imported at the top. The platform tests cannot, because
 * the font map picks its names once, while the module loads; they go through a helper that
 * switches the fake platform, loads a fresh copy and puts the platform back.
 */
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import { Colors, Fonts } from './legacy';

/** Loads the module afresh as a build for the given platform sees it. */
function fontsOn(platform: BuildFacts['platform']): typeof Fonts {
  // The `!` is needed because the compiler cannot see that the callback below runs before the
  // return.
  let loaded!: typeof Fonts;
  jest.isolateModules(() => {
    // The facts object the build info reads: the fake, shared with modules loaded earlier.
    const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
    const saved = { ...buildFacts };
    // Has to come before the require, since `./legacy` reads the platform while it loads.
    buildFacts.platform = platform;
    try {
      loaded = (require('./legacy') as typeof import('./legacy')).Fonts;
    } finally {
      // Written back into the same object, even when loading throws; otherwise later tests would
      // inherit this platform.
      Object.assign(buildFacts, saved);
    }
  });
  return loaded;
}

describe('legacy colour table', () => {
  it('holds 59 colours in functional notation, frozen', () => {
    const values = Object.values(Colors);
    expect(values).toHaveLength(59);
    // Checks the form only: the blank after a comma is optional, and number ranges are not tested.
    for (const value of values) expect(value).toMatch(/^rgba?\(\d+, ?\d+, ?\d+(, ?[\d.]+)?\)$/);
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it.each([
    ['Off_white_light_dark', 'Off_white_dark'],
    ['Economy_afternoon', 'Communication_original'],
    ['Economy_morning', 'Communication_lunch'],
  ] as const)('%s and %s are the same colour', (a, b) => {
    expect(Colors[a]).toBe(Colors[b]);
  });

  it('keeps the texts as they stand, blanks or not', () => {
    expect(Colors.KV_Original).toBe('rgb(218, 0, 13)');
    expect(Colors.Black_10).toBe('rgba(0,0,0,0.1)');
    expect(Colors.Quiz_green).toBe('rgb(61,177,9)');
    expect(Colors.XX_Dark_35).toBe('rgba(17, 17, 17, 0.35)');
  });
});

describe('legacy font map', () => {
  it('has 13 keys', () => {
    expect(Object.keys(Fonts)).toHaveLength(13);
  });

  // The browser has no iOS font names to ask for, so it takes Android's.
  it.each([
    [
      'ios',
      'georgia',
      'DidoriziZiveApp-Semibold',
      'PublicoHeadlineApp-Roman',
      'PublicoBanner-ItalicWeb',
    ],
    [
      'android',
      'serif',
      'DidoriziZive-Semibold',
      'PublicoHeadline-Regular',
      'PublicoBanner-Italic',
    ],
    ['web', 'serif', 'DidoriziZive-Semibold', 'PublicoHeadline-Regular', 'PublicoBanner-Italic'],
  ] as const)(
    'on %s names the platform families',
    (platform, georgia, semibold, headline, italic) => {
      const fonts = fontsOn(platform);
      expect([fonts.georgia, fonts.georgiaBold, fonts.georgiaItalic]).toEqual([
        georgia,
        georgia,
        georgia,
      ]);
      expect([fonts.arialMt, fonts.arialBoldMt]).toEqual(['Arial', 'Arial']);
      expect(fonts.didoriziZiveSemibold).toBe(semibold);
      expect(fonts.publicoHeadlineRoman).toBe(headline);
      expect(fonts.publicoBannerRegularItalic).toBe(italic);
      expect(fonts.publicoTextSvRoman).toBe(
        platform === 'ios' ? 'PublicoTextApp-Roman' : 'PublicoText-Roman',
      );
    },
  );
});
