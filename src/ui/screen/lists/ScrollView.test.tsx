/*
 * Renders the two scroll views inside a safe area with fixed metrics and checks the props and
 * children that come out. The tab-bar hook is mocked, so each case chooses whether the screen sits
 * under bottom tabs. Padding is read from the flattened content style, which makes the expected
 * numbers sums of inset, spacing and the caller's own padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useHasBottomTabs } from '@/ui/screen/useHasBottomTabs';

import { ScrollView } from './ScrollView';
import { StickyFooterScrollView } from './StickyFooterScrollView';

jest.mock('@/ui/screen/useHasBottomTabs', () => ({ useHasBottomTabs: jest.fn(() => false) }));

/**
 * The bottom inset is fixed at 34; the width defaults to a phone's, and a case passes 1024 to
 * reach the large-screen spacing.
 */
const show = (element: ReactElement, width = 390) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );

/**
 * Flattening merges nested style arrays into one object, so a check sees the value that wins.
 */
const contentOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

// `mockReturnValue` outlasts a test, so the tabs case would leak `true` into later ones without
// this.
beforeEach(() => jest.mocked(useHasBottomTabs).mockReturnValue(false));

describe('ScrollView', () => {
  // Without tabs the padding is the inset plus the spacing, 34 + 16 = 50; under tabs the inset is
  // dropped and 16 remains. The last row shows that the footer key's mere presence drops it too,
  // even when its value is undefined.
  it.each([
    ['a modal screen', false, {}, 34 + 16],
    ['the bottom tabs', true, {}, 16],
    [
      'a view holding the footer key with no value',
      false,
      { StickyFooterComponent: undefined },
      16,
    ],
  ])('on %s pads the bottom by %#', (_place, tabs, extra, bottom) => {
    jest.mocked(useHasBottomTabs).mockReturnValue(tabs);
    show(<ScrollView testID="scroll" spacingBottom {...extra} />);
    expect(contentOf('scroll').paddingBottom).toBe(bottom);
  });

  // The caller's 112 is added to, not replaced: `xsmall` brings 4 on the phone (116) and 8 at 1024
  // (120).
  it.each([
    ['a phone', 390, { paddingTop: 116, maxWidth: 640 }],
    ['a large screen', 1024, { paddingTop: 120, maxWidth: 640 }],
  ])('centres and pads the content on %s', (_name, width, expected) => {
    show(
      <ScrollView
        testID="scroll"
        spacingTop="xsmall"
        contentContainerStyle={{ paddingTop: 112 }}
      />,
      width,
    );
    expect(contentOf('scroll')).toMatchObject({ ...expected, marginLeft: 'auto', width: '100%' });
  });

  it("keeps the shared defaults under the caller's own values", () => {
    show(<ScrollView testID="scroll" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scroll').props).toMatchObject({
      keyboardShouldPersistTaps: 'never',
      keyboardDismissMode: 'on-drag',
      showsHorizontalScrollIndicator: false,
    });
  });

  // A scroll view with content still gets the overlay, unlike the lists, where rows suppress it.
  it.each([
    [true, 1],
    [false, 0],
  ])('with loading %p draws %p overlays, with content or not', (loading, overlays) => {
    show(
      <ScrollView loading={loading}>
        <Text>innehåll</Text>
      </ScrollView>,
    );
    expect(screen.queryAllByTestId('screenLoadingOverlay')).toHaveLength(overlays);
  });
});

describe('StickyFooterScrollView', () => {
  it('puts the automation id on its container and holds the footer under the content', () => {
    const onPress = jest.fn();
    show(
      <StickyFooterScrollView
        testID="quiz"
        spacingBottom
        StickyFooterComponent={<Text onPress={onPress}>Nästa</Text>}
        loading
      >
        <Text>Fråga</Text>
      </StickyFooterScrollView>,
    );
    // Matching `flex: 1` shows that the id landed on the outer container and not on the scroll
    // view.
    const container = screen.getByTestId('quiz');
    expect(container.props.style).toMatchObject({ flex: 1 });
    fireEvent.press(screen.getByText('Nästa'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Fråga')).toBeTruthy();
    expect(screen.getByTestId('screenLoadingOverlay')).toBeTruthy();
  });
});
