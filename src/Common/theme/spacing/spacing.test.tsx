/*
 * Tests the spacing components and the content container hook under a simulated window. A safe
 * area provider with fixed metrics supplies the width that picks the phone or large table, and the
 * bottom inset. Component tests flatten the style of the rendered View and compare it whole, so an
 * extra side would fail as well. Hook tests compare the returned style in the same way, and one
 * checks that the object itself is reused.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ComponentSpacing,
  LayoutSpacing,
  NegativeComponentSpacing,
  SpacingDetail,
  Spacings,
} from './index';
import { useSpacingContentContainerStyle } from './useSpacingContentContainerStyle';

const metrics = (width: number, bottom = 0) => ({
  frame: { x: 0, y: 0, width, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

/**
 * Returns a wrapper component for a window of the given width and bottom inset, in the form the
 * wrapper option of render and renderHook takes.
 */
const at = (width: number, bottom = 0) =>
  function Window({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics(width, bottom)}>{children}</SafeAreaProvider>;
  };

/**
 * The View gets an array of the caller's style and the table's style; flattening merges them with
 * the later one winning, as on screen.
 */
const styleOf = (element: ReturnType<typeof render>) =>
  StyleSheet.flatten(element.getByTestId('s').props.style);

describe('spacing views', () => {
  it('switches the layout table when the window crosses 640', () => {
    const ui = (width: number) => (
      <SafeAreaProvider initialMetrics={metrics(width)}>
        <LayoutSpacing
          testID="s"
          left="page-horizontal"
          right="page-horizontal"
          top="page-top-xsmall"
        />
      </SafeAreaProvider>
    );
    const view = render(ui(639));
    expect(styleOf(view)).toEqual({ marginLeft: 16, marginRight: 16, marginTop: 4 });
    view.rerender(ui(640));
    // One point more moves from the phone to the large table: page-horizontal goes from 16 to 32
    // and page-top-xsmall from 4 to 8.
    expect(styleOf(view)).toEqual({ marginLeft: 32, marginRight: 32, marginTop: 8 });
  });

  it.each([
    ['a phone', 390],
    ['a large screen', 800],
  ])('keeps the detail xsmall top at 4 on %s and drops keys the table lacks', (_, width) => {
    const view = render(
      <SpacingDetail testID="s" top="page-top-xsmall" bottom={'page-bottom' as never} />,
      {
        wrapper: at(width),
      },
    );
    // The detail table has 4 for this step at both widths, where the layout table rises to 8.
    // page-bottom exists only in the layout table, so no marginBottom appears; the cast gets the
    // key past the type check.
    expect(styleOf(view)).toEqual({ marginTop: 4 });
  });

  it.each([
    [
      'NegativeComponentSpacing',
      <NegativeComponentSpacing key="n" testID="s" left="outer" right="outer" />,
    ],
    [
      'ComponentSpacing negative',
      <ComponentSpacing key="c" testID="s" left="outer" right="outer" negative />,
    ],
  ])('%s pulls its content out by the outer step', (_, element) => {
    const view = render(element);
    const outer = Spacings.component.outer;
    expect(styleOf(view)).toEqual({ marginLeft: -outer, marginRight: -outer });
  });

  it('uses paddings with usePadding, and wins over the caller for the same side', () => {
    const view = render(
      <ComponentSpacing testID="s" top="x4" usePadding style={{ paddingTop: 1, opacity: 0.5 }} />,
    );
    // The caller's paddingTop of 1 is replaced by the table's step, while opacity, which the table
    // doesn't set, survives.
    expect(styleOf(view)).toEqual({ paddingTop: Spacings.component.x4, opacity: 0.5 });
  });
});

describe('useSpacingContentContainerStyle', () => {
  it('adds the page steps to the caller’s paddings', () => {
    const { result } = renderHook(
      () =>
        useSpacingContentContainerStyle(
          { spacingTop: 'large', contentContainerStyle: { paddingTop: 10 } },
          false,
        ),
      { wrapper: at(390) },
    );
    // 58 is the caller's 10 plus the 48 of page-top-large.
    expect(result.current).toEqual({
      maxWidth: 640,
      width: '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
      paddingTop: 58,
    });
  });

  it('keeps a percentage padding of the caller as given', () => {
    const { result } = renderHook(
      () =>
        useSpacingContentContainerStyle({ contentContainerStyle: { paddingTop: '10%' } }, false),
      { wrapper: at(390) },
    );
    // No spacingTop is passed here, so there is no step to add and the string must come back
    // unchanged.
    expect(result.current.paddingTop).toBe('10%');
  });

  it.each([
    [
      { bigScreenFullWidth: true },
      false,
      { width: '100%', marginLeft: 'auto', marginRight: 'auto' },
    ],
    [{}, true, {}],
  ])('width limit with %o, no-width-limit %s', (props, noWidthLimit, expected) => {
    const { result } = renderHook(
      () => useSpacingContentContainerStyle(props, false, noWidthLimit),
      {
        wrapper: at(390),
      },
    );
    // bigScreenFullWidth drops only maxWidth and keeps the centring; the third argument of the
    // hook drops the width and the side margins too.
    expect(result.current).toEqual(expected);
  });

  it('clears the bottom inset and adds the page bottom on a large screen', () => {
    const { result } = renderHook(
      () =>
        useSpacingContentContainerStyle(
          { spacingBottom: true, spacingHorizontal: true },
          true,
          true,
        ),
      { wrapper: at(800, 34) },
    );
    // The 34 is the bottom inset and the 32 the large table's page-bottom; the horizontal 32 is
    // its page-horizontal. Width 800 selects that table.
    expect(result.current).toEqual({ paddingBottom: 34 + 32, paddingHorizontal: 32 });
  });

  it('holds the same style object while its inputs stay the same', () => {
    // Created outside the hook callback so that its identity holds across renders. The props
    // object around it is new on each render, so the result may not depend on that object's
    // identity.
    const style = { paddingTop: 2 };
    const { result, rerender } = renderHook(
      () =>
        useSpacingContentContainerStyle(
          { spacingTop: 'small', contentContainerStyle: style },
          false,
        ),
      { wrapper: at(390) },
    );
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
