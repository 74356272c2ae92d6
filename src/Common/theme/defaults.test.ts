/*
 * Pins the fallback values and the default theme tables: their key counts, key order and which
 * entries hold a fallback. The fallback colour and the share pictures are settled when their
 * modules are evaluated, so tests that vary the build go through loadAs, which changes the build
 * facts, loads fresh module copies and puts the facts back. The remaining tests use the copies
 * imported here.
 */
import type { BuildFacts } from '@/shell/platform/buildFacts/types';

import {
  DefaultColors,
  DefaultIcons,
  DefaultTypography,
  OnColors,
  OverlayColors,
  SurfaceColors,
} from './defaults';
import { FallbackColor, FallbackIcon, FallbackTypography } from './fallbacks';

/** Loads modules afresh as a build with the given facts sees them. */
function loadAs<T>(facts: Partial<BuildFacts>, load: () => T): T {
  // isolateModules runs its callback synchronously, so this is assigned before the return; an
  // error in load passes through to the test.
  let loaded!: T;
  jest.isolateModules(() => {
    // The facts object the build info reads: the fake, shared with modules loaded earlier.
    const { buildFacts } = require('@/shell/platform/buildFacts') as { buildFacts: BuildFacts };
    const saved = { ...buildFacts };
    // The facts are written into the existing object, because modules loaded earlier hold a
    // reference to that same object.
    Object.assign(buildFacts, facts);
    try {
      // load must do its requires itself and synchronously: the facts are restored as soon as it
      // returns.
      loaded = load();
    } finally {
      Object.assign(buildFacts, saved);
    }
  });
  return loaded;
}

const defaultPictures = [
  'close24',
  'share18',
  'share24',
  'visibilityFilled24',
  'visibilityOffFilled24',
  'chevronDown24',
  'chevronLeft18',
  'chevronLeft24',
  'chevronRight18',
  'chevronRight24',
];

describe('fallbacks', () => {
  // What a brand leaves out must stand out in test builds and stay quiet for readers.
  it.each([
    ['se.kvallsvarden.app.debug', 'lightgreen'],
    ['se.kvallsvarden.app.stage', 'lightgreen'],
    ['se.kvallsvarden.app', 'black'],
  ])('a build %s paints left-out roles %s', (applicationId, colour) => {
    // Both modules are required in one load, so the themes and the fallback colour come from the
    // same module copies.
    const { Themes, FallbackColor: fallback } = loadAs({ applicationId }, () => ({
      ...(require('./themes') as typeof import('./themes')),
      ...(require('./fallbacks') as typeof import('./fallbacks')),
    }));
    expect(fallback).toBe(colour);
    expect(Themes.KVLight.Colors.OnSecondary).toBe(colour);
    expect(Themes.RERire.Colors.OnSurfaceVariant2).toBe(colour);
    expect(Themes.RQDark.Colors.Link).toBe(colour);
    expect(Themes.FyndraLight.Colors.Tertiary).toBe(colour);
  });

  it('gives 16-point Arial and nothing more as the text style', () => {
    expect(FallbackTypography).toEqual({ fontSize: 16, fontFamily: 'Arial' });
  });
});

describe('default role colours', () => {
  it('holds the three groups, 21 keys in order, all at the fallback colour', () => {
    expect(Object.keys(SurfaceColors)).toHaveLength(8);
    expect(Object.keys(OnColors)).toHaveLength(10);
    expect(Object.keys(OverlayColors)).toHaveLength(3);
    expect(Object.keys(DefaultColors)).toEqual([
      ...Object.keys(SurfaceColors),
      ...Object.keys(OnColors),
      ...Object.keys(OverlayColors),
    ]);
    expect(Object.keys(DefaultColors)).toHaveLength(21);
    // Comparing with a set of one value shows that all 21 entries are equal.
    expect(new Set(Object.values(DefaultColors))).toEqual(new Set([FallbackColor]));
  });
});

describe('default text styles', () => {
  it('holds 26 keys at the fallback style', () => {
    expect(Object.keys(DefaultTypography)).toHaveLength(26);
    // toBe asks for the very same object, not just an equal style.
    for (const value of Object.values(DefaultTypography)) expect(value).toBe(FallbackTypography);
  });
});

describe('default icons', () => {
  it('holds 112 keys: the ten default pictures first, then 102 fallback keys', () => {
    const keys = Object.keys(DefaultIcons);
    expect(keys).toHaveLength(112);
    expect(keys.slice(0, 10)).toEqual(defaultPictures);
    const values = Object.values(DefaultIcons);
    for (const picture of values.slice(0, 10)) {
      expect(picture).toBeTruthy();
      expect(picture).not.toEqual(FallbackIcon);
    }
    for (const picture of values.slice(10)) expect(picture).toBe(FallbackIcon);
  });

  it('chooses the share pictures by platform, the web taking Android’s', () => {
    const load = (platform: BuildFacts['platform']) =>
      loadAs(
        { platform },
        () => (require('./defaults') as typeof import('./defaults')).DefaultIcons,
      );
    const ios = load('ios');
    const android = load('android');
    const web = load('web');
    for (const key of ['share18', 'share24'] as const) {
      // The pictures are compared by value, since each platform's table comes from its own module
      // load.
      expect(ios[key]).not.toEqual(android[key]);
      expect(web[key]).toEqual(android[key]);
    }
    for (const key of defaultPictures.filter(
      (k) => !k.startsWith('share'),
    ) as (keyof typeof ios)[]) {
      expect(ios[key]).toEqual(android[key]);
    }
  });
});
