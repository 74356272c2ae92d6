import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashList } from './FlashList';

// A window 800 high with rows of 300 under a header whose height the test sets: the list reads
// where its rows start from the header's measure when it lays itself out.
const mockMeasures = { headerHeight: 700 };
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 800 })),
    measureFirstChildLayout: jest.fn(() => ({
      x: 0,
      y: mockMeasures.headerHeight,
      width: 390,
      height: 1200,
    })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 300 })),
  };
});

// Reading the scroll place back is the browser's: it answers with a scroll event where the page
// stands, here at the top.
const mockReadScrollPlace = jest.fn();
jest.mock('./readScrollPlace', () => ({
  readScrollPlace: (...args: unknown[]) => mockReadScrollPlace(...args),
}));
const atTop = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 800 },
  },
};

const rows = ['a', 'b', 'c', 'd'];

/** A header that changes by itself, as a card does when its content comes or fails. */
function Header() {
  const [tall, setTall] = useState(true);
  return (
    <View testID="header">
      <Pressable onPress={() => setTall(false)}>
        <Text>{tall ? 'Laddar' : 'Inlägget kunde inte hittas'}</Text>
      </Pressable>
    </View>
  );
}

const reported = (spy: jest.Mock) =>
  (spy.mock.calls.at(-1)?.[0] as { viewableItems: { key: string }[] } | undefined)?.viewableItems
    .map((item) => item.key)
    .join(',');

describe('the recycling list under a header that changes height', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockReadScrollPlace.mockClear();
    mockMeasures.headerHeight = 700;
  });

  it.each([
    ['shrinks: rows it pulls up into view are reported', 200, 'a,b'],
    ['grows: rows it pushes out of view are no longer reported', 1000, ''],
  ])('when the header %s, without a scroll', (_name, height, after) => {
    const onViewableItemsChanged = jest.fn();
    render(
      <SafeAreaProvider>
        <FlashList
          data={rows}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
          ListHeaderComponent={Header}
          testID="list"
          onViewableItemsChanged={onViewableItemsChanged}
        />
      </SafeAreaProvider>,
    );
    // The platform measures the header's box as it is drawn, and again when its size changes.
    let box = screen.getByTestId('header').parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    const measured = (boxHeight: number) =>
      act(() =>
        box?.props.onLayout?.({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: boxHeight } },
        }),
      );
    measured(700);
    act(() => jest.advanceTimersByTime(500));
    expect(reported(onViewableItemsChanged)).toBe('a');

    // The header's own content changes: the list itself draws nothing anew.
    mockMeasures.headerHeight = height;
    act(() => screen.getByText('Laddar').props.onPress?.());
    measured(height);
    mockReadScrollPlace.mock.calls.forEach(() =>
      fireEvent.scroll(screen.getByTestId('list'), atTop),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(reported(onViewableItemsChanged)).toBe(after);
  });
});
