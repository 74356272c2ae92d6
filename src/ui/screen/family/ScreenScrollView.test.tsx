/*
 * Renders the scroll screen with its spacing and loading props and checks what reaches the scroll
 * view and what is laid over it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenScrollView } from './members';

describe('ScreenScrollView', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with loading %p lays %p loading overlays over its content', (loading, overlays) => {
    render(
      <SafeAreaProvider>
        <ScreenScrollView
          topBarTitle="Uppdatera"
          spacingHorizontal
          spacingTop="large"
          spacingBottom
          alwaysBounceVertical={false}
          loading={loading}
          testID="scroll"
        >
          <Text>innehåll</Text>
        </ScreenScrollView>
      </SafeAreaProvider>,
    );
    // `queryAllByTestId` gives an empty array where `getAllByTestId` would throw, which the case
    // expecting 0 overlays needs.
    expect(screen.queryAllByTestId('screenLoadingOverlay')).toHaveLength(overlays);
    const scroll = screen.getByTestId('scroll');
    // A plain scroll view prop has to pass through the screen's layers unchanged, even when its
    // value is `false`.
    expect(scroll.props.alwaysBounceVertical).toBe(false);
    // Phone page spacing: 48 above, 16 at the sides and below (no bottom inset in the mock).
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 48,
      paddingHorizontal: 16,
      paddingBottom: 16,
    });
  });
});
