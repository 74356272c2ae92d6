/*
 * Pins the two token colour sets: key counts per role, matching keys between the sets, the form of
 * the values, a few single colours and freezing. Adding or removing a token needs its count
 * changed here, in both columns unless only the dark set has it.
 */
import { Colors, type ColorRole } from './colorTokens';

const { kvLight, reRire } = Colors;
const hex = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * The first stop carries eight digits, the last two being its alpha, and the second stop six; the
 * angle may be negative, as in -90deg.
 */
const gradient = /^linear-gradient\(-?\d+deg, #[0-9a-fA-F]{8} 0%, #[0-9a-fA-F]{6} 100%\)$/;

describe('token colour sets', () => {
  it.each<[ColorRole, number, number]>([
    ['text', 13, 13],
    ['icon', 10, 10],
    ['component', 13, 13],
    ['surface', 6, 6],
    ['border', 10, 10],
    ['background', 1, 1],
    ['gradient', 4, 5],
    ['static', 19, 19],
  ])('role %s holds %i light and %i dark keys', (role, light, dark) => {
    expect(Object.keys(kvLight[role])).toHaveLength(light);
    expect(Object.keys(reRire[role])).toHaveLength(dark);
  });

  it('has the same keys in both sets, but for the dark set’s extra fade', () => {
    for (const role of Object.keys(kvLight) as ColorRole[]) {
      const extra = role === 'gradient' ? ['content-fade-up-down'] : [];
      // Both lists are sorted, so the sets may declare their keys in different orders.
      expect(Object.keys(reRire[role]).sort()).toEqual(
        [...Object.keys(kvLight[role]), ...extra].sort(),
      );
    }
    expect(kvLight.gradient['content-fade-up-down']).toBeUndefined();
  });

  it('holds hex colours, and gradient texts under gradient', () => {
    for (const set of [kvLight, reRire]) {
      for (const [role, map] of Object.entries(set)) {
        for (const value of Object.values(map))
          expect(value).toMatch(role === 'gradient' ? gradient : hex);
      }
    }
  });

  it('agrees on every static colour', () => {
    expect(reRire.static).toEqual(kvLight.static);
  });

  it('has an icon role without the link and positive keys', () => {
    for (const key of ['body-link', 'body-link-visited', 'positive']) {
      expect(kvLight.text).toHaveProperty([key]);
      expect(kvLight.icon).not.toHaveProperty([key]);
    }
  });

  it('keeps the dark "primary-overlay-02" opaque and the light one translucent', () => {
    // Eight digits end in the alpha: hex 33 is 51 of 255, a fifth opaque, while six digits mean
    // fully opaque.
    expect(reRire.component['primary-overlay-02']).toBe('#9E9E9E');
    expect(kvLight.component['primary-overlay-02']).toBe('#08080833');
  });

  it('keeps hex texts in their case', () => {
    expect(kvLight.text.secondary).toBe('#ffffff');
    expect(kvLight.text.critical).toBe('#DA000D');
    expect(reRire.surface.overlay).toBe('#05050580');
  });

  it('cannot be changed', () => {
    // Freezing reaches one level only, so the outer object, both sets and each role map are listed
    // here.
    for (const set of [
      Colors,
      kvLight,
      reRire,
      ...Object.values(kvLight),
      ...Object.values(reRire),
    ]) {
      expect(Object.isFrozen(set)).toBe(true);
    }
  });
});
