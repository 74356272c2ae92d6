/*
 * Runs one set of checks over the three list wrappers, then covers the points where they differ.
 * Each entry in `kinds` pairs a wrapper with the platform component it renders, so a test can
 * build the wrapper and read the props that reach the platform list. Safe-area metrics, the
 * tab-bar hook, the platform name and the timers are all controlled, which makes spacing and the
 * delayed refresh flag predictable.
 */
import { FlashList as ShopifyFlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Platform,
  RefreshControl as RNRefreshControl,
  FlatList as RNFlatList,
  SectionList as RNSectionList,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHasBottomTabs } from '@/ui/screen/useHasBottomTabs';

import { FlashList } from './FlashList';
import { FlatList } from './FlatList';
import { SectionList } from './SectionList';
import type { ListBodyProps } from './types';

// Jest hoists these mocks above the imports, so the wrappers already load the replaced modules.
jest.mock('@/ui/screen/useHasBottomTabs', () => ({ useHasBottomTabs: jest.fn(() => false) }));
// The recycling list lays rows out only once it has measured itself; give it a window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is spread first, so only the three measuring functions are replaced.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a function that reports a fixed box. With a window 900 high and items 50 high, both
  // rows fit and are drawn.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(1024, 900)),
    measureFirstChildLayout: jest.fn(box(1024, 900)),
    measureItemLayout: jest.fn(box(100, 50)),
  };
});

const rows = ['Första', 'Andra'];
const listEmpty = { title: 'Inga artiklar', body: 'Här finns inget ännu.' };
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

type Extra = Record<string, unknown>;
type Kind = {
  name: string;
  platform: unknown;
  /**
   * `body` is spread last in each element, so a case can override anything set before it.
   */
  element: (body: ListBodyProps & Extra, withRows: boolean) => ReactElement;
};

const kinds: Kind[] = [
  {
    name: 'FlashList',
    platform: ShopifyFlashList,
    element: (body, withRows) => (
      <FlashList data={withRows ? rows : []} renderItem={renderRow} {...body} />
    ),
  },
  {
    name: 'FlatList',
    platform: RNFlatList,
    element: (body, withRows) => (
      <FlatList data={withRows ? rows : []} renderItem={renderRow} {...body} />
    ),
  },
  {
    name: 'SectionList',
    platform: RNSectionList,
    // The empty case passes undefined, not a section without rows, because such a section counts
    // as content.
    element: (body, withRows) => (
      <SectionList
        sections={withRows ? [{ key: 's', data: rows }] : undefined}
        renderItem={renderRow}
        {...body}
      />
    ),
  },
];

/**
 * The bottom inset defaults to 0, so only the inset test sees one.
 */
const metrics = (width: number, bottom = 0) => ({
  frame: { x: 0, y: 0, width, height: 900 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

function show(element: ReactElement, width = 390, bottom = 0) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(width, bottom)}>{element}</SafeAreaProvider>,
  );
}

/**
 * Looks the list up by component type, so the props are those after the wrapper has merged its
 * own, not those the test passed. The lookup throws unless exactly one such list is rendered.
 */
function platformProps(kind: Kind) {
  // Reading the props the wrapper hands the platform list is the point of these checks.
  return screen.UNSAFE_getByType(kind.platform as never).props as Extra & {
    contentContainerStyle: unknown;
  };
}

const contentStyle = (kind: Kind) =>
  StyleSheet.flatten(platformProps(kind).contentContainerStyle as StyleProp<ViewStyle>);

// Fake timers must be in place before rendering, since the refresh flag turns true only after a
// delay.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useHasBottomTabs).mockReturnValue(false);
});
// Puts the real clock back so that fake time does not carry over.
afterEach(() => jest.useRealTimers());

describe.each(kinds)('$name', (kind) => {
  it('shows the empty-state dialog in page spacing, without bounce, when nothing loads', () => {
    // No `spacingHorizontal` is passed, yet 16 is expected at the sides: the empty state brings
    // its own page spacing. Its top padding is 48, where `xsmall` adds just 4 to a list with rows.
    show(kind.element({ listEmpty, spacingTop: 'xsmall' }, false));
    expect(screen.getByText('Inga artiklar')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();
    expect(contentStyle(kind)).toMatchObject({ paddingTop: 48, paddingHorizontal: 16 });
    expect(platformProps(kind).alwaysBounceVertical).toBe(false);
  });

  // `listEmpty` is given, so the dialog is missing because of `loading` and not for want of text.
  it('shows the loading overlay and no dialog over an empty list that loads', () => {
    show(kind.element({ listEmpty, loading: true }, false));
    expect(screen.getByTestId('screenLoadingOverlay')).toBeTruthy();
    expect(screen.queryByText('Inga artiklar')).toBeNull();
  });

  it('keeps rows visible while loading, with no overlay and no refresh indicator', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show(kind.element({ listEmpty, loading: true, refreshing: true, onRefresh: jest.fn() }, true));
    // Goes well past the 500 ms after which a refresh would show, so the false flag comes from
    // `loading` and not from the delay.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Första')).toBeTruthy();
    expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();
    expect(platformProps(kind).refreshing).toBe(false);
    // Rows are content: no empty-state spacing, and the list bounces.
    expect(contentStyle(kind).paddingTop).toBeUndefined();
    expect(platformProps(kind).alwaysBounceVertical).toBe(true);
  });

  // The caller's refresh control must not reach the list even though no refresh props are given;
  // on Android the prop ends up undefined.
  it("ignores a caller's empty component and refresh control", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show(
      kind.element(
        {
          ListEmptyComponent: <Text>eget tomt</Text>,
          refreshControl: <RNRefreshControl refreshing={false} />,
        },
        false,
      ),
    );
    expect(screen.queryByText('eget tomt')).toBeNull();
    expect(platformProps(kind).refreshControl).toBeUndefined();
  });

  // An empty list gets `false` by default, so `true` here can only come from the caller.
  it("lets a caller's bounce stand", () => {
    show(kind.element({ alwaysBounceVertical: true }, false));
    expect(platformProps(kind).alwaysBounceVertical).toBe(true);
  });

  // The caller's 112 is kept and added to: 112 + 4 = 116 on the phone, 112 + 8 = 120 at 1024. The
  // side padding doubles from 16 to 32.
  it.each([
    ['a phone', 390, 116, 16],
    ['a large screen', 1024, 120, 32],
  ])('pads the content by the %s table', (_screen, width, top, horizontal) => {
    show(
      kind.element(
        {
          spacingTop: 'xsmall',
          spacingHorizontal: true,
          contentContainerStyle: { paddingTop: 112 },
        },
        true,
      ),
      width,
    );
    expect(contentStyle(kind)).toMatchObject({ paddingTop: top, paddingHorizontal: horizontal });
  });

  // The list adds the inset without being asked for bottom spacing. Under the tabs the padding is
  // left undefined rather than set to 0.
  it.each([
    ['on a modal screen', false, 34],
    ['under the bottom tabs', true, undefined],
  ])('adds the bottom inset %s', (_place, tabs, bottom) => {
    jest.mocked(useHasBottomTabs).mockReturnValue(tabs);
    show(kind.element({}, true), 390, 34);
    expect(contentStyle(kind).paddingBottom).toBe(bottom);
  });

  describe('refresh', () => {
    const onRefresh = jest.fn();

    // The flag reaches the list as false on the first render although the caller passed true, and
    // follows once 500 ms have run. The handler and offset are handed on at once.
    it('hands Android the guarded flag, the handler and the offset, without a control', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      show(kind.element({ refreshing: true, onRefresh, progressViewOffset: 64 }, true));
      expect(platformProps(kind)).toMatchObject({
        refreshing: false,
        onRefresh,
        progressViewOffset: 64,
        refreshControl: undefined,
      });
      act(() => jest.advanceTimersByTime(500));
      expect(platformProps(kind).refreshing).toBe(true);
    });

    // On iOS the three refresh props move onto the control. Left on the list as well, they would
    // have shown up in the two undefined checks.
    it('gives iOS the themed refresh control instead of the trio', () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      show(kind.element({ refreshing: true, onRefresh, progressViewOffset: 64 }, true));
      act(() => jest.advanceTimersByTime(500));
      const props = platformProps(kind);
      expect(props.refreshing).toBeUndefined();
      expect(props.onRefresh).toBeUndefined();
      // This lookup also fails if there is no control or more than one.
      const control = screen.UNSAFE_getByType(RNRefreshControl).props;
      expect(control).toMatchObject({
        refreshing: true,
        onRefresh,
        progressViewOffset: 64,
        tintColor: '#666666',
      });
    });
  });
});

describe('iOS refresh control by list', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // The wrappers decide differently. `FlatList` tests whether the `refreshing` key exists, so even
  // `refreshing: undefined` gives a control while a lone handler does not; the other two give none
  // when only `refreshing: false` is passed.
  it.each<[string, Kind, Extra, boolean]>([
    ['FlashList without onRefresh has none', kinds[0], { refreshing: false }, false],
    ['SectionList without onRefresh has none', kinds[2], { refreshing: false }, false],
    ['FlatList with a refreshing key only has one', kinds[1], { refreshing: undefined }, true],
    [
      'FlatList with onRefresh but no refreshing key has none',
      kinds[1],
      { onRefresh: jest.fn() },
      false,
    ],
  ])('%s', (_name, kind, body, hasControl) => {
    show(kind.element(body, true));
    expect(screen.UNSAFE_queryAllByType(RNRefreshControl)).toHaveLength(hasControl ? 1 : 0);
  });
});

describe('end-reached threshold', () => {
  // Only `FlatList` lets the caller's 0.2 through; the other two hold the value at 0.5.
  it.each<[string, Kind, number]>([
    ['FlashList', kinds[0], 0.5],
    ['FlatList', kinds[1], 0.2],
    ['SectionList', kinds[2], 0.5],
  ])('%s, given 0.2, hands on %p', (_name, kind, threshold) => {
    show(kind.element({ onEndReachedThreshold: 0.2 }, true));
    expect(platformProps(kind).onEndReachedThreshold).toBe(threshold);
  });
});

describe('FlashList rows on a large screen', () => {
  // The cap belongs to each row's box, so the list still spans the whole screen. `toEqual` makes
  // the box match exactly, with no extra styles allowed.
  it.each([
    [
      'centres each row at 640',
      false,
      { maxWidth: 640, width: '100%', marginLeft: 'auto', marginRight: 'auto' },
    ],
    ['leaves rows at full width with bigScreenFullWidth', true, undefined],
  ])('%s', (_name, fullWidth, rowBox) => {
    show(<FlashList data={rows} renderItem={renderRow} bigScreenFullWidth={fullWidth} />, 1024);
    const row = screen.getByText('Andra');
    // The style is read two levels above the row's text, so an extra wrapper around a row would
    // break this lookup.
    const parentStyle = StyleSheet.flatten(row.parent?.parent?.props.style);
    if (rowBox) expect(parentStyle).toEqual(rowBox);
    else expect(parentStyle).not.toMatchObject({ maxWidth: 640 });
    // The list itself keeps the full width.
    expect(contentStyle(kinds[0]).maxWidth).toBeUndefined();
  });
});

describe('SectionList emptiness', () => {
  // The platform list gets a real array in place of the missing prop, and the dialog shows that
  // the absence counted as empty.
  it('hands on an empty list when no sections are given', () => {
    show(<SectionList renderItem={renderRow} listEmpty={listEmpty} />);
    expect(platformProps(kinds[2]).sections).toEqual([]);
    expect(screen.getByText('Inga artiklar')).toBeTruthy();
  });

  // One section with no rows makes the list non-empty, so even `loading` draws no overlay.
  it('counts sections without rows as content: no empty spacing and no overlay', () => {
    show(
      <SectionList
        sections={[{ key: 'a', data: [] as string[] }]}
        renderItem={renderRow}
        listEmpty={listEmpty}
        loading
      />,
    );
    expect(screen.queryByTestId('screenLoadingOverlay')).toBeNull();
    expect(contentStyle(kinds[2]).paddingTop).toBeUndefined();
  });
});
