/*
 * Runs one set of checks over every exported screen member. The matrix is read from the exports: a
 * member's name gives its body and its kind of bar, and these two pick the props, the expected bar
 * and the expected spacing. Because of that, a new export is tested as soon as it exists, but its
 * name must fit the pattern. Members are rendered through `renderMember`, which waits for the
 * recycling list's late layout, so the tests are async and use real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as members from './members';

// The recycling list lays rows out only once it has measured itself; give it a window.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; just the three measuring functions are replaced, since
  // the test renderer has no layout to measure.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // With a window of 600 and items of 50, both rows fit and get drawn.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(375, 600)),
    measureFirstChildLayout: jest.fn(box(375, 600)),
    measureItemLayout: jest.fn(box(375, 50)),
  };
});

type Body = 'flat' | 'scroll' | 'section';
type Kind =
  | 'regular'
  | 'titleOnScroll'
  | 'largeTitle'
  | 'custom'
  | 'collapse'
  | 'collapseCustom'
  | 'noTopBar'
  | 'stickyFooter';

/**
 * Keyed by what is left of a member's name after `Screen` and the body, so the empty key is the
 * plain member.
 */
const kindOf: Record<string, Kind> = {
  '': 'regular',
  ShowTitleOnScroll: 'titleOnScroll',
  LargeTitle: 'largeTitle',
  TopBarCustomContent: 'custom',
  CollapseTopBar: 'collapse',
  CollapseTopBarCustomContent: 'collapseCustom',
  NoTopBar: 'noTopBar',
  StickyFooter: 'stickyFooter',
};

const matrix = Object.keys(members)
  .sort()
  .map((name) => {
    // `ScreenFlatListLargeTitle` splits into `FlatList` and `LargeTitle`. An export that doesn't
    // match makes `exec` return null, and the destructuring throws while the tests are being
    // collected.
    const [, body, suffix] = /^Screen(FlatList|ScrollView|SectionList)(.*)$/.exec(name)!;
    const bodyKind: Body =
      body === 'FlatList' ? 'flat' : body === 'ScrollView' ? 'scroll' : 'section';
    // A suffix missing from `kindOf` gives an undefined kind, on which the `startsWith` filter
    // further down throws.
    return [name, bodyKind, kindOf[suffix]] as const;
  });

const rows = [{ name: 'Första raden' }, { name: 'Andra raden' }];
/**
 * Shared by all the renders, so its calls are cleared before each test of the matrix.
 */
const callerOnScroll = jest.fn();

/**
 * Gives every member the same props, including ones its kind has no use for, so the tests can also
 * show what is ignored. `extra` comes last and can replace any of them, even with `undefined`.
 */
async function renderMember(name: string, body: Body, extra: Record<string, unknown> = {}) {
  const Member = (members as unknown as Record<string, ComponentType<Record<string, unknown>>>)[
    name
  ];
  const ref = createRef<Record<string, unknown>>();
  // The first row's text is the same for the three bodies, so one assertion serves them all.
  const bodyProps =
    body === 'flat'
      ? {
          data: rows,
          renderItem: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>,
        }
      : body === 'section'
        ? {
            sections: [{ title: 'A', data: rows }],
            renderItem: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>,
            keyExtractor: (_: unknown, index: number) => String(index),
          }
        : { children: <Text>Första raden</Text> };
  render(
    <SafeAreaProvider>
      <Member
        ref={ref}
        topBarTitle="Rubrik"
        topBarStyle={{ backgroundColor: 'red' }}
        showTopBarBorder
        TopBarContent={<Text>Eget innehåll</Text>}
        StickyFooterComponent={<Text>Fot</Text>}
        onScroll={callerOnScroll}
        contentContainerStyle={{ paddingTop: 40 }}
        testID="body"
        {...bodyProps}
        {...extra}
      />
    </SafeAreaProvider>,
  );
  // The recycling list lays its rows out a frame after mounting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return ref;
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(scrollTarget()), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 375, height: 2000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
  });

// The sticky-footer body puts the id on its outer frame; its test reaches the scroll view itself.
let scrollTarget = () => 'body';

/**
 * Throws when the element is absent, so a missing bar part is not mistaken for one without
 * opacity.
 */
const opacity = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number }).opacity;

const paddingTop = () => {
  const node =
    scrollTarget() === 'body' ? screen.getByTestId('body') : screen.getByTestId(scrollTarget());
  return (StyleSheet.flatten(node.props.contentContainerStyle) as { paddingTop?: number })
    .paddingTop;
};

describe.each(matrix)('%s (%s body, %s bar)', (name, body, kind) => {
  beforeEach(() => {
    callerOnScroll.mockClear();
    scrollTarget = () => 'body';
  });

  it('shows its rows, hides the border at rest and shows it once scrolled, never calling the caller’s onScroll', async () => {
    await renderMember(name, body);
    if (kind === 'stickyFooter') {
      const frame = screen.getByTestId('body');
      // The test id finds the outer frame, which is no scroll view; the first node below it with
      // an `onScroll` function takes the event instead.
      const inner = frame.findAll((n) => typeof n.props.onScroll === 'function')[0];
      expect(screen.getByText('Fot')).toBeTruthy();
      act(() => {
        inner.props.onScroll({
          nativeEvent: { contentOffset: { x: 0, y: 10 } },
        });
      });
    } else {
      expect(opacity('TopBarBorder')).toBe(0); // showTopBarBorder changes nothing
      scrollTo(10);
    }
    // Any number of copies will do, because the check is about the row being drawn at all.
    expect(screen.getAllByText('Första raden').length).toBeGreaterThan(0);
    expect(opacity('TopBarBorder')).toBe(1);
    expect(callerOnScroll).not.toHaveBeenCalled();
  });

  it('draws the bar its kind gives', async () => {
    await renderMember(name, body);
    const barTitle = screen.queryByTestId('TopBarTitle');
    const custom = screen.queryByText('Eget innehåll');
    switch (kind) {
      case 'regular':
      case 'stickyFooter':
      case 'collapse':
        expect(barTitle).not.toBeNull();
        expect(custom).toBeNull();
        break;
      case 'titleOnScroll':
        expect(opacity('TopBarTitle')).toBe(0);
        // 80 lies midway between 64 and 96, where the title fades in, hence 0.5.
        scrollTo(80);
        expect(opacity('TopBarTitle')).toBe(0.5);
        break;
      case 'largeTitle':
        // The large title in the content, the bar's title hidden until it has scrolled away.
        expect(screen.getAllByText('Rubrik')).toHaveLength(2);
        expect(opacity('TopBarTitle')).toBe(0);
        break;
      case 'custom':
      case 'collapseCustom':
        expect(custom).not.toBeNull();
        expect(barTitle).toBeNull();
        // A bar with custom content brings no automatic back button either.
        expect(screen.queryByTestId('NavigationBackButtonActive')).toBeNull();
        break;
      case 'noTopBar':
        expect(screen.getByTestId('NoTopBar')).toBeTruthy();
        expect(barTitle).toBeNull();
        expect(custom).toBeNull();
        break;
    }
  });

  it('forms the content’s top space by its kind', async () => {
    await renderMember(name, body, { spacingTop: 'small' });
    if (kind === 'stickyFooter') return; // its own body, covered by the sticky-footer tests
    const small = 16; // "small" page spacing on a phone
    // With these props the large title gives 8 + 16 = 24 and the others 40 + 16 = 56. A collapsing
    // member would have 64 of its own, but the caller's 40 comes later in its style array.
    const expected =
      // The large title's 8 replaces the caller's 40; elsewhere (collapsing too) the caller's wins.
      kind === 'largeTitle' ? 8 + small : 40 + small;
    expect(paddingTop()).toBe(expected);
  });

  it('hands the reference to the list or scroll view itself', async () => {
    const ref = await renderMember(name, body);
    // Each body has a scroll method of its own, so the method's presence tells that the ref holds
    // the body and not a wrapper.
    const scrollMethod =
      body === 'flat' ? 'scrollToOffset' : body === 'section' ? 'scrollToLocation' : 'scrollTo';
    expect(typeof ref.current?.[scrollMethod]).toBe('function');
  });
});

describe('collapsing members', () => {
  it.each(matrix.filter(([, , kind]) => kind.startsWith('collapse')))(
    '%s: the collapse space stands when the caller gives none, and the caller’s bar style is dropped',
    async (name, body) => {
      // The `undefined` overrides the helper's padding of 40, which leaves the 64 that the
      // collapse hook sets.
      await renderMember(name, body, { contentContainerStyle: undefined });
      expect(paddingTop()).toBe(64);
      // Looks through every node with a style, because the red from `topBarStyle` could end up on
      // any layer of the bar.
      const barStyles = screen.UNSAFE_root.findAll((n) => n.props.style != null).map(
        (n) => StyleSheet.flatten(n.props.style) as { backgroundColor?: string },
      );
      expect(barStyles.some((s) => s.backgroundColor === 'red')).toBe(false);
      expect(
        StyleSheet.flatten(screen.getByTestId('body').props.contentContainerStyle),
      ).toBeTruthy();
    },
  );
});

describe('keyboard-aware scroll members', () => {
  // The sticky-footer member is left out: it draws its own scroll view, and its test id is on the
  // outer frame.
  it.each(matrix.filter(([, body, kind]) => body === 'scroll' && kind !== 'stickyFooter'))(
    '%s renders with and without the flag',
    async (name, body) => {
      // Sets the flag for each member; the matrix tests above render the same members without it.
      await renderMember(name, body, { keyboardAware: true });
      // The flag picks the scroll view and has to be taken off before the props reach it.
      expect(screen.getByTestId('body').props.keyboardAware).toBeUndefined();
    },
  );
});
