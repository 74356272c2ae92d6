/*
 * Checks the placeholder inside a real navigation stack, which it needs because it reads its name
 * and parameters from the current route. The parameter writer is then called directly with input
 * that a route would seldom carry.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { describeParams, makePlaceholderScreen, placeholderText } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();
const ArticleScreen = makePlaceholderScreen('ArticleScreen');

describe('PlaceholderScreen', () => {
  it('names the route in the bar and the body and shows its parameters', async () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="Article"
              component={ArticleScreen}
              initialParams={{ articleId: '123', inboundLinkType: 'push' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('PlaceholderScreen')).toBeTruthy();
    // The title is the route's name, "Article", not the component's display name, "ArticleScreen".
    expect(screen.getByRole('header', { name: 'Article' })).toBeTruthy();
    expect(screen.getByText(placeholderText)).toBeTruthy();
    // Parsing the drawn string compares the values, whatever the indentation.
    expect(JSON.parse(screen.getByTestId('PlaceholderParams').props.children)).toEqual({
      articleId: '123',
      inboundLinkType: 'push',
    });
    expect(ArticleScreen.displayName).toBe('ArticleScreen');
  });

  it('writes out any parameters without throwing', () => {
    // An object that contains itself makes `JSON.stringify` throw, so `describeParams` falls back
    // to `String(params)`.
    const circular: Record<string, unknown> = { id: '1' };
    circular.self = circular;
    expect(describeParams(undefined)).toBe('{}');
    expect(describeParams({ id: '1' })).toBe('{\n  "id": "1"\n}');
    expect(() => describeParams(circular)).not.toThrow();
  });
});
