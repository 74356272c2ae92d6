/*
 * Renders the large-title section list with a caller's header and checks the order of its content,
 * the bar's scroll effects and the passing on of ref and handlers. The helpers look elements up by
 * test id and flatten their styles, so an assertion reads the opacity as it stands after the last
 * scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type SectionList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenSectionListLargeTitle } from './members';

type Row = { name: string };
const sections = [
  { title: 'A', data: [{ name: 'Allmänt' }, { name: 'Arkiv' }] },
  { title: 'B', data: [{ name: 'Bostad' }] },
];

/**
 * Given as a component, not an element, so the screen has to create the element itself before it
 * can place it under the title.
 */
const Header = () => <Text>Utvalt</Text>;

/**
 * `extra` is spread last, so a test can add handlers to the common set of props.
 */
function renderList(
  extra: { onScrollEndDrag?: () => void; onMomentumScrollEnd?: () => void } = {},
) {
  const ref = createRef<SectionList<Row>>();
  render(
    <SafeAreaProvider>
      <ScreenSectionListLargeTitle<Row>
        ref={ref}
        topBarTitle="Innehåll"
        topBarButtonsRight={[
          {
            iconName: 'search',
            accessibilityLabel: 'Sök',
            accessibilityRole: 'link',
            testID: 'Search',
          },
        ]}
        sections={sections}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        renderSectionHeader={({ section }) => <Text>{`Bokstav ${section.title}`}</Text>}
        ListHeaderComponent={Header}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled
        windowSize={8}
        spacingHorizontal
        testID="SectionNavigation"
        {...extra}
      />
    </SafeAreaProvider>,
  );
  return ref;
}

/**
 * Gives `undefined` when the style sets no opacity, so a missing effect fails a comparison with 0
 * instead of passing as hidden.
 */
const opacityOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { opacity?: number } | undefined)?.opacity;

/** The animated box around the bar's title, and the bar's hairline border. */
function barEffects() {
  // Looked up anew on each call, so no assertion holds an element from before a scroll.
  return { title: screen.getByTestId('TopBarTitle'), border: screen.getByTestId('TopBarBorder') };
}

const scrollTo = (y: number) =>
  act(() => {
    // The list's own scroll handling also reads the content and window sizes, so the event carries
    // them beside the offset.
    fireEvent.scroll(screen.getByTestId('SectionNavigation'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });

describe('ScreenSectionListLargeTitle', () => {
  it('puts the large title first, then the caller header, then the sections', () => {
    renderList();
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    const order = ['Utvalt', 'Bokstav A', 'Allmänt', 'Bokstav B'].map((t) => texts.indexOf(t));
    // The bar and the content show the same string, so the first match is the bar's title and the
    // last one the large title.
    const largeTitle = texts.lastIndexOf('Innehåll');
    expect(largeTitle).toBeGreaterThan(texts.indexOf('Innehåll')); // the bar's title comes first
    // Compares the indexes with a sorted copy. A text that was not found has index -1, which lands
    // after the large title's positive index and so fails the check too.
    expect([largeTitle, ...order]).toEqual([...[largeTitle, ...order]].sort((a, b) => a - b));
    expect(screen.getByTestId('Search')).toBeTruthy();
  });

  it('shows the border once scrolled and fades the bar title in from 64 to 96', () => {
    renderList();
    expect(opacityOf(barEffects().border)).toBe(0);
    expect(opacityOf(barEffects().title)).toBe(0);

    // The border steps straight to 1 at the first point of scroll, while the title waits for 64.
    scrollTo(1);
    expect(opacityOf(barEffects().border)).toBe(1);
    expect(opacityOf(barEffects().title)).toBe(0);

    // Halfway through the fade: (80 - 64) / (96 - 64) = 0.5.
    scrollTo(80);
    expect(opacityOf(barEffects().title)).toBe(0.5);

    // Past 96 the fade holds at 1 instead of growing with the offset.
    scrollTo(120);
    expect(opacityOf(barEffects().title)).toBe(1);

    scrollTo(0);
    expect(opacityOf(barEffects().border)).toBe(0);
    expect(opacityOf(barEffects().title)).toBe(0);
  });

  it('hands the list reference and the drag handlers to the list', () => {
    const onScrollEndDrag = jest.fn();
    const onMomentumScrollEnd = jest.fn();
    const ref = renderList({ onScrollEndDrag, onMomentumScrollEnd });
    // `scrollToLocation` belongs to section lists, so finding it shows that the ref went through
    // the wrappers to the list.
    expect(typeof ref.current?.scrollToLocation).toBe('function');
    const event = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    fireEvent(screen.getByTestId('SectionNavigation'), 'scrollEndDrag', event);
    fireEvent(screen.getByTestId('SectionNavigation'), 'momentumScrollEnd', event);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });
});
