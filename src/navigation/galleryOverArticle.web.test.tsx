/*
 * Checks that opening the gallery over an article keeps the article in the layout in the browser
 * build. Both tests mount a real two-screen stack, navigate to the gallery and then search the
 * article body and its ancestors for `display: 'none'`. The first uses the options from
 * galleryScreenOptionsOn; the second uses a plain full-screen modal and expects the opposite,
 * which shows that the search can detect an article that was taken out.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { galleryScreenOptionsOn } from './screenOptions';

// The stack as the browser build draws it.
jest.mock(
  '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView',
  () =>
    jest.requireActual(
      '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
);

type Params = { Article: undefined; Gallery: undefined };

/** Whether the view or one of its parents is taken out of the layout. */
function outOfLayout(testID: string) {
  type Node = { props: { style?: StyleProp<ViewStyle> }; parent: Node | null };
  // The query skips hidden elements by default, so without this option it would throw in the very
  // case that must return true.
  let node: Node | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node) {
    // A style may be a nested array, hence the flattening. ArticleBody has no style of its own, so
    // a hit comes from a parent that the stack draws around it.
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

function showArticleThenGallery(galleryOptions: NativeStackNavigationOptions) {
  // Loaded here, after the mock, so the stack takes the browser's view.
  const { createNativeStackNavigator } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator<Params>();
  const navigation = createRef<NavigationContainerRef<Params>>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Article">
            {() => (
              <View testID="ArticleBody">
                <Text>Brödtext</Text>
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="Gallery" options={galleryOptions}>
            {() => <Text>Bild 1 av 3</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The ref is filled by the render above; act flushes the state change, so the gallery is mounted
  // before the checks.
  act(() => navigation.current!.navigate('Gallery'));
  // Without this, a navigation that did nothing would leave the article in place and let the first
  // test pass.
  expect(screen.getByText('Bild 1 av 3')).toBeTruthy();
}

describe('the full-screen picture over an article in the browser', () => {
  it('leaves the article laid out, so its rows keep their heights and places', () => {
    showArticleThenGallery(galleryScreenOptionsOn('web'));
    expect(outOfLayout('ArticleBody')).toBe(false);
  });

  it('as an opaque full-screen modal would take the article out of the layout', () => {
    // The stack's own way with an opaque screen, which the gallery's options must avoid.
    showArticleThenGallery({ presentation: 'fullScreenModal' });
    expect(outOfLayout('ArticleBody')).toBe(true);
  });
});
