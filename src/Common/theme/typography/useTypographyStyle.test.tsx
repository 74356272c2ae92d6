/*
 * Runs useTypographyStyle in rendered components, with the window width supplied through the
 * metrics given to SafeAreaProvider. The cases check which table a width selects, how each
 * optional argument changes a token's style, and what a name outside the tables turns into. The
 * resolve helper mounts the hook at one width and returns its current result.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLargeScreen } from '@/Common/theme/useLargeScreen';

import type {
  LetterSpacingScale,
  LineHeightScale,
  TypographyStyle,
  TypographyWeight,
} from './types';
import { typographyStyles, type TypographyToken } from './typographyStyles';
import { useTypographyStyle } from './useTypographyStyle';

const metrics = (width: number) => ({
  frame: { x: 0, y: 0, width, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

/**
 * Returns a component type, which is what the wrapper option expects. Each call makes a new type,
 * so it should be called once per mounted tree: React remounts everything below when the type
 * changes.
 */
function atWidth(width: number) {
  return function AtWidth({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics(width)}>{children}</SafeAreaProvider>;
  };
}

/**
 * Follows the hook's parameters in order, so a case skips one by passing undefined in its place.
 */
type Args = [TypographyToken, boolean?, TypographyWeight?, LineHeightScale?, LetterSpacingScale?];

function resolve(width: number, ...args: Args): TypographyStyle {
  return renderHook(() => useTypographyStyle(...args), { wrapper: atWidth(width) }).result.current;
}

describe('useTypographyStyle', () => {
  // These widths stand on either side of the breakpoint. The comparison is inclusive, so 640
  // already takes the large table with 40 × 1.1 = 44, while 639 stays at 26 × 1.1 = 28.6.
  it.each([
    [639, false, 'DO Devaz Idoduzad', 26, 28.6],
    [640, true, 'KV Serif Display', 40, 44],
  ])(
    'at a frame %d wide (large: %s) resolves detailarticle-standard',
    (width, large, family, size, line) => {
      expect(renderHook(useLargeScreen, { wrapper: atWidth(width) }).result.current).toBe(large);
      const style = resolve(width, 'detailarticle-standard');
      expect(style).toMatchObject({ fontFamily: family, fontWeight: 'bold', fontSize: size });
      expect(style.lineHeight).toBeCloseTo(line, 9);
    },
  );

  it('switches tables when the frame crosses the breakpoint', () => {
    // Collects the size from every render of Probe. Only the first and last entries are checked,
    // so extra renders in between don't matter.
    const seen: number[] = [];
    function Probe() {
      seen.push(useTypographyStyle('expressiveheading07').fontSize);
      return null;
    }
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={metrics(400)}>
        <Probe />
      </SafeAreaProvider>,
    );
    rerender(
      <SafeAreaProvider initialMetrics={metrics(1024)}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(seen.at(0)).toBe(40);
    expect(seen.at(-1)).toBe(72);
  });

  it.each<[string, Args, Partial<TypographyStyle>]>([
    [
      'line-height step m',
      ['functionalbody02', undefined, undefined, 'm'],
      { lineHeight: 16 * 1.2 },
    ],
    [
      'line-height step none',
      ['detailmedryckare', undefined, undefined, 'none'],
      { lineHeight: 16 },
    ],
    [
      'weight semibold',
      ['functionalmeta02', undefined, 'semibold'],
      { fontWeight: '600', fontSize: 12, fontFamily: 'ZE Redi' },
    ],
    ['weight regular', ['functionalheading01', undefined, 'regular'], { fontWeight: 'normal' }],
    ['weight medium', ['functionalheading01', undefined, 'medium'], { fontWeight: '500' }],
    ['italic on a plain token', ['functionalbody01', true], { fontStyle: 'italic' }],
    ['italic false on an opinion token', ['detailarticle-opinion', false], { fontStyle: 'italic' }],
    [
      'letter spacing none',
      ['functionalmeta01', undefined, undefined, undefined, 'none'],
      { letterSpacing: 0 },
    ],
    [
      'letter spacing s',
      ['functionalbody02', undefined, undefined, undefined, 's'],
      { letterSpacing: 0.5 },
    ],
  ])('applies %s', (_, args, expected) => {
    // 320 is below the breakpoint, so the phone table is the starting point: functionalbody02
    // begins at 16 × 1.5 = 24, and step m replaces that with 16 × 1.2 = 19.2.
    const style = resolve(320, ...args);
    for (const [key, value] of Object.entries(expected)) {
      if (typeof value === 'number')
        expect(style[key as keyof TypographyStyle]).toBeCloseTo(value, 9);
      else expect(style[key as keyof TypographyStyle]).toBe(value);
    }
  });

  it('keeps the 14.4 line height of functionalmeta02 when only the weight changes', () => {
    expect(resolve(320, 'functionalmeta02', undefined, 'semibold').lineHeight).toBeCloseTo(14.4, 9);
  });

  it('hands out a fresh copy, never the table entry', () => {
    const style = resolve(320, 'functionalbody02');
    expect(style).toEqual(typographyStyles.functionalbody02);
    // Equal content under a different identity: the table entry is frozen and shared, while the
    // caller receives an object of its own.
    expect(style).not.toBe(typographyStyles.functionalbody02);
  });

  it('draws an unknown token as body text and reports it once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Reported names are remembered for as long as the module lives, so no earlier test in this
    // file may use this one, or its single warning would already be spent.
    const unknown = 'no-such-token' as TypographyToken;
    expect(resolve(320, unknown)).toEqual(typographyStyles.functionalbody02);
    // The caller's adjustments still apply on top of the fallback style, and this second use of
    // the name must not add a warning.
    expect(resolve(320, unknown, true).fontStyle).toBe('italic');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('no-such-token');
    warn.mockRestore();
  });
});
