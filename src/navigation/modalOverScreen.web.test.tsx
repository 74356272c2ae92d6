/*
 * Checks what happens to a screen in the browser when another opens over it: a full-screen modal
 * must leave it laid out but unreachable, and the short notice must leave it usable. A real native
 * stack is rendered with the browser's view, and the tests navigate through the container's ref.
 * They then climb from the article's body through its parents, looking for the style or props that
 * would hide it.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { coveredScreenLayout } from './coveredScreenLayout.web';
import { fullscreenModalScreenOptionsOn, galleryScreenOptionsOn } from './screenOptions';

// The stack as the browser build draws it.
jest.mock(
  '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView',
  () =>
    jest.requireActual(
      '../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ),
);

type Params = { Article: undefined; Modal: undefined; Notice: undefined };

/**
 * Hidden elements are included because the article is expected to be hidden in some tests, and a
 * lookup that skipped it would throw instead of letting the helpers inspect it.
 */
const nodeOf = (testID: string): ReactTestInstance =>
  screen.getByTestId(testID, { includeHiddenElements: true });

/** Whether the view or one of its parents is taken out of the layout. */
function outOfLayout(testID: string) {
  // Starts at the view itself and climbs to the root, since `display: 'none'` on a parent removes
  // everything inside it. Styles may be nested arrays or missing, hence the flattening and the
  // optional access.
  for (let node: ReactTestInstance | null = nodeOf(testID); node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.display === 'none')
      return true;
  }
  return false;
}

/** Whether the view or one of its parents is inert and hidden from assistive technology. */
function outOfReach(testID: string) {
  for (let node: ReactTestInstance | null = nodeOf(testID); node; node = node.parent) {
    // Both props must sit on the same node: `inert` keeps focus out, `aria-hidden` hides the
    // content from screen readers. One without the other does not count.
    if (node.props.inert === true && node.props['aria-hidden'] === true) return true;
  }
  return false;
}

/**
 * Renders the stack with `Article` showing, as the first route declared, and `modalOptions`
 * applied to `Modal` alone. The returned ref is filled during the render, so tests can use
 * `current` straight away.
 */
function showArticle(modalOptions: NativeStackNavigationOptions) {
  // Loaded here, after the mock, so the stack takes the browser's view.
  const { createNativeStackNavigator } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator<Params>();
  const navigation = createRef<NavigationContainerRef<Params>>();
  // The fixed frame and insets let the provider draw its children at once; otherwise it would wait
  // for a native measurement that never comes in a test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={coveredScreenLayout(['Notice'])}
        >
          <Stack.Screen name="Article">
            {() => (
              <View testID="ArticleBody">
                <Text>Brödtext</Text>
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="Modal" options={modalOptions}>
            {() => <Text>Bild 1 av 3</Text>}
          </Stack.Screen>
          <Stack.Screen name="Notice" options={{ presentation: 'transparentModal' }}>
            {() => <Text>Sparad</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('a full-screen modal over a screen in the browser', () => {
  // Both option sets go through the same steps, so a change to either that hides the article's
  // layout fails under its own name.
  it.each([
    ['the picture', galleryScreenOptionsOn('web')],
    ['the quiz and the other full-screen modals', fullscreenModalScreenOptionsOn('web')],
  ])('%s leaves the screen below laid out, out of reach until it closes', (_, options) => {
    const navigation = showArticle(options);
    act(() => navigation.current!.navigate('Modal'));
    expect(screen.getByText('Bild 1 av 3')).toBeTruthy();
    // Its rows keep their heights and places …
    expect(outOfLayout('ArticleBody')).toBe(false);
    // … but neither Tab nor a screen reader reaches them under the modal.
    expect(outOfReach('ArticleBody')).toBe(true);

    act(() => navigation.current!.goBack());
    // Closing the modal must lift the block again, or the article would stay dead to keyboard and
    // screen reader.
    expect(outOfReach('ArticleBody')).toBe(false);
    expect(screen.getByText('Brödtext')).toBeTruthy();
  });

  // Also proves that `outOfLayout` can return true here; without this case, the false expected
  // above could pass merely because the helper found nothing.
  it('as an opaque full-screen modal would take the screen below out of the layout', () => {
    // The stack's own way with an opaque screen, which the modals' options must avoid.
    const navigation = showArticle({ presentation: 'fullScreenModal' });
    act(() => navigation.current!.navigate('Modal'));
    expect(outOfLayout('ArticleBody')).toBe(true);
  });

  // `Modal` is never opened here, so its options play no part. What counts is that `Notice` is in
  // the list given to `coveredScreenLayout`, which keeps the article within reach beneath it.
  it('leaves the screen usable under the short notice', () => {
    const navigation = showArticle(fullscreenModalScreenOptionsOn('web'));
    act(() => navigation.current!.navigate('Notice'));
    expect(screen.getByText('Sparad')).toBeTruthy();
    expect(outOfReach('ArticleBody')).toBe(false);
  });
});
