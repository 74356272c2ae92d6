/*
 * Renders the colour hooks inside real theme providers and checks the token each returns: per
 * theme, in a nested provider, per role and for unknown keys. The lookup module remembers the keys
 * it has warned about for as long as it stays loaded, so the cases here share that memory. A case
 * that counts warnings therefore needs keys that no earlier case has asked for.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Utils } from '@/shell/utils';

import { AppThemeProvider, ChildThemeProvider } from '../AppThemeProvider';
import { Themes } from '../themes';
import type { UIKitTheme } from '../types';
import {
  useBackgroundColor,
  useBorderColor,
  useComponentColor,
  useIconColor,
  useStaticColor,
  useSurfaceColor,
  useTextColor,
  type StaticColorKey,
} from './index';

function under(theme: UIKitTheme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <AppThemeProvider theme={theme}>{children}</AppThemeProvider>;
  };
}

function Title() {
  return <Text style={{ color: useTextColor('primary') }}>Rubrik</Text>;
}

describe('colour hooks', () => {
  it.each([
    ['KVLight', '#050505'],
    ['RERire', '#EDEDED'],
  ] as const)('give the text colour "primary" of %s', (id, colour) => {
    const { result } = renderHook(() => useTextColor('primary'), { wrapper: under(Themes[id]) });
    expect(result.current).toBe(colour);
  });

  it('follow a dark theme forced on a subtree', () => {
    const view = render(
      <AppThemeProvider theme={Themes.KVLight}>
        <Title />
        <ChildThemeProvider theme={Themes.RERire}>
          <Title />
        </ChildThemeProvider>
      </AppThemeProvider>,
    );
    expect(view.getAllByText('Rubrik').map((t) => t.props.style.color)).toEqual([
      '#050505',
      '#EDEDED',
    ]);
  });

  it('read each its own role', () => {
    // A background read from the text role would show here, since "primary" is #141414 as a
    // background but #EDEDED as a text; likewise "primary-02" is #CFCFCF for icons but #B8B8B8 for
    // texts.
    const { result } = renderHook(
      () => [
        useTextColor('on-brand'),
        useIconColor('primary-02'),
        useComponentColor('secondary'),
        useSurfaceColor('below'),
        useBorderColor('focus-02'),
        useBackgroundColor('primary'),
        useStaticColor('yellow'),
      ],
      { wrapper: under(Themes.RERire) },
    );
    expect(result.current).toEqual([
      '#141414',
      '#CFCFCF',
      '#141414',
      '#050505',
      '#ffffff',
      '#141414',
      '#FFE600',
    ]);
  });

  it('give the same static colour under every theme', () => {
    const keys: StaticColorKey[] = ['black', 'transparent-white', 'kultur', 'red-500'];
    const seen = Object.values(Themes).map(
      (theme) =>
        renderHook(() => keys.map((k) => useStaticColor(k)), { wrapper: under(theme) }).result
          .current,
    );
    // Each theme's colours are joined into one text because a Set compares arrays by identity; six
    // equal texts collapse into one entry.
    expect(new Set(seen.map((colours) => colours.join()))).toEqual(
      new Set([['#141414', '#ffffff80', '#568CBB', '#DA000D'].join()]),
    );
  });

  it('give no colour for a key the role lacks, and say so once per key', () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => {});
    const bad = 'no-such-key' as StaticColorKey;
    const { result, rerender } = renderHook(
      () => [useStaticColor(bad), useTextColor('nope' as 'primary')],
      {
        wrapper: under(Themes.KVLight),
      },
    );
    // Two renders with two bad keys make four lookups, but the second render finds
    // "static.no-such-key" and "text.nope" already recorded, which leaves two warnings.
    rerender({});
    expect(result.current).toEqual([undefined, undefined]);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      expect.stringContaining('no-such-key'),
      expect.stringContaining('nope'),
    ]);
    warn.mockRestore();
  });

  it('do not take inherited object members for colours', () => {
    const warn = jest.spyOn(Utils.console, 'warn').mockImplementation(() => {});
    // Plain objects inherit "constructor", so a bare index into the role map would return a
    // function; the own-property test in the lookup turns it into undefined.
    const { result } = renderHook(() => useSurfaceColor('constructor' as 'below'), {
      wrapper: under(Themes.KVLight),
    });
    expect(result.current).toBeUndefined();
    warn.mockRestore();
  });
});
